/*
 * Shows the identity-card and personal fields as one form and saves them together. A single
 * PersonalForm object in state feeds the inputs, and edits are merged into it through set. The
 * session from useProfileSave refills that object after a delay, while the cached tables supply
 * the options of the pickers. Saving first runs PersonalChecks; a failure is shown and ends the
 * attempt, otherwise personalBody turns the form and the tables into the request and the step
 * hands over to tab 1. Values the session already holds for the card number and the father's name
 * lock their inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { DateInput } from '../../../components/DateInput';
import { DropDown } from '../../../components/DropDown';
import { FooterButtons } from '../../../components/FooterButtons';
import { MaskTextInput } from '../../../components/MaskTextInput';
import { RadioButtonGroup } from '../../../components/RadioButtonGroup';
import { TextInput } from '../../../components/TextInput';
import { useLatest } from '../../../components/useLatest';
import { ShowAlert } from '../../../foundation/alerts/ShowAlert';
import { Default } from '../../../foundation/constants/Default';
import { bilingualLabel } from '../../../foundation/options/bilingualLabel';
import { DisabledYesNo, VisuallyImpairdYesNo } from '../../../foundation/options/plainOptions';
import { English } from '../../../foundation/text/English';
import { Localization } from '../../../foundation/text/Localization';
import { Color } from '../../../foundation/theme/Color';
import { Font } from '../../../foundation/theme/Font';
import type { RadioOption } from '../../../foundation/utils/pickers';
import { useAppSelector } from '../../../shell/storeHooks';
import type { ProfileStepProps } from '../stepProps';
import { useProfileSave } from '../useProfileSave';
import {
  fillFromSession,
  firstFailure,
  initialPersonalForm,
  listOf,
  PersonalChecks,
  personalBody,
  yearsAfter,
  type PersonalForm,
  type PickerField,
} from './personalForm';

const FillDelayMs = 500;

/**
 * The star is label text and enforces nothing; what stops a save is decided by PersonalChecks. A
 * field that becomes mandatory therefore needs a check there as well as this label.
 */
const required = (english: string, second: string) => `${bilingualLabel(english, second)}*`;

