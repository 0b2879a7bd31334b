/*
 * Shows the phone's native alert; with no buttons passed, React Native supplies its default.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message) => Alert.alert(title, message);
