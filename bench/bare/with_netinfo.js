// The bare app reading the connection with netinfo.
import NetInfo from '@react-native-community/netinfo';
import './index';

globalThis.benchNetInfo = NetInfo.addEventListener(() => {});
