// Must load first: uuid (device id, request ids, bus tokens) needs crypto.getRandomValues,
// which the phone's JavaScript engine only has once this polyfill is installed.
import 'react-native-get-random-values';
// Expo's runtime, before the app's modules: on the web it installs the loader of the files that
// load on demand (every import()), on the phone its globals. (No module of the app's start
// imports it otherwise.)
import 'expo';

import { registerApp } from './app/shell/start/entry';
import { plugInDemoMode } from './app/demo/plugIn';

// Demo mode's answers come from the demo folder, whose code loads when demo mode first answers.
plugInDemoMode();
registerApp();
