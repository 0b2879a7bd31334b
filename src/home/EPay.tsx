/*
 * Requests a payment voucher when the screen opens and shows the outcome. One state value says
 * which of three views is drawn: waiting, the voucher, or a failure with its reason. The request's
 * callbacks turn each answer into that value, and "Try Again" sets it back to waiting and asks
 * once more. A ref beside it marks a request in progress, so that the opening request and the
 * retries cannot overlap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderGradient } from '../components/HeaderGradient';
import { LoadingButton } from '../components/LoadingButton';
import type { BackNavigation } from '../components/navigationTypes';
import { selectToken, type SessionLike } from '../components/selectSession';
import { messageText, RefusalFallback } from '../foundation/alerts/getDataFrom';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { PaymentSuccessIcon } from './icons/PaymentSuccessIcon';
import { voucherOf, voucherRequest, type Voucher } from './paymentRequests';
import type { TrackedItem } from './trackingTypes';

const NoVoucherTitle = 'Voucher could not be generated';
/**
 * Shown under every failure, whatever the reason above it says.
 */
const NoVoucherHint =
  'No payment has been taken. Please try again; if it still fails, open this application again later.';
/**
 * Used for every call that ends in onFailure; the details of the error are not shown here.
 */
const NoConnection = 'The request did not reach the server.';

export interface EPayProps {
  navigation: BackNavigation;
  route: { params?: { serviceItem?: TrackedItem | null; session?: SessionLike | null } | null };
}

/**
 * The voucher exists only in its own kind and the reason only in the failed one, so no view can
 * draw a value that is not there.
 */
type Shown = { kind: 'waiting' } | { kind: 'voucher'; voucher: Voucher } | { kind: 'failed'; reason: string };

// A refusal or a failure never shows the voucher layout: it says why, and the citizen may try again.
function shownFor(payload: unknown): Shown {
  // A successful answer is not enough: without a usable voucher it is shown as a failure with the
  // general text.
  const voucher = voucherOf(payload);
  return voucher ? { kind: 'voucher', voucher } : { kind: 'failed', reason: RefusalFallback };
}

function refusedFor(body: unknown): Shown {
  // The body may be null or have no message, so it is read with optional chaining, and the general
  // text stands in when no message is found.
  const message = messageText((body as { message?: unknown } | null | undefined)?.message);
  return { kind: 'failed', reason: message ?? RefusalFallback };
}

// Asks the back end for a payment voucher for one application and shows its number and amount.
export function EPay({ navigation, route }: EPayProps) {
  const item = route.params?.serviceItem ?? undefined;
  const storeToken = useSelector(selectToken);
  // Made once, from the token of the first render, with the session in the parameters preferred to
  // the store's. A new Api on each render would change request and make the effect ask again each
  // time.
  const [api] = useState(() => new Api(route.params?.session?.jwt_auth_token ?? storeToken));
  // Starts as waiting, so the first frame already shows the spinner, before the effect has sent
  // anything.
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  // A ref and not state, because a second call must see the change at once, without waiting for a
  // render.
  const outstanding = useRef(false);

  const request = useCallback(() => {
    // Set before the call starts and cleared in onEnd. If it were not cleared, every later retry
    // would be ignored.
    if (outstanding.current) return;
    outstanding.current = true;
    void callApi(() => api.getVoucherNo(voucherRequest(item)), {
      onData: (payload) => setShown(shownFor(payload)),
      onNoData: (body) => setShown(refusedFor(body)),
      onFailure: () => setShown({ kind: 'failed', reason: NoConnection }),
      onEnd: () => (outstanding.current = false),
    });
  }, [api, item]);

  // Runs after the first render, and again if the item becomes a different object.
  useEffect(() => {
    request();
  }, [request]);

  return (
    <View style={styles.screen} testID="epay">
      <HeaderGradient title="E-Payment" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {shown.kind === 'waiting' ? (
          <View testID="epay-waiting">
            <Text style={styles.note}>{'Generating Voucher Number\nPlease wait...'}</Text>
            <ActivityIndicator size="large" color={Color.Primary} style={styles.spinner} />
          </View>
        ) : null}
        {shown.kind === 'voucher' ? <VoucherView voucher={shown.voucher} /> : null}
        {shown.kind === 'failed' ? (
          <View style={styles.failed} testID="epay-failed">
            <Text style={styles.failedTitle}>{NoVoucherTitle}</Text>
            <Text style={styles.note} testID="epay-failed-reason">
              {shown.reason}
            </Text>
            <Text style={styles.note}>{NoVoucherHint}</Text>
            <LoadingButton
              title="Try Again"
              onPress={() => {
                // Checked before the view changes: if an earlier call had shown its failure but
                // not yet ended, request would return at once and the spinner would stay with
                // nothing to replace it.
                if (outstanding.current) return;
                setShown({ kind: 'waiting' });
                request();
              }}
              style={styles.retry}
              testID="epay-retry"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function VoucherView({ voucher }: { voucher: Voucher }) {
  // Read through the hook so that the icon follows a rotation. A window of 400 by 800 gives it 140
  // by 280.
  const window = useWindowDimensions();
  return (
    <View style={styles.voucher} testID="epay-voucher">
      <Text style={styles.submitted}>Form Submitted successfully</Text>
      <PaymentSuccessIcon width={window.width * 0.35} height={window.height * 0.35} style={styles.icon} />
      <Text style={styles.note}>
        {'*Your request will be processed after\nreceiving payment against the voucher number below'}
      </Text>
      <View style={styles.panel}>
        <Text style={styles.panelLabel}>Voucher No.</Text>
        <Text style={styles.panelNumber} testID="epay-voucher-no">
          {voucher.voucherNo}
        </Text>
      </View>
      <Text style={styles.feeLabel}>Service Fee</Text>
      <Text style={styles.amount} testID="epay-amount">{`Rs. ${voucher.totalAmount}`}</Text>
      <Text style={styles.note}>*including shipping charges</Text>
    </View>
  );
}

/**
 * The panel takes 80% of the width up to 400: a width of 460 gives 368, while 560 would give 448
 * and is held at 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { flexGrow: 1, alignItems: 'center', padding: 20 },
  spinner: { marginTop: 20 },
  note: {
    fontFamily: Font.MontserratRegular,
    fontSize: 13,
    color: Color.TextLight,
    textAlign: 'center',
    marginTop: 10,
  },
  voucher: { width: '100%', alignItems: 'center' },
  submitted: { fontFamily: Font.MontserratBold, fontSize: 18, color: Color.Primary, textAlign: 'center' },
  icon: { margin: 20 },
  panel: {
    width: '80%',
    maxWidth: 400,
    borderRadius: 14,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 20,
  },
  panelLabel: { fontFamily: Font.MontserratMedium, fontSize: 14, color: Color.White },
  panelNumber: { fontFamily: Font.MontserratBold, fontSize: 22, color: Color.White, marginTop: 4 },
  feeLabel: { fontFamily: Font.MontserratMedium, fontSize: 14, color: Color.Black, marginTop: 24 },
  amount: { fontFamily: Font.MontserratBold, fontSize: 30, color: Color.Black, marginTop: 4 },
  failed: { width: '100%', alignItems: 'center', marginTop: 30 },
  failedTitle: { fontFamily: Font.MontserratBold, fontSize: 17, color: Color.Red, textAlign: 'center' },
  retry: { width: 200, height: 50, marginTop: 24 },
});
