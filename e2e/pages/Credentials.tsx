import { Text } from 'react-native';

import { holdCredentials, readHeldCredentials } from '../../src/shell/heldCredentials';
import type { LoginDetails } from '../../src/shell/sessionTypes';

declare global {
  var __mirvelCredentials:
    { hold(details: LoginDetails | null): Promise<void>; read(): Promise<LoginDetails | null> } | undefined;
}

// Holds or reads the silent sign-in's credentials through the app's own secure storage layer.
globalThis.__mirvelCredentials = { hold: holdCredentials, read: readHeldCredentials };

export default function Credentials() {
  return <Text testID="test-page-credentials">Credentials</Text>;
}
