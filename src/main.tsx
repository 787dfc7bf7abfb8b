import {ZorvelMethodChannelManager} from './method_channels';

/** Entry: installs the host-call handler before anything else runs. */
export function main(): void {
  ZorvelMethodChannelManager.instance.init();
}
