/**
 * The host app's JavaScript entry (the builds' default, index.js): the app's own root, and the
 * student module started once, before the native side opens one of its pages.
 */
import {AppRegistry} from 'react-native';
import {main} from '@zorvel/student-module';

import App from './App';
import {name as appName} from './app.json';

main();
AppRegistry.registerComponent(appName, () => App);
