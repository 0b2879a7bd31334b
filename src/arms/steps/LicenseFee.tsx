import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { useLatestLoad } from '../../components/useLatestLoad';
import { Api } from '../../foundation/api/Api';
import { English } from '../../foundation/text/English';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { isNoId } from '../../foundation/utils/ids';
import { useAppSelector } from '../../shell/storeHooks';
import { isRecord } from '../armsRecord';

export interface LicenseFeeProps {
  applicantTypeId?: unknown;
  applicabilityTypeId?: unknown;
  applicationTypeId?: unknown;
  weaponRestrictionId?: unknown;
  weaponTypeId?: unknown;
  weaponBoreId?: unknown;
  catidgesId?: unknown;
}

const NoFee = '-';

// The fee of the current seven values; nothing is asked while any of them is empty.
export function LicenseFee(props: LicenseFeeProps) {
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const latestToken = useLatest(token);
  // The fee shown belongs to the values it was asked for; any other values show their own.
  const [answer, setAnswer] = useState<{ key: string; fee: string }>({ key: '', fee: NoFee });
  const load = useLatestLoad(isRecord);
  const values = [
    props.applicantTypeId,
    props.applicabilityTypeId,
    props.applicationTypeId,
    props.weaponRestrictionId,
    props.weaponTypeId,
    props.weaponBoreId,
    props.catidgesId,
  ];
  const complete = values.every((value) => !isNoId(value));
  const key = complete ? JSON.stringify(values) : '';

  useEffect(() => {
    if (!key) {
      // A value was cleared: an earlier request must not fill the card now.
      load.cancel();
      return;
    }
    const [applicant, applicability, application, restriction, weaponType, bore, cartridge] = JSON.parse(
      key,
    ) as unknown[];
    const body = {
      applicant_type_id: applicant,
      applicability_type_id: applicability,
      application_type_id: application,
      weapon_restriction_id: restriction,
      weapon_type_id: weaponType,
      bore_type_id: bore,
      cartridge_id: cartridge,
    };
    // A failed request for the current values leaves the card empty, never an earlier fee.
    const settle = (fee: string) => setAnswer({ key, fee });
    void load(
      () => new Api(latestToken.current).armsLicenseGetFee(body),
      (payload) =>
        settle(isRecord(payload) && payload.fee !== undefined ? `${String(payload.fee)}/-` : NoFee),
      () => undefined,
      () => settle(NoFee),
    );
  }, [key, load, latestToken]);

  const shown = !key ? NoFee : answer.key === key ? answer.fee : English.isLoading;
  return (
    <View style={styles.card} testID="license-fee">
      <Text style={styles.caption}>License Fee</Text>
      <Text style={styles.value} testID="license-fee-value">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.Primary, borderRadius: 5, padding: 15, marginTop: 20, alignItems: 'center' },
  caption: { color: Color.White, fontFamily: Font.MontserratMedium, fontSize: 14 },
  value: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 18, marginTop: 5 },
});
