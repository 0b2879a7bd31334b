/*
 * Holds the applicant's details in one `form` state and the two addresses in their own blocks, and
 * brings them together only on save. For the citizen's own application, the session fills the form
 * after a short delay and closes the fields it has values for; for another person, both are
 * skipped. A save runs the checks on the form and both blocks, builds the payload, then either
 * hands it to `onSave` or posts it and passes the returned record to the wizard's second tab.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressFields } from '../../components/AddressFields';
import { DateInput } from '../../components/DateInput';
import { DropDown } from '../../components/DropDown';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { MaskTextInput } from '../../components/MaskTextInput';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { TextInput } from '../../components/TextInput';
import { useAddressBlock } from '../../components/useAddressBlock';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Constant } from '../../foundation/constants/Constant';
import { Default } from '../../foundation/constants/Default';
import { bilingualLabel } from '../../foundation/options/bilingualLabel';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import type { RadioOption } from '../../foundation/utils/pickers';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { sourceTypeId } from '../sourceType';
import type { VehicleApplication, VehicleStepProps } from '../vehicleApplication';
import {
  applicantBody,
  applicantChecks,
  fillFromSession,
  initialApplicantForm,
  listOf,
  type ApplicantForm,
} from './applicantForm';

const FillDelayMs = 500;

/**
 * The wizard's props are optional because the add-owner screen uses the form without a wizard; the
 * code below must cope with `data` and `onTabChange` being absent.
 */
export interface ApplicantProfileProps extends Partial<VehicleStepProps> {
  // Hands the payload over instead of posting it (another person, from the add-owner screen).
  onSave?: (payload: Record<string, unknown>) => void;
  applicationTypeId?: unknown;
  forOtherUser?: boolean;
}

