/*
 * Collects a current and a permanent address in two separate blocks and saves them in one request.
 * Both blocks get the same stored record from the session, and their provinces are prefilled once
 * the province list is there. Saving walks AddressChecks over both states, shows the first failure
 * and stops; otherwise addressBody builds the request and the step hands over to tab 2.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields, useProvinces } from '../../../components/AddressFields';
import { FooterButtons } from '../../../components/FooterButtons';
import { Heading } from '../../../components/Heading';
import { useAddressBlock, type AddressRecord } from '../../../components/useAddressBlock';
import { useLatest } from '../../../components/useLatest';
import { ShowAlert } from '../../../foundation/alerts/ShowAlert';
import { Api } from '../../../foundation/api/Api';
import { showSystemDialog } from '../../../platform/systemDialog';
import type { ProfileStepProps } from '../stepProps';
import { useProfileSave } from '../useProfileSave';
import { AddressChecks, addressBody } from './addressForm';

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand before the
  // value is used as an address record.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Step 1: the current and the permanent address as the identity card gives them.
export function ProfileDemographics({ onTabChange }: ProfileStepProps) {
  const { session, busy, save } = useProfileSave();
  const latestSession = useLatest(session);
  const provinces = useProvinces();
  const stored = isRecord(session?.citizen_address) ? (session.citizen_address as AddressRecord) : undefined;
  // A function rather than a finished client, so the token is read at the time of the call and a
  // renewed session is picked up.
  const getApi = () => new Api(latestSession.current?.jwt_auth_token);
  const current = useAddressBlock('current', getApi, stored);
  const permanent = useAddressBlock('permanent', getApi, stored);

  // Once, as soon as the record has an address and the cache has its provinces.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !stored || provinces.length === 0) return;
    // Set before the prefill and not reset, so a later change of the province list cannot
    // overwrite what the user has chosen.
    prefilled.current = true;
    current.prefillProvince(provinces);
    permanent.prefillProvince(provinces);
    // The prefill reads the latest record itself; the province list is what it waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provinces]);

  const handleSubmit = () => {
    // The order of AddressChecks decides which message appears when several fields are missing.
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

  return (
    <View>
      <Heading title="Current address as per CNIC" />
      <AddressFields block={current} testID="profile-current" />
      <Heading title={'\nPermanent address as per CNIC'} />
      <AddressFields block={permanent} testID="profile-permanent" />
      <FooterButtons title="Save" hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 40 },
});
