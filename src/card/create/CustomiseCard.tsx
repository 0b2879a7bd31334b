/*
 * Shows the session's details read-only under the card's face and creates the card on a press. The
 * press builds the request from the store's current session, dispatches the creation and waits for
 * its outcome. Success resets the stack to Home if this route is still there and then alerts;
 * failure alerts and leaves the screen as it was. A ref guards against overlapping creations,
 * while the busy state only feeds the button's loading look.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingButton } from '../../components/LoadingButton';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Color } from '../../foundation/theme/Color';
import { getGender } from '../../foundation/utils/text';
import { parseDate, formatDate } from '../../platform/dates';
import { useAppDispatch } from '../../shell/storeHooks';
import { isShown, resetToHome, type CardNavigation } from '../cardNavigation';
import { CardFront } from '../face/CardFront';
import { fieldOf, textOf, useCardSession } from '../face/cardSession';
import { Label } from '../kit/Label';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { createVelornPassID } from '../velornPassSlice';
import { createCardRequest } from './createCardRequest';

const CreatedFallback = 'Your VelornPass ID is created successfully';
const FailedFallback = 'Something went wrong';

// "YYYY-MM-DD" shown as "DD-MM-YYYY"; what cannot be read shows as held.
function birthDate(value: unknown): string {
  // "2000-01-31" becomes "31-01-2000". Only strings are parsed; a string in another form, or a
  // value of another type, falls through to textOf.
  const date = typeof value === 'string' ? parseDate(value, ['YYYY-MM-DD']) : undefined;
  return date ? formatDate(date, 'DD-MM-YYYY') : textOf(value);
}

/**
 * An empty string counts as missing here, which a plain ?? would let through.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/**
 * Serves both the reply's data and a caught failure, so it accepts any value, null included. An
 * empty or non-string message comes back as undefined, which lets the callers' ?? choose the
 * fallback.
 */
const messageOf = (value: unknown) => {
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

interface Props {
  navigation: CardNavigation;
  route: { key: string };
}

// A read-only review of what the card will carry, and the creation.
export default function CustomiseCard({ navigation, route }: Props) {
  const session = useCardSession();
  const dispatch = useAppDispatch();
  // The store itself is needed so that a press can read the session of that moment instead of the
  // one captured at the last render.
  const store = useStore<{ data: { session?: unknown } }>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render; two quick presses could
  // both still see busy as false.
  const running = useRef(false);

  useLayoutEffect(() => navigation.setOptions({ title: 'Customize your card' }), [navigation]);

  const create = async () => {
    // One creation at a time: the button stays pressable while busy.
    if (running.current) return;
    // Must be set before the first await, or a second press could enter while the first is
    // waiting.
    running.current = true;
    setBusy(true);
    try {
      // Built inside the try, so an error thrown here also ends in the alert and releases the
      // guard.
      const body = createCardRequest(store.getState().data.session as never);
      // unwrap turns a rejected thunk into a throw; without it a failed creation would run on into
      // the success path.
      const data = await dispatch(createVelornPassID(body)).unwrap();
      // A late success leaves a citizen who moved on where they are.
      if (isShown(navigation, route.key)) resetToHome(navigation);
      // Outside the route check, so the citizen hears of the new card even after leaving the
      // screen.
      ShowAlert('Success', messageOf(data) ?? CreatedFallback, 'success');
    } catch (failure) {
      ShowAlert('Error', messageOf(failure) ?? FailedFallback);
    } finally {
      // Runs after success and failure alike; if it were skipped after a failure, the button would
      // ignore each later press.
      running.current = false;
      setBusy(false);
    }
  };

  // May be undefined without a session; the two address rows then pass what fieldOf reads from it
  // through orDash.
  const address = session?.citizen_address;
  return (
    <ScrollView style={styles.page} testID="customise-card">
      <View style={styles.band}>
        <CardFront />
      </View>
      <View style={styles.details}>
        <Space height={20} />
        <Typography.Body type="regular18" bold color={Color.VelornPass.GreenBackground}>
          Personal Details
        </Typography.Body>
        <Space height={20} />
        <View style={styles.row}>
          <Label label="Full Name" value={textOf(session?.name)} style={styles.half} />
          <Label label="Father Name" value={textOf(session?.father_name)} style={styles.half} />
        </View>
        <Space height={20} />
        <View style={styles.row}>
          <Label label="Gender" value={getGender(session?.gender_id)} style={styles.half} />
          <Label label="Date of Birth" value={birthDate(session?.dob)} style={styles.half} />
        </View>
        <Space height={20} />
        <Space height={10} />
        <Typography.Body type="regular18" bold color={Color.VelornPass.GreenBackground}>
          Address Details
        </Typography.Body>
        <Space height={10} />
        <Label label="Current Address" value={orDash(fieldOf(address, 'current_address'))} />
        <Space height={10} />
        <Label label="Permanent Address" value={orDash(fieldOf(address, 'permanent_address'))} />
        <Space height={30} />
        <LoadingButton
          title="Create VelornPass ID"
          color={Color.VelornPass.BlueDark}
          isLoading={busy}
          onPress={() => void create()}
          style={styles.button}
          testID="create-velorn-pass"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  band: { backgroundColor: '#EAEBED', paddingHorizontal: 20, paddingVertical: 30, alignItems: 'center' },
  details: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { width: '100%' },
});
