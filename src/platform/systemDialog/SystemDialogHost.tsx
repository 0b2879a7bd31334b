/*
 * Renders the dialog queue as a modal box over a dimmed backdrop. The store drives it: a queued
 * dialog triggers a render, and a button press goes back to the store with the dialog's id and the
 * button's position, which removes that dialog and brings up the next one.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { getSystemDialogs, pressSystemDialogButton, subscribe } from './systemDialogStore';

// Draws the first queued alert in the plain look of a system dialog, buttons at its foot.
export function SystemDialogHost() {
  // The store must return the same array until something changes, because React compares snapshots
  // by reference and a fresh array on each read would make it render again and again. The third
  // argument serves server rendering.
  const alerts = useSyncExternalStore(subscribe, getSystemDialogs, getSystemDialogs);
  // Later dialogs wait unseen until a press removes this one; an empty queue gives undefined and
  // draws nothing. Button keys include the dialog's id, so the next dialog gets fresh buttons
  // instead of reusing these.
  const alert = alerts[0];
  if (!alert) return null;
  return (
    // The layer lets touches through while empty; the backdrop takes them back.
    <View style={styles.backdrop} pointerEvents="auto">
      <View
        style={styles.box}
        testID="system-dialog"
        accessibilityRole="alert"
        accessibilityLabel={alert.title}
        aria-modal
      >
        <Text style={styles.title} testID="system-dialog-title">
          {alert.title}
        </Text>
        <Text style={styles.text} testID="system-dialog-text">
          {alert.text}
        </Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              onPress={() => pressSystemDialogButton(alert.id, index)}
              style={styles.button}
              testID={`system-dialog-button-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width left by the backdrop's padding, up to its cap: a 400-wide window leaves
 * 352, so the box is 320, while a 340-wide one gives 292.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Color.White,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: Color.Black, fontFamily: Font.MontserratSemiBold, fontSize: 17, marginBottom: 10 },
  text: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: Color.Primary, fontFamily: Font.MontserratBold, fontSize: 14 },
  cancelText: { color: Color.TextLight },
});
