import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_INFO } from './foundation/AppInfo';

/** Expo's launcher looks for "main"; the platform registry also knows the app by its own name. */
export function registerApp(): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_INFO.name, () => App);
}
