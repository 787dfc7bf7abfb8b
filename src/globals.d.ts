/** True in development builds (Metro, Jest and the simulator define it). */
declare const __DEV__: boolean;
