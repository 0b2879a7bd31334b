import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields } from '../../components/AddressFields';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { useAddressBlock } from '../../components/useAddressBlock';
import { useLatest } from '../../components/useLatest';
import { useStepSave, showUnableToProcess } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { Localization } from '../../foundation/text/Localization';
import { useAppSelector } from '../../shell/storeHooks';
import { savedRecord } from '../armsRecord';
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

// The current and the permanent address as the identity card gives them.
export function Demographics({ onTabChange, data, updateData }: DemographicsProps) {
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({ session, unbuilt: showUnableToProcess });
  const latestSession = useLatest(session);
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
      (token) => new Api(token).armsLicenseUserDemographics(demographicsBody(data?.id, c, p)),
      savedRecord((record) => onTabChange?.(2, record)),
    );
  };

  return (
    <View style={embedded ? undefined : styles.wizard}>
      <Heading title="Current address as per CNIC" />
      <AddressFields block={current} testID="arms-current" />
      <Heading title={'\nPermanent address as per CNIC'} />
      {!asAboveData[0].checked && <AddressFields block={permanent} testID="arms-permanent" />}
      {!embedded && (
        <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside the step frame, whose content already keeps 20 from the sides.
  wizard: { paddingVertical: 20 },
  footer: { marginTop: 40 },
});
