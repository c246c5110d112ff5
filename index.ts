// Must load first: uuid (device id, request ids, bus tokens) needs crypto.getRandomValues,
// which the phone's JavaScript engine only has once this polyfill is installed.
import 'react-native-get-random-values';

import { registerApp } from './app/core/start/entry';

registerApp();
