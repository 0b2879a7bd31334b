import { Activity, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Mounted under the splash before it ends, so that only a cheap swap is left when it does: rendered,
// but out of sight, touch and screen readers, and with its effects (requests, subscriptions, the
// first-screen mark) held back until shown.
export function Beneath({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={shown ? styles.shown : styles.hidden} aria-hidden={!shown}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
