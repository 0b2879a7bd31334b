/*
 * Brings the app's store to a signed-in state and then mounts the card's category list on it. A
 * single effect runs the steps in order: restore, log in, set the session, load the services. Its
 * outcome is kept as text that a test can wait for.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { demoCitizen, seedCitizens } from '../../sim/fixtures/citizens';
import CardCategoryList from '../../src/card/services/CardCategoryList';
import { getVelornPassServices } from '../../src/card/velornPassSlice';
import { Api } from '../../src/foundation/api/Api';
import { setUserSession } from '../../src/shell/dataSlice';
import { restored } from '../../src/shell/persistTesting';
import { persistor, store } from '../../src/shell/store';

/**
 * The seed must hold a citizen with id 1002; the assertion only silences the compiler.
 */
const newcomer = seedCitizens().find((c) => c.id === 1002)!;

// Signs a fixture citizen in (?citizen=newcomer for the one without a card), loads the card's
// services from the simulator into the store and shows the list.
export default function CardServices() {
  // Goes from "loading" to the thunk's "fulfilled" or "rejected", or to "failed: ..." when a step
  // throws. The list mounts only on "fulfilled".
  const [state, setState] = useState('loading');
  useEffect(() => {
    const who = new URLSearchParams(location.search).get('citizen') === 'newcomer' ? newcomer : demoCitizen;
    (async () => {
      // Waits first, so that a late restore can't replace the session set below.
      await restored(persistor);
      const reply = await new Api().login({ identity: who.cnic, password: who.password });
      store.dispatch(setUserSession(reply.data.data));
      const loaded = await store.dispatch(getVelornPassServices());
      setState(loaded.meta.requestStatus);
    })().catch((error) => setState(`failed: ${String(error)}`));
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Text testID="test-page-card-services">{state}</Text>
        {state === 'fulfilled' ? <CardCategoryList /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
