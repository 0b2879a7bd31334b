/*
 * Shows push messages and notification presses as they reach the page. One effect on mount
 * subscribes to both streams and then asks for the token. Each arrival is appended to a list in
 * state and printed as one line of JSON, and each message is also handed on to be displayed. The
 * banner host sits beside the scroll view, so it does not scroll with the lists.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { displayNotification } from '../../src/foundation/push/displayNotification';
import { getFcmToken } from '../../src/foundation/push/getFcmToken';
import {
  NotificationBannerHost,
  onForegroundPress,
  type NotificationPress,
} from '../../src/platform/localNotifications';
import { onMessage, type PushMessage } from '../../src/platform/pushMessaging';

// Registers with the push channel, shows every foreground message as a local notification, as
// the app does, and lists what arrived and what was pressed.
export default function PushProbe() {
  const [token, setToken] = useState<string>();
  const [messages, setMessages] = useState<PushMessage[]>([]);
  const [presses, setPresses] = useState<NotificationPress[]>([]);

  useEffect(() => {
    const stopMessages = onMessage((message) => {
      // The updater form is needed: this handler is made once, on mount, so a captured list would
      // stay the empty first one and each message would replace the one before.
      setMessages((list) => [...list, message]);
      void displayNotification(message);
    });
    const stopPresses = onForegroundPress((press) => setPresses((list) => [...list, press]));
    void getFcmToken().then(setToken);
    return () => {
      stopMessages();
      stopPresses();
    };
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 200 }}>
        {token !== undefined ? <Text testID="push-token">{token}</Text> : null}
        {messages.map((message, i) => (
          <Text key={`m${i}`} testID="push-message">
            {JSON.stringify(message)}
          </Text>
        ))}
        {presses.map((press, i) => (
          <Text key={`p${i}`} testID="push-press">
            {JSON.stringify(press)}
          </Text>
        ))}
      </ScrollView>
      <NotificationBannerHost />
    </View>
  );
}
