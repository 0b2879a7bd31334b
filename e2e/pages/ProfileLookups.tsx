import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Api } from '../../src/foundation/api/Api';
import { setCache } from '../../src/shell/cacheSlice';
import { restored } from '../../src/shell/persistTesting';
import { persistor, store } from '../../src/shell/store';

declare global {
  var __mirvelStore: typeof store | undefined;
}

// The app's store, for reading what the app saved.
globalThis.__mirvelStore = store;

// Stores the back end's common lookups in the `cache` slice and saves them, as Home does at its
// start; with ?fill=0 it only restores the saved state.
export default function ProfileLookups() {
  const [state, setState] = useState('loading');
  useEffect(() => {
    const fill = new URLSearchParams(location.search).get('fill') !== '0';
    (async () => {
      await restored(persistor);
      if (fill) {
        const reply = await new Api().getCommonData();
        store.dispatch(setCache(reply.data.data));
        await persistor.flush();
      }
      setState('ready');
    })().catch((error) => setState(`failed: ${String(error)}`));
  }, []);
  return <Text testID="test-page-lookups">{state}</Text>;
}
