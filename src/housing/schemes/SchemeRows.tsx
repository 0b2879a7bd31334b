import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { MaskTextInput } from '../../components/MaskTextInput';
import type { PushNavigation } from '../../components/navigationTypes';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { ListItem, RadioOption } from '../../foundation/utils/pickers';
import { FieldHint, fieldStyles, HousingRadios, MobileMask, NicMask } from '../ApplicantFields';
import { SchemeUploader } from './DocumentStep';
import type { Scheme } from './schemeProps';
import type { CoApplicant, Heir } from './schemePersonalForm';

export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

export interface CoApplicantRowProps {
  row: CoApplicant;
  index: number;
  scheme: Scheme;
  genders: readonly RadioOption[];
  districts: readonly ListItem[];
  navigation: PushNavigation;
  change: (change: Partial<CoApplicant>) => void;
}

// One co-applicant; none of its fields is checked.
export function CoApplicantRow({
  row,
  index,
  scheme,
  genders,
  districts,
  navigation,
  change,
}: CoApplicantRowProps) {
  const id = (field: string) => `scheme-co-${index}-${field}`;
  return (
    <View style={styles.block} testID={id('block')}>
      <TextInput
        placeholder="Other Applicant Name "
        value={row.name}
        onChangeText={(name) => change({ name })}
        testID={id('name')}
      />
      <TextInput
        placeholder="Other Applicant Husband / Father name  "
        value={row.fatherName}
        onChangeText={(fatherName) => change({ fatherName })}
        testID={id('father')}
      />
      <HousingRadios
        title="Other Applicant Gender "
        options={genders}
        value={row.gender}
        onPress={(gender) => change({ gender })}
      />
      <DateInput
        label="Other Applicant Date of Birth  "
        date={row.dob}
        onDateChange={(dob) => change({ dob })}
        maxDate={new Date()}
        wrapperStyle={fieldStyles.field}
        testID={id('dob')}
      />
      <MaskTextInput
        placeholder="Other Applicant CNIC "
        mask={NicMask}
        value={row.cnic}
        onChangeText={(cnic) => change({ cnic })}
        inputStyle={fieldStyles.field}
        testID={id('cnic')}
      />
      <MaskTextInput
        placeholder="Other Applicant Contact No "
        mask={MobileMask}
        value={row.contact}
        onChangeText={(contact) => change({ contact })}
        inputStyle={fieldStyles.field}
        testID={id('contact')}
      />
      <FieldHint text="Preferred WhatsApp Enabled Number" />
      <TextInput
        placeholder="Other Applicant Email "
        value={row.email}
        onChangeText={(email) => change({ email })}
        testID={id('email')}
      />
      <SearchableDropdown<ListItem>
        label="Other Applicant District Of Domicile "
        navigation={navigation}
        value={row.district?.title}
        data={districts}
        onItemSelect={(district) => change({ district })}
        style={fieldStyles.field}
        testID={id('district')}
      />
      <TextInput
        placeholder="Other Applicant Postal Address  "
        value={row.postal}
        onChangeText={(postal) => change({ postal })}
        testID={id('postal')}
      />
      <TextInput
        placeholder={
          scheme === 'larkmoor' ? 'Other Applicant Permanent Address *' : 'Other Applicant Permanent Address '
        }
        value={row.permanent}
        onChangeText={(permanent) => change({ permanent })}
        testID={id('permanent')}
      />
      <Caption text="Other Applicant CNIC Front" />
      <SchemeUploader
        title="Attachment"
        onChange={(uploads) => change({ front: uploads[0] })}
        testID={id('front')}
      />
      <Caption text="Other Applicant CNIC Back" />
      <SchemeUploader
        title="Attachment"
        onChange={(uploads) => change({ back: uploads[0] })}
        testID={id('back')}
      />
    </View>
  );
}

export function HeirRow({
  row,
  index,
  change,
}: {
  row: Heir;
  index: number;
  change: (change: Partial<Heir>) => void;
}) {
  const id = (field: string) => `scheme-heir-${index}-${field}`;
  return (
    <View style={styles.block} testID={id('block')}>
      <TextInput
        placeholder="Name of legal heirs "
        value={row.name}
        onChangeText={(name) => change({ name })}
        testID={id('name')}
      />
      <MaskTextInput
        placeholder="CNIC of legal heirs "
        mask={NicMask}
        value={row.cnic}
        onChangeText={(cnic) => change({ cnic })}
        inputStyle={fieldStyles.field}
        testID={id('cnic')}
      />
      <MaskTextInput
        placeholder="Mobile no of legal heirs "
        mask={MobileMask}
        value={row.mobile}
        onChangeText={(_shown, mobile) => change({ mobile })}
        inputStyle={fieldStyles.field}
        testID={id('mobile')}
      />
      <Caption text="CNIC Front of legal heirs" />
      <SchemeUploader
        title="Attachment"
        onChange={(uploads) => change({ front: uploads[0] })}
        testID={id('front')}
      />
      <Caption text="CNIC Back of legal heirs" />
      <SchemeUploader
        title="Attachment"
        onChange={(uploads) => change({ back: uploads[0] })}
        testID={id('back')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Each block keeps the left edge of the fields around it.
  block: { marginTop: 20 },
  caption: { fontFamily: Font.MontserratBold, color: Color.Black, marginTop: 20, marginBottom: 6 },
});
