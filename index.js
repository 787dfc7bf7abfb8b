/*
 * Runs `main` once as a side effect of loading, and exports nothing.
 */
import {main} from './src/index';

main();
