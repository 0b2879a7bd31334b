import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields } from '../../../components/AddressFields';
import { FooterButtons } from '../../../components/FooterButtons';
import { Heading } from '../../../components/Heading';
import type { PushNavigation } from '../../../components/navigationTypes';
import { useLatest } from '../../../components/useLatest';
import { ShowAlert } from '../../../foundation/alerts/ShowAlert';
import { Api } from '../../../foundation/api/Api';
import { English } from '../../../foundation/text/English';
import { Localization } from '../../../foundation/text/Localization';
import type { ListItem } from '../../../foundation/utils/pickers';
import { useNavigation } from '../../../platform/navigation';
import { showSystemDialog } from '../../../platform/systemDialog';
import { useAppSelector } from '../../../shell/storeHooks';
import type { ProfileStepProps } from '../stepProps';
import { useProfileSave } from '../useProfileSave';
import { AddressChecks, addressBody } from './addressForm';
import { useAddressBlock, type AddressRecord, type Block } from '../../../components/useAddressBlock';

const label = (english: string, second: string) => `${english}* (${second})`;
const areaLabels = {
  province: label(English.Province, Localization.Province),
  district: label(English.District, Localization.District),
  tehsil: label(English.Tehsil, Localization.Tehsil),
  station: label(English.PoliceStation, Localization.PoliceStation),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Step 1: the current and the permanent address as the identity card gives them.
export function ProfileDemographics({ onTabChange }: ProfileStepProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { session, busy, save } = useProfileSave();
  const latestSession = useLatest(session);
  const tables = useAppSelector((state) => state.cache.data);
  const provinces = Array.isArray(tables.provinces) ? (tables.provinces as ListItem[]) : [];
  const stored = isRecord(session?.citizen_address) ? (session.citizen_address as AddressRecord) : undefined;
  const getApi = () => new Api(latestSession.current?.jwt_auth_token);
  const current = useAddressBlock('current', getApi, stored);
  const permanent = useAddressBlock('permanent', getApi, stored);

  // Once, as soon as the record has an address and the cache has its provinces.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !stored || provinces.length === 0) return;
    prefilled.current = true;
    current.prefillProvince(provinces);
    permanent.prefillProvince(provinces);
    // The prefill reads the latest record itself; the province list is what it waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provinces]);

  const handleSubmit = () => {
    const failure = AddressChecks.find((check) => check.fails(current.state, permanent.state));
    if (failure) {
      if (failure.system) showSystemDialog(failure.title, failure.text);
      else ShowAlert(failure.title, failure.text);
      return;
    }
    void save(
      () => addressBody(current.state, permanent.state),
      (api, body) => api.profileAddressesDetails(body),
      (record) => onTabChange(2, record),
    );
  };

  const block = (name: Block, { state, handlers }: typeof current) => (
    <AddressFields
      state={state}
      handlers={handlers}
      provinces={provinces}
      navigation={navigation}
      labels={areaLabels}
      addressLabel={label(English.AddressAsPerCnic, Localization.Address)}
      testID={`profile-${name}`}
    />
  );

  return (
    <View>
      <Heading title="Current address as per CNIC" />
      {block('current', current)}
      <Heading title={'\nPermanent address as per CNIC'} />
      {block('permanent', permanent)}
      <FooterButtons title="Save" hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  footer: { marginTop: 40 },
});
