/*
 * Puts the tracking, payment and feedback screens on one navigation stack, with a store whose
 * content is fixed by the query string. The opening screen builds a service item from the same
 * query and passes it, with the session, as params to the route under test. The other screens are
 * registered so that navigation to them by name finds a target.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Browser } from '../../src/components/browser/Browser';
import type { PushNavigation } from '../../src/components/navigationTypes';
import { BrowserPayment } from '../../src/home/BrowserPayment';
import { EPay } from '../../src/home/EPay';
import { FeedbackQuestions } from '../../src/home/FeedbackQuestions';
import { FeedbackScreen } from '../../src/home/FeedbackScreen';
import { ReportTracking } from '../../src/home/ReportTracking';
import { DialogHost } from '../../src/platform/dialogs';

// The tracking screens on a stack of their own, for the citizen whose bearer token is ?token=; the
// first screen opens ?route= (ReportTracking or EPay) for the application ?module=, ?serviceId=, ?id=.
const query = new URLSearchParams(location.search);
/**
 * One object serves both the store and the route params, so a screen gets the same session
 * whichever way it reads it.
 */
const session = { id: 1001, jwt_auth_token: query.get('token') ?? '' };
/**
 * Only a non-empty `?deleteTitle=` makes a message, with empty remarks if none are given.
 * `?deleteRemarks=` alone has no effect, and the cache then holds `deleteMessage` as undefined.
 */
const deleteMessage = query.get('deleteTitle')
  ? { title: query.get('deleteTitle'), remarks: query.get('deleteRemarks') ?? '' }
  : undefined;
const store = configureStore({
  reducer: { data: () => ({ session }), cache: () => ({ data: { deleteMessage } }) },
});

function Applications() {
  const navigation = useNavigation<PushNavigation>();
  // Values from the address are strings, so `?id=7` gives '7', and a missing one gives null.
  // `module_name` differs: without `?module=` the key is left out altogether.
  const serviceItem = {
    id: query.get('id'),
    service_id: query.get('serviceId'),
    ...(query.get('module') ? { module_name: query.get('module') } : {}),
  };
  return (
    <View style={{ padding: 16 }}>
      <Pressable
        onPress={() => navigation.navigate(query.get('route') ?? 'ReportTracking', { session, serviceItem })}
        testID="open-application"
      >
        <Text>Open the application</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function TrackingProbe() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Applications" component={Applications} />
            <Stack.Screen name="ReportTracking" component={ReportTracking} />
            <Stack.Screen name="EPay" component={EPay} />
            <Stack.Screen name="BrowserPayment" component={BrowserPayment} />
            <Stack.Screen name="Browser" component={Browser} />
            <Stack.Screen name="Feedback" component={FeedbackScreen} />
            <Stack.Screen name="FeedbackQuestions" component={FeedbackQuestions} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </View>
    </Provider>
  );
}
