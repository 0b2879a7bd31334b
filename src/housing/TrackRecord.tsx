import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossRed } from '../art/CrossRed';
import { TickGreen } from '../art/TickGreen';
import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { selectSession } from '../components/selectSession';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { ErrorAndRetry } from '../home/ErrorAndRetry';
import { formatDate, parseDate } from '../platform/dates';
import { QrCode } from '../platform/qrCode';
import { useAppSelector } from '../shell/storeHooks';
import { HousingApi } from './HousingApi';
import type { MembershipRecord } from './housingTypes';
import { isRecord, isVoucherPaid, LoadFailedText, shownText } from './membership/membershipRules';

// In the phone's own time; nothing for a date the record does not hold.
const dateText = (value: unknown, pattern: string) => {
  const date = parseDate(value);
  return date ? formatDate(date, pattern) : '';
};

export interface TrackRecordProps {
  navigation: BackNavigation;
}

// Where the citizen's membership application stands: voucher, payment id and a two-step timeline.
export function TrackRecord({ navigation }: TrackRecordProps) {
  const session = useAppSelector(selectSession);
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<MembershipRecord>();
  const [failed, setFailed] = useState(false);

  const request = useCallback(() => {
    const api = new HousingApi(session?.jwt_auth_token);
    void callApi(() => api.store_membership_tracking(String(session?.cnic ?? '')), {
      onData: (payload) => setRecord(payload),
      // With no record to show, the screen says so rather than showing dates it lacks.
      onNoData: () => setFailed(true),
      onFailure: () => setFailed(true),
      accepts: isRecord,
      onEnd: () => setLoading(false),
    });
  }, [session?.jwt_auth_token, session?.cnic]);

  // One load on opening; "Try again" is the only reload.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(request, []);

  const getHistoryRecord = () => {
    setFailed(false);
    setLoading(true);
    request();
  };

  const fee = record?.registration_fee ?? {};
  const created = dateText(record?.created_at, 'DD MMMM YYYY');
  const time = ` ${dateText(record?.created_at, 'hh:mm A')}`;
  const Payment = isVoucherPaid(fee.status_code) ? TickGreen : CrossRed;
  const psid = shownText(fee.psid);

  return (
    <View style={styles.screen}>
      <HeaderGradient title="MemberShip Tracking" navigation={navigation} />
      {loading ? (
        <View style={styles.centre} testID="track-record-loading">
          <ActivityIndicator size="large" color={Color.Primary} />
        </View>
      ) : failed || !record ? (
        <ErrorAndRetry message={LoadFailedText} onRetry={getHistoryRecord} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="track-record">
          <View style={styles.box}>
            <View style={styles.fields}>
              <Text
                style={styles.boxText}
                testID="track-record-id"
              >{`Tracking Id: ${shownText(fee.voucher_number)}`}</Text>
              <Text style={styles.boxText} testID="track-record-psid">{`PSID: ${psid}`}</Text>
              <Text style={styles.boxText} testID="track-record-expiry">
                {`Expiry Date: ${dateText(record.expiry_date, 'MMMM DD YYYY')}`}
              </Text>
            </View>
            <View style={styles.qr}>
              <QrCode value={psid} size={60} testID="track-record-qr" />
            </View>
          </View>
          <Text style={styles.date} testID="track-record-date">
            {created}
          </Text>
          {[
            ['Form Submitted', TickGreen, 'submitted'],
            ['Registration Payment', Payment, 'payment'],
          ].map(([title, Icon, id]) => {
            const Badge = Icon as typeof TickGreen;
            return (
              <View key={id as string} style={styles.step} testID={`track-record-${id as string}`}>
                <Badge testID={Badge === TickGreen ? 'tick-green' : 'cross-red'} />
                <View style={styles.stepText}>
                  <Text style={styles.stepTitle}>{title as string}</Text>
                  <Text style={styles.stepTime}>{time}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  box: {
    flexDirection: 'row',
    backgroundColor: Color.Primary,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
  },
  fields: { flex: 1 },
  boxText: { color: Color.White, fontFamily: Font.MontserratMedium, marginVertical: 2 },
  qr: { backgroundColor: Color.White, padding: 4, borderRadius: 4 },
  date: { fontFamily: Font.MontserratBold, color: Color.Black, marginTop: 20, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stepText: { marginLeft: 12 },
  stepTitle: { fontFamily: Font.MontserratBold, color: Color.Black },
  stepTime: { fontFamily: Font.MontserratRegular, color: Color.TextLight, fontSize: 12 },
});
