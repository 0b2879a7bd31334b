/*
 * Draws the applicant's personal form and submits it as the first membership step. The prefill
 * fills one form object, from the stored record in edit mode and from the session otherwise, and
 * the inputs then merge their changes into it. Pressing Next checks the form, builds the body and
 * sends it to the update or the step 1 endpoint. A good reply opens the second tab, and a refusal
 * that names a later step opens that step instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FooterButtons } from '../../components/FooterButtons';
import { MaskTextInput } from '../../components/MaskTextInput';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { showRefusal } from '../../foundation/alerts/getDataFrom';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { YesNo } from '../../foundation/options/plainOptions';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { ListItem, RadioOption } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { ApplicantFields, fieldStyles, HousingRadios, MobileMask, NicMask } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import { isRecord, refusedAtStep } from './membershipRules';
import {
  emptyPersonal,
  personalBody,
  PersonalChecks,
  personalFromRecord,
  personalFromSession,
  Yes,
  type PersonalForm,
} from './personalForm';
import type { MembershipStepProps } from './stepProps';
import { usePrefill } from './usePrefill';

/**
 * Three digits, a space and seven digits, as in 051 1234567.
 */
const OfficeMask = '[000] [0000000]';

/**
 * Turns a missing or malformed table into an empty list, though the entries are cast, not checked.
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Step 1 of the membership: the applicant, contact numbers, domicile, addresses, quotas and kin.
export function PersonalInfo({ data, onTabChange, navigation }: MembershipStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const tables = useAppSelector((state) => state.cache.data) as Record<string, unknown> | undefined;
  const religions = useAppSelector((state) => state.housingdata.commonData?.religions) ?? [];
  const editForm = useAppSelector((state) => state.housingdata.editForm);
  const genders = listOf<RadioOption>(tables?.genders);
  const districts = listOf<ListItem>(tables?.districts);
  const [form, setForm] = useState<PersonalForm>(emptyPersonal);
  // Builds on the current state, so several changes made before the next render all survive.
  const set = (change: Partial<PersonalForm>) => setForm((current) => ({ ...current, ...change }));
  const { busy, save } = useStepSave({ unusable: showRefusal });
  // The prefill and onNext run after the render that made them, so they read these values through
  // held.current. The genders are included because both the prefill and the request body need the
  // option list.
  const held = useLatest({ session, data, editForm, genders });

  usePrefill(
    () => {
      const now = held.current;
      // Both modes fill the form here. Editing combines the stored record with the session and the
      // gender options, while a new application has just the session to draw on and leaves the
      // rest for the applicant.
      set(
        now.editForm
          ? personalFromRecord(now.data, now.session, now.genders)
          : personalFromSession(now.session),
      );
    },
    session,
    data,
    { beforeFirstFrame: true },
  );

  const onNext = () => {
    // find returns the first failing check, so the order of PersonalChecks decides which message
    // appears when several fields are wrong.
    const failure = PersonalChecks.find((check) => check.fails(form));
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    // Read together after the checks pass and renamed to avoid hiding the outer values. The body,
    // the token, the endpoint and the reading of the reply then all rest on the same snapshot.
    const { session: citizen, editForm: editing, genders: options } = held.current;
    const body = personalBody(form, citizen, options);
    const api = new HousingApi(citizen?.jwt_auth_token);
    void save(() => (editing ? api.update_membership(body) : api.store_membership_step1(body)), {
      onData: (payload) => {
        // An update answers with the record itself, but step 1 answers with a list whose first
        // entry is the record. An empty list gives undefined.
        const record = editing ? payload : Array.isArray(payload) ? payload[0] : undefined;
        // False marks the reply as unusable, and the tab does not change.
        if (!isRecord(record)) return false;
        onTabChange(1, record);
        return true;
      },
      // An application further on resumes at its step, without a dialog.
      onFailure: (error) => {
        // A refusal can carry the step the application has already reached. Steps count from one
        // and tabs from zero, so step 3 opens tab 2 with the record from the refusal. Returning
        // true marks the failure as dealt with, while false leaves it to the usual alert.
        const later = refusedAtStep(error);
        if (!later) return false;
        onTabChange(later.step - 1, later.record);
        return true;
      },
    });
  };

  // Use this for keys that hold text, since the cast to string is not checked. It is called as a
  // plain function: a component defined inside this one would be a new type on each render, so
  // React would remount the input and typing would lose focus.
  const field = (label: string, key: keyof PersonalForm, testID: string) => (
    <TextInput
      placeholder={label}
      value={form[key] as string}
      onChangeText={(value) => set({ [key]: value })}
      testID={testID}
    />
  );

  // The quota radios pass through Number because the form compares them with Yes by strict
  // equality, and a text value would keep the religion or speciality field hidden. The two kin
  // masks differ in what they store: the CNIC takes the first callback argument, with its dashes
  // as in 35202-7654321-2, while the mobile number takes the second and ignores the shown text.
  return (
    <View testID="membership-personal">
      <ApplicantFields
        applicant={form}
        set={set}
        genders={genders}
        districts={districts}
        navigation={navigation}
        testPrefix="hf"
        afterContact={
          <MaskTextInput
            placeholder={`Office Phone No * ${Localization.officeno}`}
            mask={OfficeMask}
            value={form.office}
            onChangeText={(office) => set({ office })}
            inputStyle={fieldStyles.field}
            testID="hf-office"
          />
        }
      />
      <HousingRadios
        title="Minority Quota * اقلیتی کوٹہ"
        options={YesNo}
        value={form.minority}
        onPress={(minority) => set({ minority: Number(minority) })}
      />
      {form.minority === Yes ? (
        <SearchableDropdown<ListItem>
          label="Relegion * "
          navigation={navigation}
          value={form.religion?.title}
          data={religions}
          onItemSelect={(religion) => set({ religion })}
          style={fieldStyles.field}
          testID="hf-religion"
        />
      ) : null}
      <HousingRadios
        title="Special Quota * اسپیشل کوٹہ"
        options={YesNo}
        value={form.special}
        onPress={(special) => set({ special: Number(special) })}
      />
      {form.special === Yes ? field('Speciality Number * تخصصی نمبر', 'speciality', 'hf-speciality') : null}
      <View style={styles.kin}>
        <Text style={styles.kinTitle}>{`Next of kin ${Localization.nextKin}`}</Text>
        {field(`Name of kin * ${Localization.namekin}`, 'kinName', 'hf-kin-name')}
        <MaskTextInput
          placeholder={`CNIC of kin * ${Localization.cnickin}`}
          mask={NicMask}
          value={form.kinCnic}
          onChangeText={(kinCnic) => set({ kinCnic })}
          inputStyle={fieldStyles.field}
          testID="hf-kin-cnic"
        />
        <MaskTextInput
          placeholder={`Mobile no kin * ${Localization.MobileNo}`}
          mask={MobileMask}
          value={form.kinMobile}
          onChangeText={(_shown, kinMobile) => set({ kinMobile })}
          inputStyle={fieldStyles.field}
          testID="hf-kin-mobile"
        />
      </View>
      <FooterButtons
        title={Localization.Next}
        hide
        isLoading={busy}
        onSaveContinue={onNext}
        style={fieldStyles.footer}
        testID="hf-personal-next"
      />
    </View>
  );
}

/**
 * The kin margin of -20 widens the band on both sides, and the padding of 20 moves its content
 * back by the same amount. Change the two together, and keep them in line with the page's own side
 * padding.
 */
const styles = StyleSheet.create({
  // The band runs edge to edge, so its fields keep the left edge of the others.
  kin: {
    backgroundColor: Color.BackgroundLight,
    marginTop: 30,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  kinTitle: { fontFamily: Font.MontserratBold, textAlign: 'center', color: Color.Black },
});
