import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { LoadingButton } from '../../components/LoadingButton';
import { MaskTextInput } from '../../components/MaskTextInput';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { showRefusal } from '../../foundation/alerts/getDataFrom';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { YesNo } from '../../foundation/options/plainOptions';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { ListItem, RadioOption } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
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

const NicMask = '[00000]-[0000000]-[0]';
const MobileMask = '[0000] [0000000]';
const OfficeMask = '[000] [0000000]';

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
  const set = (change: Partial<PersonalForm>) => setForm((current) => ({ ...current, ...change }));
  const { busy, save } = useStepSave({ unusable: showRefusal });
  const held = useLatest({ session, data, editForm, genders });

  usePrefill(
    () => {
      const now = held.current;
      set(
        now.editForm
          ? personalFromRecord(now.data, now.session, now.genders)
          : personalFromSession(now.session),
      );
    },
    session,
    data,
  );

  const onNext = () => {
    const failure = PersonalChecks.find((check) => check.fails(form));
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    const { session: citizen, editForm: editing, genders: options } = held.current;
    const body = personalBody(form, citizen, options);
    const api = new HousingApi(citizen?.jwt_auth_token);
    void save(() => (editing ? api.update_membership(body) : api.store_membership_step1(body)), {
      onData: (payload) => {
        const record = editing ? payload : Array.isArray(payload) ? payload[0] : undefined;
        if (!isRecord(record)) return false;
        onTabChange(1, record);
        return true;
      },
      // An application further on resumes at its step, without a dialog.
      onFailure: (error) => {
        const later = refusedAtStep(error);
        if (!later) return false;
        onTabChange(later.step - 1, later.record);
        return true;
      },
    });
  };

  const field = (label: string, key: keyof PersonalForm, testID: string) => (
    <TextInput
      placeholder={label}
      value={form[key] as string}
      onChangeText={(value) => set({ [key]: value })}
      testID={testID}
    />
  );

  return (
    <View testID="membership-personal">
      {field(`Name Of Applicant * ${Localization.ApplicantName}`, 'name', 'hf-name')}
      {field(`Husband / Father name *  ${Localization.FatherOrHusbandName}`, 'fatherName', 'hf-father')}
      <RadioButtonGroup
        title={`${English.Gender} *${Localization.Gender}`}
        options={genders}
        value={form.gender}
        onPress={(gender) => set({ gender: String(gender) })}
        formHorizontal
        wrapperStyle={styles.field}
      />
      <DateInput
        label={`${English.DateOfBith} * ${Localization.DateOfBith}`}
        date={form.dob}
        onDateChange={(dob) => set({ dob })}
        maxDate={new Date()}
        testID="hf-dob"
      />
      <MaskTextInput
        placeholder={`${English.NIC} * ${Localization.NIC}`}
        mask={NicMask}
        value={form.cnic}
        editable={false}
        testID="hf-cnic"
      />
      <MaskTextInput
        placeholder={`${English.ContactNo} * ${Localization.ContactNo}`}
        mask={MobileMask}
        value={form.contact}
        onChangeText={(_shown, contact) => set({ contact })}
        testID="hf-contact"
      />
      <Text style={styles.hint} numberOfLines={1} adjustsFontSizeToFit>
        Preferred WhatsApp Enabled Number / واٹس ایپ فعال نمبر
      </Text>
      <MaskTextInput
        placeholder={`Office Phone No * ${Localization.officeno}`}
        mask={OfficeMask}
        value={form.office}
        onChangeText={(office) => set({ office })}
        testID="hf-office"
      />
      <TextInput
        placeholder={`Email * ${Localization.Email}`}
        value={form.email}
        onChangeText={(email) => set({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="hf-email"
      />
      <SearchableDropdown<ListItem>
        label={`District Of Domicile * ${Localization.DistricOfDomicile}`}
        navigation={navigation}
        value={form.district?.title}
        data={districts}
        onItemSelect={(district) => set({ district })}
        testID="hf-district"
      />
      {field(`Postal Address * ${Localization.PostalAddress}`, 'postal', 'hf-postal')}
      {field(`Permanent Address * ${Localization.PermanentAddres}`, 'permanent', 'hf-permanent')}
      <RadioButtonGroup
        title="Minority Quota * اقلیتی کوٹہ"
        options={YesNo}
        value={form.minority}
        onPress={(minority) => set({ minority: Number(minority) })}
        formHorizontal
        wrapperStyle={styles.field}
      />
      {form.minority === Yes ? (
        <SearchableDropdown<ListItem>
          label="Relegion * "
          navigation={navigation}
          value={form.religion?.title}
          data={religions}
          onItemSelect={(religion) => set({ religion })}
          testID="hf-religion"
        />
      ) : null}
      <RadioButtonGroup
        title="Special Quota * اسپیشل کوٹہ"
        options={YesNo}
        value={form.special}
        onPress={(special) => set({ special: Number(special) })}
        formHorizontal
        wrapperStyle={styles.field}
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
          testID="hf-kin-cnic"
        />
        <MaskTextInput
          placeholder={`Mobile no kin * ${Localization.MobileNo}`}
          mask={MobileMask}
          value={form.kinMobile}
          onChangeText={(_shown, kinMobile) => set({ kinMobile })}
          testID="hf-kin-mobile"
        />
      </View>
      <LoadingButton
        title={Localization.Next}
        isLoading={busy}
        onPress={onNext}
        style={styles.button}
        testID="hf-personal-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  hint: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 4 },
  kin: { backgroundColor: Color.BackgroundLight, marginTop: 20, padding: 10, borderRadius: 8 },
  kinTitle: { fontFamily: Font.MontserratBold, textAlign: 'center', color: Color.Black },
  button: { width: '100%', marginTop: 30 },
});
