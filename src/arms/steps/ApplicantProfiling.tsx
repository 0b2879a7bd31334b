/*
 * Shows the applicant's details as an editable form and saves them as the first step of an
 * application. One form object holds all the inputs. A delayed effect fills it from the session
 * and the lookup tables, and each input merges its own change back into it. On save the form is
 * checked, turned into a request body and sent, and the saved record is then handed to the wizard
 * with the number of the next tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { DropDown } from '../../components/DropDown';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { MaskTextInput } from '../../components/MaskTextInput';
import type { PushNavigation } from '../../components/navigationTypes';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useStepSave, showUnableToProcess } from '../../components/useStepSave';
import { WhiteButton } from '../../components/WhiteButton';
import { Api } from '../../foundation/api/Api';
import { Constant } from '../../foundation/constants/Constant';
import { Default } from '../../foundation/constants/Default';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { RadioOption } from '../../foundation/utils/pickers';
import { eventBus } from '../../platform/eventBus';
import { useNavigation } from '../../platform/navigation';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { isConversion, savedRecord } from '../armsRecord';
import {
  applicantBody,
  applicantFailure,
  fillFromSession,
  initialApplicantForm,
  listOf,
  type ApplicantForm,
} from './applicantForm';
import type { ArmsStepProps } from './stepProps';

/**
 * Counted again from the start whenever the effect below reruns, so it is a quiet period and not
 * only an initial delay.
 */
const PrefillDelayMs = 500;

/**
 * Only keys found in both text tables are allowed, because label reads the same key from each.
 */
type Key = keyof typeof English & keyof typeof Localization;
/**
 * With marked set, the star goes between the two languages: the English text, "*", then the
 * localised text in brackets.
 */
