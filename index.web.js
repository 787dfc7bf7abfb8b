// Browser build: the host simulator installs window.__zorvelHostBridge first, then loads this.
import {main} from './src/index';

main();
