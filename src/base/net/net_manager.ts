/** Whether the device has a Wi-Fi or mobile-data link right now. */
export class NetManager {
  private static _instance: NetManager | undefined;
  static get instance(): NetManager {
    return (NetManager._instance ??= new NetManager());
  }

  /** Written only by the root state's connectivity updates. */
  isConnected = false;

  private constructor() {}
}
