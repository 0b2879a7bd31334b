/*
 * Signs the demo citizen in through the API, puts the session in the app's store and only then
 * mounts the share screens in one navigation stack. Until the session is stored the page shows a
 * loading text, so no share screen renders without it. The stack opens on a start screen whose
 * button leads to the intro.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoCitizen } from '../../sim/fixtures/citizens';
import RequestForData from '../../src/card/share/RequestForData';
import ScanQRCode from '../../src/card/share/ScanQRCode';
import ShareQRCode from '../../src/card/share/ShareQRCode';
import ShareQRCodeIntro from '../../src/card/share/ShareQRCodeIntro';
import { Api } from '../../src/foundation/api/Api';
import { createNativeStackNavigator, NavigationContainer } from '../../src/platform/navigation';
import { setUserSession } from '../../src/shell/dataSlice';
import { restored } from '../../src/shell/persistTesting';
import { authStackOptions } from '../../src/shell/stackOptions';
import { persistor, store } from '../../src/shell/store';
import { getWhiteHeader } from '../../src/shell/whiteHeader';

const Stack = createNativeStackNavigator();

// Nothing in the app opens the share screens: this page holds them in a stack of their own, over a
// start screen that opens the first, with "Home" standing in for the tab shell.
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View style={{ padding: 40 }}>
      <Pressable onPress={() => navigation.navigate('ShareQRCodeIntro')} testID="open-share">
        <Text>Open share</Text>
      </Pressable>
    </View>
  );
}

const Home = () => <Text testID="share-home">Home</Text>;

export default function ShareFlow() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (async () => {
      // The restore is awaited first: a saved state that arrived after the dispatch could
      // overwrite the fresh session.
      await restored(persistor);
      const reply = await new Api().login({ identity: demoCitizen.cnic, password: demoCitizen.password });
      store.dispatch(setUserSession(reply.data.data));
      // Set last, after the dispatch, so the first render of the stack already finds the session
      // in the store.
      setReady(true);
    })().catch(() => undefined);
  }, []);
  // A failed restore or login leaves `ready` false, and the page stays on this text. A test
  // notices it as an "open-share" button that does not come.
  if (!ready) return <Text>loading</Text>;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={authStackOptions}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="ShareQRCodeIntro" component={ShareQRCodeIntro} options={getWhiteHeader} />
            <Stack.Screen name="ScanQRCode" component={ScanQRCode} options={getWhiteHeader} />
            <Stack.Screen name="ShareQRCode" component={ShareQRCode} options={getWhiteHeader} />
            <Stack.Screen name="RequestForData" component={RequestForData} options={getWhiteHeader} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