// Step 0: the identity-card data and personal attributes.
export function PersonalDetails({ onTabChange }: ProfileStepProps) {
  const { session, busy, save } = useProfileSave();
  const tables = useAppSelector((state) => state.cache.data);
  // The delayed refill reads the tables through this holder when its timer fires, not when it was
  // scheduled, so options that arrive during the delay can still be used to fill the form.
  const latestTables = useLatest(tables);
  const [form, setForm] = useState<PersonalForm>(initialPersonalForm);
  // The updater form merges into the newest state, so two changes in one batch both survive. A key
  // passed with the value undefined still overwrites: { lifetime: true, expiryDate: undefined }
  // clears the date, while { lifetime: false } leaves expiryDate as it was.
  const set = (change: Partial<PersonalForm>) => setForm((current) => ({ ...current, ...change }));
  // Tells the refill timer whether the screen is still there, since leaving the screen does not
  // cancel the timer.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development. Without this line the
    // ref would stay false and the form would not be filled.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of the session refills the form half a second later, from the session of that moment.
  useEffect(() => {
    // Each timer holds the session that scheduled it. Two changes 100 ms apart give two refills
    // 100 ms apart, and the later session is written last.
    const snapshot = session;
    setTimeout(() => {
      // Replaces the whole form instead of merging through set, so the fields come from the
      // snapshot and not from what the form held before.
      if (mounted.current) setForm(fillFromSession(snapshot, latestTables.current));
    }, FillDelayMs);
  }, [session, latestTables]);

  const onSave = () => {
    // One failure is reported per press, so a form with several gaps is corrected step by step.
    const failure = firstFailure(PersonalChecks, form);
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    // The three callbacks build the body, send it, and move to tab 1 with the resulting record.
    // The body uses the form and tables of the render in which Save was pressed.
    void save(
      () => personalBody(form, tables),
      (api, body) => api.profilePersonalDetails(body),
      (record) => onTabChange(1, record),
    );
  };

  // Taken anew on each render. It is the latest date for issue and birth, and the expiry picker
  // allows up to ten years after it.
  const today = new Date();
  // A text locks the input unless it is empty, and any other type locks it when truthy: a non-zero
  // number locks, while null, undefined or a missing session leaves the input editable.
  const cnicLocked = typeof session?.cnic === 'string' ? session.cnic !== '' : !!session?.cnic;
  // Stricter than the card number: a value that is not a text leaves the name editable.
  const fatherLocked = typeof session?.father_name === 'string' && session.father_name !== '';
  // Builds a drop-down for one PickerField. The names argument is the key of the option list in
  // the cached tables, and field is both the form key that receives the selected position and the
  // end of the test id, as in profile-profession.
  const picker = (field: PickerField, english: string, second: string, names: string) => (
    <DropDown
      label={bilingualLabel(english, second)}
      value={form[field]}
      options={listOf(tables, names)}
      onItemSelect={(position) => set({ [field]: position })}
      style={styles.field}
      testID={`profile-${field}`}
    />
  );

  // Switching lifetime on clears the expiry date in the same update and disables its input, so a
  // date cleared this way has to be picked again after switching off. The parental title and
  // gender groups show no options until their tables are in the cache.
  return (
    <View>
      <TextInput
        placeholder={bilingualLabel(English.FullName, Localization.FullName)}
        value={form.name}
        onChangeText={(name) => set({ name })}
        testID="profile-name"
      />
      <MaskTextInput
        placeholder={`${English.NIC}* (${Localization.NIC})`}
        mask={Default.NicMask}
        value={form.cnic}
        editable={!cnicLocked}
        onChangeText={(cnic) => set({ cnic })}
        inputStyle={styles.field}
        testID="profile-cnic"
      />
      <DateInput
        label={required(English.CnicIssueDate, Localization.CnicIssueDate)}
        date={form.issueDate}
        maxDate={today}
        onDateChange={(issueDate) => set({ issueDate })}
        wrapperStyle={styles.field}
        testID="profile-issue-date"
      />
      <DateInput
        label={required(English.CnicExpiryDate, Localization.CnicExpiryDate)}
        date={form.lifetime ? undefined : form.expiryDate}
        disabled={form.lifetime}
        maxDate={yearsAfter(today, 10)}
        onDateChange={(expiryDate) => set({ expiryDate })}
        wrapperStyle={styles.field}
        testID="profile-expiry-date"
      />
      <View style={[styles.field, styles.switchRow]}>
        <Text
          style={styles.switchLabel}
        >{`${English.CnicExpiryLifetime}${Localization.CnicExpiryLifetime}`}</Text>
        <Switch
          value={form.lifetime}
          onValueChange={(lifetime) => set(lifetime ? { lifetime, expiryDate: undefined } : { lifetime })}
          trackColor={{ true: Color.Primary, false: Color.LightGray }}
          testID="profile-lifetime"
        />
      </View>
      <TextInput
        placeholder={bilingualLabel(English.MotherName, Localization.MotherName)}
        value={form.motherName}
        onChangeText={(motherName) => set({ motherName })}
        testID="profile-mother-name"
      />
      <RadioButtonGroup
        title="Parental Title*"
        options={(tables.parentalTitle as RadioOption[] | undefined) ?? []}
        value={form.parentalTitle}
        onPress={(parentalTitle) => set({ parentalTitle })}
        wrapperStyle={styles.field}
      />
      <TextInput
        placeholder={bilingualLabel(English.FatherOrHusbandName, Localization.FatherOrHusbandName)}
        value={form.fatherName}
        editable={!fatherLocked}
        onChangeText={(fatherName) => set({ fatherName })}
        testID="profile-father-name"
      />
      <DateInput
        label={required(English.DateOfBith, Localization.DateOfBith)}
        date={form.dob}
        maxDate={today}
        onDateChange={(dob) => set({ dob })}
        wrapperStyle={styles.field}
        testID="profile-dob"
      />
      <RadioButtonGroup
        title={required(English.Gender, Localization.Gender)}
        options={(tables.genders as RadioOption[] | undefined) ?? []}
        value={form.gender}
        onPress={(gender) => set({ gender })}
        wrapperStyle={styles.field}
      />
      <RadioButtonGroup
        title={required(English.VisuallyImpaired, Localization.VisuallyImpaired)}
        options={VisuallyImpairdYesNo}
        value={form.visuallyImpaired}
        onPress={(visuallyImpaired) => set({ visuallyImpaired })}
        wrapperStyle={styles.field}
      />
      <RadioButtonGroup
        title={required(English.Disabled, Localization.Disabled)}
        options={DisabledYesNo}
        value={form.disabled}
        onPress={(disabled) => set({ disabled })}
        wrapperStyle={styles.field}
      />
      {picker('profession', English.Profession, Localization.Profession, 'professionNames')}
      {picker('qualification', English.Qualification, Localization.Qualification, 'qualificationNames')}
      {picker('language', English.MotherLanguage, Localization.MotherLanguage, 'languageNames')}
      {picker('bloodGroup', English.BloodGroup, Localization.BloodGroup, 'bloodGroupNames')}
      {picker('religion', English.Religion, Localization.Religion, 'religionNames')}
      <FooterButtons title="Save" hide isLoading={busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

/**
 * The flex on switchLabel lets the long two-language text wrap inside the row instead of pushing
 * the switch out of it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, color: Color.TextLight, fontFamily: Font.MontserratMedium, fontSize: 16 },
  footer: { marginTop: 40 },
});
