// The package's public API as a host's TypeScript reads it under each module resolution:
// build.sh checks this file with bundler (tsconfig.json here), node16 and nodenext
// (tsconfig.node.json), without skipping the declarations.
import {main} from '@zorvel/student-module';
import type {
  HostMethodCall,
  PageVisibilityEvent,
  ZorvelMethodChannelSpec,
  ZorvelNavigatorSpec,
} from '@zorvel/student-module';

export const start: () => void = main;

export const pageShown: HostMethodCall = {
  callId: 'c1',
  channel: 'zorvel_student_method',
  method: 'onPageShow',
  arguments: {value: {route: 'zorvel/studyprogress'}},
};

export const shown: PageVisibilityEvent = {uniqueId: 'page-1', notice: 'show'};

export const answer = (channel: ZorvelMethodChannelSpec, callId: string): void =>
  channel.reply(callId, {value: null});

export const close = (navigator: ZorvelNavigatorSpec): void => navigator.pop(null);
