/*
 * Loads the record for the challan tab when it mounts and shows a spinner, a retry screen or the
 * blocks the record calls for. `request` reads the props through `held`, sends the call and ends
 * in one of two states: `shown` holds a readable record, or it stays undefined and the retry
 * screen appears. `loading` covers the first load and each retry. From the loaded record the
 * citizen can go back to the first tab, either to edit with the record or to start without one.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { PaymentTutorialBox } from '../../components/PaymentTutorialBox';
import { useLatest } from '../../components/useLatest';
import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { sendRequest } from '../../foundation/api/sendRequest';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { ErrorAndRetry } from '../../home/ErrorAndRetry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { HousingApi } from '../HousingApi';
import type { MembershipRecord } from '../housingTypes';
import { setEditForm } from '../housingSlice';
import { ChallanVoucher } from './ChallanVoucher';
import { isAbsentOrSilent, isRecord, LoadFailedText, shownText } from './membershipRules';
import type { MembershipStepProps } from './stepProps';

// The last tab: the intake's notice, and once a voucher exists, the voucher and how to pay it.
export function ChallanForm({ data, onTabChange, navigation }: MembershipStepProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  // The lookups may not be loaded yet; the chain then gives undefined and the video box gets no
  // link.
  const videoLink = useAppSelector((state) => state.housingdata.commonData?.video_link?.how_to_apply);
  // Starts true because the first render comes before the effect runs; with false the load-failed
  // screen would flash up first.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<MembershipRecord>();
  // The effect keeps the `request` of the first render, so the props are read through
  // `held.current` when the call is sent and again when the reply arrives, not fixed at the first
  // render.
  const held = useLatest({ data, token, navigation });

  // Fetched once each time the tab shows, by the id of the record handed over; "Try again" after
  // a failure that keeps the tab.
  const request = () => {
    const { data: current, token: bearer } = held.current;
    const api = new HousingApi(bearer);
    // Only undefined and null leave the id out. A record with id 700 sends `{ id: 700 }`, and no
    // record sends `{}`.
    const params = current?.id === undefined || current?.id === null ? {} : { id: current.id };
    void sendRequest(() => api.store_membership_challan(params), { quietFailure: true }).then((reply) => {
      // `shown` is set only for a payload that is a record; a list gets the fallback alert below
      // and leaves `shown` undefined, which leads to the retry screen.
      if (reply.kind === 'data' && isRecord(reply.payload)) setShown(reply.payload);
      // A success whose record cannot be read is no success.
      else if (reply.kind === 'data') ShowAlert(RefusalTitle, RefusalFallback);
      // The error is reported before going back. A reply that is neither 'data' nor 'failed' gets
      // no alert here and just ends the loading.
      if (reply.kind === 'failed') {
        processError(reply.error);
        if (isAbsentOrSilent(reply.error)) held.current.navigation.goBack();
      }
      // Runs for each kind of reply; if a branch skipped it, the spinner would stay for good.
      setLoading(false);
    });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(request, []);

  // Turning `loading` on first replaces the retry screen with the spinner, so the button cannot be
  // pressed again while the request is out.
  const retry = () => {
    setLoading(true);
    request();
  };

  // Must come before the check on `shown`, which is also undefined during the first load. Hooks
  // have to stay above these early returns, so that each render calls the same ones.
  if (loading)
    return (
      <View style={styles.loading} testID="challan-loading">
        <ActivityIndicator size="large" color={Color.Primary} />
      </View>
    );
  // A failed load says so and offers another, never a blank tab.
  if (!shown) return <ErrorAndRetry message={LoadFailedText} onRetry={retry} />;

  // The flag is set before the tab changes, so it is already true in the store when the first tab
  // receives the record.
  const edit = () => {
    dispatch(setEditForm(true));
    onTabChange(0, shown);
  };
  // An empty object counts as a voucher and its fields then show as missing; null or an absent
  // field means there is none.
  const hasVoucher = shown.registration_fee !== undefined && shown.registration_fee !== null;
  // A citizen without an application starts one here while the intake is open.
  const canStart = !isRecord(data) && shown.is_application_closed === false && !hasVoucher;
  const announcement = shown.important_announcement;

  // The closed flag is compared with true and with false, so a record without it shows neither
  // notice and no start button. The voucher does not depend on the flag and stays visible after
  // the intake closes.
  return (
    <View testID="membership-challan">
      {shown.is_application_closed === true ? (
        <View style={[CommonStyle.cardWhite, styles.card]} testID="challan-closed">
          <Text style={[styles.heading, styles.red]}>Housing Foundation Membership Closed</Text>
          <Text style={[styles.bold, styles.right]}>{shownText(shown.closed_text)}</Text>
        </View>
      ) : null}
      {shown.is_application_closed === false ? (
        <View style={[CommonStyle.cardWhite, styles.card]} testID="challan-announcement">
          <Text style={[styles.heading, styles.red]}>Important Announcement</Text>
          <Text style={styles.bold}>{shownText(announcement?.en)}</Text>
          <Text style={[styles.heading, styles.red]}>اہم اعلان</Text>
          <Text style={[styles.bold, styles.right]}>{shownText(announcement?.ur)}</Text>
        </View>
      ) : null}
      {canStart ? (
        <LoadingButton
          title={Localization.Next}
          onPress={() => onTabChange(0, undefined)}
          style={styles.button}
          testID="challan-start"
        />
      ) : null}
      {hasVoucher ? (
        <>
          <ChallanVoucher record={shown} onEdit={edit} />
          <PaymentTutorialBox
            title="Payment Process Video"
            description="Watch this video tutorial to understand the payment process step by step."
            youtubeLink={typeof videoLink === 'string' ? videoLink : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 80, alignItems: 'center' },
  card: { padding: 14, marginTop: 14, borderRadius: 10 },
  heading: { fontFamily: Font.MontserratBold, textAlign: 'center', marginVertical: 6 },
  red: { color: Color.Red },
  bold: { fontFamily: Font.MontserratBold, color: Color.Black },
  right: { textAlign: 'right' },
  button: { width: '100%', marginTop: 20 },
});
