import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { APP_INFO } from './app/foundation/AppInfo';

// Expo's launcher looks for "main"; the platform registry also knows the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_INFO.name, () => App);
