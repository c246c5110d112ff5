/*
 * Registers App under the record's name and, where a document exists, also runs it in the root
 * element.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appRecord } from './appRecord';

export function registerApp(): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(appRecord.name, {
      rootTag: document.getElementById('root'),
      initialProps: { firebaseKey: '' },
    });
  }
}