const label = bilingualLabel;
const starred = (english: string, second: string) => `${english}* (${second})`;
// Registration asks for no police station.
const areaLabels = {
  province: starred(English.Province, Localization.Province),
  district: starred(English.District, Localization.District),
  tehsil: label(English.Tehsil, Localization.Tehsil),
};
/**
 * Only missing and empty values count as unfilled; 0 and false are values.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

// Tab 1, and the person form of the add-owner screen: the applicant's details and two addresses.
export function ApplicantProfile({
  data,
  onTabChange,
  onSave,
  applicationTypeId,
  forOtherUser = false,
}: ApplicantProfileProps) {
  const session = useAppSelector((state) => state.data.session);
  // The cached option tables feed the lists on screen, the checks and the payload, so a chosen
  // position is looked up in the same tables it was picked from.
  const tables = useAppSelector((state) => state.cache.data);
  const latestSession = useLatest(session);
  const [form, setForm] = useState<ApplicantForm>(initialApplicantForm);
  const latestForm = useLatest(form);
  // Merges into the state held at update time, so two changes made before a redraw both survive.
  const set = (change: Partial<ApplicantForm>) => setForm((held) => ({ ...held, ...change }));
  // A function rather than one `Api` object: each call reads the token of the session held at that
  // moment, so a renewed session is used without rebuilding the address blocks.
  const getApi = () => new Api(latestSession.current?.jwt_auth_token);
  // The two blocks share no state, and neither is part of `form`; the checks and the payload take
  // them as separate arguments.
  const current = useAddressBlock('current', getApi, undefined, false);
  const permanent = useAddressBlock('permanent', getApi, undefined, false);
  const step = useStepSave();

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Half a second after the form shows, and after each change of the session or record.
  useEffect(() => {
    // Another person's form must never receive the signed-in citizen's details.
    if (forOtherUser) return;
    const snapshot = session;
    const timer = setTimeout(() => {
      if (mounted.current) setForm((held) => fillFromSession(held, snapshot));
    }, FillDelayMs);
    // A change within the delay cancels the waiting fill and starts a new one: if the session
    // changes at 300 ms, the form is filled once, at 800 ms, from the newer session.
    return () => clearTimeout(timer);
  }, [session, data, forOtherUser]);

  const onSaveContinue = () => {
    // Turns a repeated press away before any check or payload work, so one save cannot be posted
    // twice.
    if (!step.idle()) return;
    const held = latestForm.current;
    // The order of the checks decides what the citizen sees: `find` stops at the first failure, so
    // each press reports one problem. Each check also says whether it uses the system dialog or
    // the app's own alert.
    const failure = applicantChecks(forOtherUser, tables).find((check) =>
      check.fails(held, current.state, permanent.state),
    );
    if (failure) {
      if (failure.system) showSystemDialog(failure.title, failure.text);
      else ShowAlert(failure.title, failure.text);
      return;
    }
    // The payload is built once from the values just checked. The application's id is withheld for
    // another person, even if `data` was passed in, so those details are not tied to this
    // application.
    const payload = applicantBody(held, current.state, permanent.state, {
      applicationUuid: forOtherUser ? undefined : data?.application_uuid,
      sourceTypeId: sourceTypeId(),
      forOtherUser,
      session: latestSession.current,
      tables,
      applicationTypeId,
    });
    // With `onSave`, nothing is posted, and the step's saving state is left untouched because
    // `step.save` is not reached.
    if (onSave) {
      onSave(payload);
      return;
    }
    // The token is read when the request is made, not when the form was drawn. The promise is
    // deliberately not awaited; the reply comes back through `onData`.
    void step.save(() => new MvrsApis(latestSession.current?.jwt_auth_token).saveApplicantProfile(payload), {
      onData: (record: VehicleApplication) => {
        // Reports true only when a wizard was there to take the record and was moved to tab 2.
        if (!onTabChange) return false;
        onTabChange(2, record);
        return true;
      },
    });
  };

  // A field is closed by what the session holds, not by what the form shows, so it is closed even
  // before the delayed fill. The names are session keys: `father_name` here, but `fatherName` in
  // the form. A session without a `dob` leaves the date open.
  const open = (field: string) => forOtherUser || !filled(session?.[field]);
  // Taken anew on each redraw as the latest date of birth that can be picked.
  const today = new Date();
  // The form stores the position in the list, not the text, so `names` must point to the list
  // whose order the checks and the payload expect. The same `field` is the form key and the end of
  // the test id.
  const picker = (field: 'cnicType' | 'operator' | 'bloodGroup', text: string, names: string) => (
    <DropDown
      label={text}
      value={form[field]}
      options={listOf(tables, names) as string[]}
      onItemSelect={(position) => set({ [field]: position })}
      style={styles.field}
      testID={`applicant-${field}`}
    />
  );

  // Only the NIC, name, father's name, birth date and contact number obey `open`; the other fields
  // can be changed whatever the session holds.
  return (
    <View>
      {forOtherUser ? picker('cnicType', label(English.NICType, Localization.NICType), 'nicTypeNames') : null}
      <MaskTextInput
        placeholder={starred(English.NIC, Localization.NIC)}
        mask={Default.NicMask}
        value={form.cnic}
        editable={open('cnic')}
        onChangeText={(cnic) => set({ cnic })}
        inputStyle={styles.field}
        testID="applicant-cnic"
      />
      <TextInput
        placeholder={label(English.ApplicantName, Localization.ApplicantName)}
        value={form.name}
        editable={open('name')}
        onChangeText={(name) => set({ name })}
        testID="applicant-name"
      />
      <RadioButtonGroup
        title="Parental Title*"
        options={listOf(tables, 'parentalTitle') as RadioOption[]}
        value={form.parentalTitle}
        onPress={(parentalTitle) => set({ parentalTitle })}
        wrapperStyle={styles.field}
      />
      <TextInput
        placeholder={label(English.FatherOrHusbandName, Localization.FatherOrHusbandName)}
        value={form.fatherName}
        editable={open('father_name')}
        onChangeText={(fatherName) => set({ fatherName })}
        testID="applicant-father-name"
      />
      <DateInput
        label={`${label(English.DateOfBith, Localization.DateOfBith)}*`}
        date={form.dob}
        maxDate={today}
        disabled={!open('dob')}
        onDateChange={(dob) => set({ dob })}
        wrapperStyle={styles.field}
        testID="applicant-dob"
      />
      <RadioButtonGroup
        title={`${label(English.Gender, Localization.Gender)}*`}
        options={listOf(tables, 'genders') as RadioOption[]}
        value={form.gender}
        onPress={(gender) => set({ gender })}
        wrapperStyle={styles.field}
      />
      {picker('operator', label(English.MobileOperator, Localization.MobileOperator), 'mobileOperatorNames')}
      <TextInput
        placeholder={label(English.ContactNumber, Localization.ContactNumber)}
        value={form.contact}
        editable={open('contact')}
        keyboardType="number-pad"
        maxLength={Constant.MobileNoLength}
        onChangeText={(contact) => set({ contact })}
        testID="applicant-contact"
      />
      <TextInput
        placeholder={label(English.EmergencyContactNumber, Localization.EmergencyContactNumber)}
        value={form.emergency}
        keyboardType="number-pad"
        maxLength={Constant.MobileNoLength}
        onChangeText={(emergency) => set({ emergency })}
        testID="applicant-emergency"
      />
      {picker('bloodGroup', label(English.BloodGroup, Localization.BloodGroup), 'bloodGroupNames')}
      <TextInput
        placeholder="Email Address"
        value={form.email}
        keyboardType="email-address"
        onChangeText={(email) => set({ email })}
        testID="applicant-email"
      />
      <Heading title={'\n\nCurrent address as per CNIC'} />
      <AddressFields block={current} labels={areaLabels} testID="applicant-current" />
      <Heading title={'\n\nPermanent address as per CNIC'} />
      <AddressFields block={permanent} labels={areaLabels} testID="applicant-permanent" />
      <FooterButtons hide isLoading={step.busy} onSaveContinue={onSaveContinue} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  footer: { marginTop: 40 },
});
