import './silenceDevWarnings';
import './preparePage';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadSharedChunkFirst } from '../platform/chunkLoading';
import { name } from './appName';
import { HeadlessCheck } from './HeadlessCheck';

loadSharedChunkFirst();

// Importing the root creates the store and starts the restore. Expo's hosts start "main"; the
// platform record of the app names "Mirvel".
AppRegistry.registerComponent(name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
