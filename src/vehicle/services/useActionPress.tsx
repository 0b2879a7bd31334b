/*
 * Keeps the one action waiting for an answer in state and the one pending send in a ref. A press
 * either calls `send` at once or opens the dialog; confirming closes the dialog first and starts
 * the delay. The caller must render the returned `dialog`, or a press that needs confirming shows
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { Popup } from '../../components/Popup';
import { useLatest } from '../../components/useLatest';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { AdditionalServiceAction } from './vehicleRecords';

const ActionDelayMs = 1000;

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A press on a vehicle action: asked first when it carries a confirmation, then sent a second
// after "Yes apply". Closing the dialog any other way sends nothing.
export function useActionPress(send: (action: AdditionalServiceAction) => void) {
  const [asking, setAsking] = useState<AdditionalServiceAction>();
  const latestSend = useLatest(send);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the send, so an action confirmed 400 ms before
  // unmount is never sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onActionPress = (action: AdditionalServiceAction) => {
    if (given(action.apply_confirmations)) setAsking(action);
    else latestSend.current(action);
  };

  const confirm = () => {
    const action = asking;
    setAsking(undefined);
    if (!action) return;
    // One timer serves all actions: a second confirmation within the second replaces the first,
    // and only the later action goes out.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSend.current(action), ActionDelayMs);
  };

  const dialog = (
    <Popup
      visible={asking !== undefined}
      onClose={() => setAsking(undefined)}
      title={given(asking?.description) ? asking.description : 'Confirmation'}
      testID="action-confirmation"
    >
      <Text style={styles.text}>{given(asking?.apply_confirmations) ? asking.apply_confirmations : ''}</Text>
      <LoadingButton title="Yes apply" onPress={confirm} style={styles.button} color={Color.Red} />
    </Popup>
  );
  return { onActionPress, dialog };
}

const styles = StyleSheet.create({
  text: { fontFamily: Font.MontserratRegular, color: Color.Black, textAlign: 'center', marginVertical: 15 },
  button: { alignSelf: 'center', width: 200, height: 60 },
});
