import type { ShowSystemAlert } from './types';

// react-native-web's Alert does nothing: the browser's own dialog stands in for it.
export const showSystemAlert: ShowSystemAlert = (title, message) => window.alert(`${title}\n\n${message}`);
