import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields } from '../../components/AddressFields';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import type { PushNavigation } from '../../components/navigationTypes';
import { useAddressBlock, type Block, type BlockState } from '../../components/useAddressBlock';
import { useLatest } from '../../components/useLatest';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import type { ListItem } from '../../foundation/utils/pickers';
import { useNavigation } from '../../platform/navigation';
import { useAppSelector } from '../../shell/storeHooks';
import { useStepSave } from '../useStepSave';
import {
  demographicsBody,
  demographicsData,
  demographicsFailure,
  type DemographicsData,
} from './demographicsForm';
import type { ArmsStepProps } from './stepProps';

export interface DemographicsProps extends Partial<ArmsStepProps> {
  // Embedded in another form: no button and no checks, every change reported here.
  updateData?: (data: DemographicsData) => void;
}

const pickerLabel = (key: 'Province' | 'District' | 'Tehsil' | 'PoliceStation') =>
  `${English[key]}* (${Localization[key]})`;
const pickerLabels = {
  province: pickerLabel('Province'),
  district: pickerLabel('District'),
  tehsil: pickerLabel('Tehsil'),
  station: pickerLabel('PoliceStation'),
};
const addressLabel = `${English.AddressAsPerCnic}* (${Localization.Address})`;

export function useProvinces(): ListItem[] {
  const tables = useAppSelector((state) => state.cache.data);
  return Array.isArray(tables?.provinces) ? (tables.provinces as ListItem[]) : [];
}

// The current and the permanent address as the identity card gives them.
export function Demographics({ onTabChange, data, updateData }: DemographicsProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const { session, busy, save } = useStepSave();
  const latestSession = useLatest(session);
  const provinces = useProvinces();
  const getApi = () => new Api(latestSession.current?.jwt_auth_token);
  const current = useAddressBlock('current', getApi, undefined);
  const permanent = useAddressBlock('permanent', getApi, undefined);
  // Never ticked: there is no control for it, so the permanent address is always asked for.
  const [asAboveData] = useState(() => [
    { id: 1, label: `Same as above (${Localization.SameAsAbove})`, checked: false },
  ]);
  const embedded = !!updateData;
  const report = useLatest(updateData);

  const c = current.state;
  const p = permanent.state;
  // Once when shown, then on each change of a choice or an address text (not of a loading mark).
  useEffect(() => {
    report.current?.(demographicsData(c, p, asAboveData));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c.chosen, c.address, p.chosen, p.address]);

  const handleSubmit = () => {
    const failure = demographicsFailure(c, p);
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    void save(
      () => demographicsBody(data?.id, c, p),
      (api, body) => api.armsLicenseUserDemographics(body),
      (record) => onTabChange?.(2, record),
    );
  };

  const block = (name: Block, state: BlockState, handlers: typeof current.handlers) => (
    <AddressFields
      state={state}
      handlers={handlers}
      provinces={provinces}
      navigation={navigation}
      labels={pickerLabels}
      addressLabel={addressLabel}
      testID={`arms-${name}`}
    />
  );

  return (
    <View style={embedded ? undefined : styles.wizard}>
      <Heading title="Current address as per CNIC" />
      {block('current', c, current.handlers)}
      <Heading title={'\nPermanent address as per CNIC'} />
      {!asAboveData[0].checked && block('permanent', p, permanent.handlers)}
      {!embedded && (
        <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside the step frame, whose content already keeps 20 from the sides.
  wizard: { paddingVertical: 20 },
  field: { marginTop: 20 },
  footer: { marginTop: 40 },
});
