import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { Root } from './Root';

// Expo's native hosts look for "main"; the platform record of the app is "Mirvel".
registerRootComponent(Root);
AppRegistry.registerComponent(appName, () => Root);
