import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { setLoginDetails, setUserSession } from '../../src/shell/dataSlice';
import { credentialsSettled } from '../../src/shell/heldCredentials';
import { restored } from '../../src/shell/persistTesting';
import { persistor, store } from '../../src/shell/store';

// Signs out as the drawer will: through the app's own store, which saves the state and removes the
// held credentials. Until the drawer lands, the browser tests sign out here.
async function signOut(): Promise<void> {
  await restored(persistor);
  store.dispatch(setUserSession(null));
  store.dispatch(setLoginDetails(null));
  await credentialsSettled();
  await persistor.flush();
}

export default function SignOut() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void signOut().then(() => setDone(true));
  }, []);
  return done ? <Text testID="test-page-signed-out">Signed out</Text> : null;
}