const label = (key: Key, marked = false) => `${English[key]}${marked ? '*' : ''} (${Localization[key]})`;
/**
 * 0 and false count as filled; only null, undefined and the empty text do not. The result decides
 * which profile fields are locked.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface ApplicantProfilingProps extends ArmsStepProps {
  applicationTypeId?: unknown;
}

// Tab 0: the applicant as the profile holds them; its save creates the application.
export function ApplicantProfiling({ applicationTypeId, onTabChange, data }: ApplicantProfilingProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({ session, unbuilt: showUnableToProcess });
  const tables = useAppSelector((state) => state.cache.data);
  // The timer reads these through .current when it fires, so the fill works with what they hold
  // then and not with what the scheduling render saw.
  const latestTables = useLatest(tables);
  const latestSession = useLatest(session);
  const [form, setForm] = useState<ApplicantForm>(initialApplicantForm);
  // Merges into the newest form rather than the one this render captured, so two changes made
  // before the next render both survive.
  const set = (change: Partial<ApplicantForm>) => setForm((current) => ({ ...current, ...change }));
  // Decides only whether the old licence card is drawn; the checks and the body get the
  // application type itself.
  const conversion = isConversion(applicationTypeId);

  // Half a second after showing, and after each change of the session, record or tables.
  useEffect(() => {
    // The fill starts from the current form but can replace what was typed: a contact edited to
    // 03111111111 becomes 03009999999 half a second after the session changes to that number. The
    // data prop is not read here; it only triggers another fill.
    const timer = setTimeout(
      () => setForm((current) => fillFromSession(current, latestSession.current, latestTables.current)),
      PrefillDelayMs,
    );
    // Cancels the waiting fill on a further change or on unmount. Changes at 0 and 300 ms
    // therefore lead to a single fill at 800 ms.
    return () => clearTimeout(timer);
  }, [session, data, tables, latestSession, latestTables]);

  const onSave = () => {
    const failure = applicantFailure(form, applicationTypeId);
    // Only the first failure is shown, and nothing is sent while there is one.
    if (failure) {
      showSystemDialog('Message', failure);
      return;
    }
    // The body is built inside the callback because applicantBody throws when the operator ids are
    // missing, and that should happen within save and not in the press handler. The check above
    // and the body use the form of the same render, so what was checked is what is sent.
    void save(
      (token) => new Api(token).armsLicenseUserProfiling(applicantBody(form, tables, applicationTypeId)),
      savedRecord((record) => {
        // Runs for an accepted save only. The wizard receives the record, whose id the later steps
        // need, before the home screen is told to refresh.
        onTabChange(1, record);
        eventBus.emit(Constant.RefereshHomeScreen);
      }),
    );
  };

  // Taken anew on each render as the latest day for the issue, renewal and birth dates. The expiry
  // date gets no such limit, since it may lie in the future.
  const today = new Date();
  // CNIC, name, father's name and birth date are locked by what the session holds, not by the
  // form. They are therefore locked from the first render, although their values appear only after
  // the delay, and they stay open when the profile lacks them. Gender, parental title, operator
  // and contact can be changed in either case, until the next fill.
  return (
    <View>
      {conversion && (
        <View style={styles.card}>
          <Heading title={'Old License Details\n\n'} />
          <TextInput
            placeholder={label('OldLicenseNo', true)}
            value={form.oldLicenseNo}
            onChangeText={(oldLicenseNo) => set({ oldLicenseNo })}
            testID="arms-old-license-no"
          />
          <DateInput
            label={label('IssueDate', true)}
            date={form.issueDate}
            maxDate={today}
            onDateChange={(issueDate) => set({ issueDate })}
            wrapperStyle={styles.field}
            testID="arms-issue-date"
          />
          <DateInput
            label={label('ExpiryDate', true)}
            date={form.expiryDate}
            onDateChange={(expiryDate) => set({ expiryDate })}
            wrapperStyle={styles.field}
            testID="arms-expiry-date"
          />
          <DateInput
            label="Last Renewal Date"
            date={form.lastRenewalDate}
            maxDate={today}
            onDateChange={(lastRenewalDate) => set({ lastRenewalDate })}
            wrapperStyle={styles.field}
            testID="arms-renewal-date"
          />
        </View>
      )}
      <View style={styles.updateBox}>
        <Text style={styles.updateText}>To change any data on this screen, please update your profile.</Text>
        <WhiteButton
          title="Update Profile"
          style={styles.updateButton}
          onPress={() => navigation.navigate('Profile2')}
          testID="arms-update-profile"
        />
      </View>
      <MaskTextInput
        placeholder={label('NIC', true)}
        mask={Default.NicMask}
        keyboardType="number-pad"
        value={form.cnic}
        editable={!filled(session?.cnic)}
        onChangeText={(cnic) => set({ cnic })}
        inputStyle={styles.field}
        testID="arms-cnic"
      />
      <TextInput
        placeholder={label('ApplicantName')}
        value={form.name}
        editable={!filled(session?.name)}
        onChangeText={(name) => set({ name })}
        testID="arms-applicant-name"
      />
      <RadioButtonGroup
        title="Parental Title*"
        options={listOf(tables, 'parentalTitle') as RadioOption[]}
        value={form.parentalTitle}
        onPress={(parentalTitle) => set({ parentalTitle })}
        wrapperStyle={styles.field}
      />
      <Text>{''}</Text>
      <TextInput
        placeholder={label('FatherOrHusbandName')}
        value={form.fatherName}
        editable={!filled(session?.father_name)}
        onChangeText={(fatherName) => set({ fatherName })}
        testID="arms-father-name"
      />
      <DateInput
        label={`${label('DateOfBith')}*`}
        date={form.dob}
        maxDate={today}
        disabled={filled(session?.dob)}
        onDateChange={(dob) => set({ dob })}
        wrapperStyle={styles.field}
        testID="arms-dob"
      />
      <RadioButtonGroup
        title={`${label('Gender')}*`}
        options={listOf(tables, 'genders') as RadioOption[]}
        value={form.gender}
        onPress={(gender) => set({ gender })}
        wrapperStyle={styles.field}
      />
      <DropDown
        label={label('MobileOperator')}
        value={form.operator}
        options={listOf(tables, 'mobileOperatorNames') as string[]}
        onItemSelect={(operator) => set({ operator })}
        style={styles.field}
        testID="arms-operator"
      />
      <Text>{''}</Text>
      <TextInput
        placeholder={label('ContactNumber')}
        value={form.contact}
        keyboardType="number-pad"
        maxLength={Constant.MobileNoLength}
        onChangeText={(contact) => set({ contact })}
        testID="arms-contact"
      />
      <FooterButtons hide isLoading={busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

/**
 * The top gap in field is shared by inputs of several kinds, so changing it moves the whole form.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 15, marginTop: 10 },
  updateBox: {
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    padding: 15,
    marginTop: 20,
    alignItems: 'center',
  },
  updateText: { color: Color.Black, fontFamily: Font.MontserratRegular, fontSize: 14, textAlign: 'center' },
  updateButton: { width: 150, height: 40, marginTop: 10 },
  footer: { marginTop: 40 },
});
