/*
 * Draws the personal part of a housing application as a run of controlled inputs. The values come
 * from one applicant object held by the caller, and each edit goes back through a single callback
 * as a change to one key, so nothing is stored or checked here. The radio group, the hint line and
 * the spacing styles are exported as well, so that other housing steps can look the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../components/DateInput';
import { MaskTextInput } from '../components/MaskTextInput';
import type { PushNavigation } from '../components/navigationTypes';
import { RadioButtonGroup, type RadioButtonGroupProps } from '../components/RadioButtonGroup';
import { SearchableDropdown } from '../components/SearchableDropdown';
import { TextInput } from '../components/TextInput';
import { English } from '../foundation/text/English';
import { Localization } from '../foundation/text/Localization';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import type { ListItem, RadioOption } from '../foundation/utils/pickers';
import type { Applicant } from './applicantChecks';

/**
 * Thirteen digits in groups of 5, 7 and 1: 3520212345671 is shown as 35202-1234567-1.
 */
export const NicMask = '[00000]-[0000000]-[0]';
/**
 * Eleven digits in groups of 4 and 7, with a space between them.
 */
export const MobileMask = '[0000] [0000000]';

/**
 * The caller owns the applicant and the lists to choose from.
 */
export interface ApplicantFieldsProps {
  applicant: Applicant;
  /**
   * Receives only the key that changed, for example { email: 'a' }, so the caller must merge it
   * into the applicant; replacing the applicant with it would lose the other fields.
   */
  set: (change: Partial<Applicant>) => void;
  genders: readonly RadioOption[];
  districts: readonly ListItem[];
  navigation: PushNavigation;
  // "hf" for the membership, "scheme" for the land owner.
  testPrefix: string;
  // Fields between the contact number and the e-mail (the membership's office number).
  afterContact?: ReactNode;
}

// The personal fields a housing applicant gives, as the membership and the land-owner schemes ask
// them, spaced as the other wizards' steps.
export function ApplicantFields({
  applicant,
  set,
  genders,
  districts,
  navigation,
  testPrefix,
  afterContact,
}: ApplicantFieldsProps) {
  // Builds the test ids, so that prefix "hf" and field "dob" give "hf-dob" and the two forms keep
  // theirs apart.
  const id = (field: string) => `${testPrefix}-${field}`;
  // Draws one plain text field bound to one key of the applicant. The key type lists just the text
  // values that are typed freely; the e-mail alone gets its own keyboard and no automatic
  // capitals, while the others pass undefined and leave both to the input.
  const field = (
    label: string,
    key: 'name' | 'fatherName' | 'email' | 'postal' | 'permanent',
    testID: string,
  ) => (
    <TextInput
      placeholder={label}
      value={applicant[key]}
      onChangeText={(value) => set({ [key]: value })}
      keyboardType={key === 'email' ? 'email-address' : undefined}
      autoCapitalize={key === 'email' ? 'none' : undefined}
      testID={id(testID)}
    />
  );
  // The CNIC is shown but cannot be edited, so the caller has to fill it in beforehand. The
  // contact field stores the second argument of its callback and ignores the shown text. The
  // gender is turned into a string whatever type the option's value has, and the district is kept
  // as the whole list item, of which only the title is displayed. The latest birth date is worked
  // out on each render, so it stays at the present moment.
  return (
    <>
      {field(`Name Of Applicant * ${Localization.ApplicantName}`, 'name', 'name')}
      {field(`Husband / Father name *  ${Localization.FatherOrHusbandName}`, 'fatherName', 'father')}
      <HousingRadios
        title={`${English.Gender} *${Localization.Gender}`}
        options={genders}
        value={applicant.gender}
        onPress={(gender) => set({ gender: String(gender) })}
      />
      <DateInput
        label={`${English.DateOfBith} * ${Localization.DateOfBith}`}
        date={applicant.dob}
        onDateChange={(dob) => set({ dob })}
        maxDate={new Date()}
        wrapperStyle={fieldStyles.field}
        testID={id('dob')}
      />
      <MaskTextInput
        placeholder={`${English.NIC} * ${Localization.NIC}`}
        mask={NicMask}
        value={applicant.cnic}
        editable={false}
        inputStyle={fieldStyles.field}
        testID={id('cnic')}
      />
      <MaskTextInput
        placeholder={`${English.ContactNo} * ${Localization.ContactNo}`}
        mask={MobileMask}
        value={applicant.contact}
        onChangeText={(_shown, contact) => set({ contact })}
        inputStyle={fieldStyles.field}
        testID={id('contact')}
      />
      <FieldHint text="Preferred WhatsApp Enabled Number / واٹس ایپ فعال نمبر" />
      {afterContact}
      {field(`Email * ${Localization.Email}`, 'email', 'email')}
      <SearchableDropdown<ListItem>
        label={`District Of Domicile * ${Localization.DistricOfDomicile}`}
        navigation={navigation}
        value={applicant.district?.title}
        data={districts}
        onItemSelect={(district) => set({ district })}
        style={fieldStyles.field}
        testID={id('district')}
      />
      {field(`Postal Address * ${Localization.PostalAddress}`, 'postal', 'postal')}
      {field(`Permanent Address * ${Localization.PermanentAddres}`, 'permanent', 'permanent')}
    </>
  );
}

// A horizontal choice whose first option starts at the fields' left edge.
export function HousingRadios(props: Pick<RadioButtonGroupProps, 'title' | 'options' | 'value' | 'onPress'>) {
  // The caller's props are spread first, so the fixed layout below wins over them.
  return (
    <RadioButtonGroup
      {...props}
      formHorizontal
      wrapperStyle={fieldStyles.field}
      buttonStyle={fieldStyles.radio}
      buttonWrapperStyle={fieldStyles.option}
    />
  );
}

// The one line under a field that says what it is for.
export function FieldHint({ text }: { text: string }) {
  // A long hint shrinks to fit its single line instead of wrapping and pushing the fields below it
  // down.
  return (
    <View style={fieldStyles.hintBox}>
      <Text style={fieldStyles.hint} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

// The spacing of the kit's fields in every wizard step.
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 20 },
  radio: { marginLeft: 0 },
  option: { marginTop: 10, marginRight: 30 },
  hintBox: { marginTop: 6 },
  hint: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight },
  footer: { marginTop: 40 },
});
