import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { appName } from './App';
import { withDevScreens } from './src/screens/dev/devScreens';

// Registered again under the app's name (changing nothing), and as "main",
// the component Expo's native shell and the browser build start.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(withDevScreens(App));
