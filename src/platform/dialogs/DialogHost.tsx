/*
 * Draws whatever the dialog store holds: the oldest waiting alert as a modal card, and the current
 * toast as a bar at the bottom. DialogHost subscribes to the store and keeps no state of its own.
 * The buttons dismiss by id in the store, which notifies its listeners, and the next render shows
 * the following alert or nothing. Requests made before the host is mounted are kept in the store
 * and appear once it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { dismissAlert, dismissToast, getDialogState, subscribe, type QueuedAlert } from './dialogStore';

/**
 * Both tables are keyed by the alert's type, so a new AlertType needs an entry in each.
 */
const mark = { warning: '!', success: '✓' } as const;
const markColor = { warning: Color.Red, success: Color.Primary } as const;

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // Shared by the Close button and the modal's own close request, such as Android's back button,
  // so both take the alert off the queue. Hiding the modal alone would leave the alert at the head
  // and block those behind it.
  const close = () => dismissAlert(alert.id);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="alert-dialog"
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          accessibilityViewIsModal
        >
          <View
            style={[styles.mark, { backgroundColor: markColor[alert.type] }]}
            testID={`alert-dialog-type-${alert.type}`}
          >
            <Text style={styles.markText}>{mark[alert.type]}</Text>
          </View>
          <Text style={styles.title} testID="alert-dialog-title" accessibilityRole="header">
            {alert.title}
          </Text>
          <Text style={styles.text} testID="alert-dialog-text">
            {alert.text}
          </Text>
          <Pressable
            style={styles.button}
            onPress={close}
            testID="alert-dialog-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function DialogHost() {
  // getDialogState has to return the same object until something changes, since React compares
  // snapshots by identity and a fresh object per call would render without end. The third argument
  // is the snapshot for server rendering.
  const { alerts, toast } = useSyncExternalStore(subscribe, getDialogState, getDialogState);
  // With an empty queue this is undefined and no modal is drawn. With alerts 1 and 2 waiting, 1 is
  // shown; dismissing it moves 2 to the front, and the changed key mounts a new AlertDialog
  // instead of reusing the old one.
  const alert = alerts[0];
  return (
    <>
      {toast ? (
        <View style={styles.toastLayer} pointerEvents="box-none">
          <View
            style={[styles.toast, toast.type === 'success' && styles.toastSuccess]}
            testID="toast"
            accessibilityRole="alert"
            accessibilityLabel={toast.text}
          >
            <Text style={styles.toastText} testID="toast-text">
              {toast.text}
            </Text>
            <Pressable
              onPress={() => dismissToast(toast.id)}
              testID="toast-okay"
              accessibilityRole="button"
              accessibilityLabel={toast.button}
            >
              <Text style={styles.toastButton}>{toast.button}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {alert ? <AlertDialog key={alert.id} alert={alert} /> : null}
    </>
  );
}

/**
 * toastLayer fills its whole parent just to place the toast at the bottom; the layer's box-none
 * setting lets presses beside the toast reach the screen beneath.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.White,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  markText: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 22 },
  title: {
    color: Color.Black,
    fontFamily: Font.MontserratBold,
    fontSize: 17,
    marginBottom: 8,
    textAlign: 'center',
  },
  text: {
    color: Color.TextLight,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Color.Primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: Color.White, fontFamily: Font.MontserratSemiBold, fontSize: 15 },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 24,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    backgroundColor: Color.Black,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  toastSuccess: { borderLeftWidth: 4, borderLeftColor: Color.Primary },
  toastText: {
    flexShrink: 1,
    color: Color.White,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    marginRight: 16,
  },
  toastButton: { color: Color.Primary, fontFamily: Font.MontserratBold, fontSize: 14 },
});
