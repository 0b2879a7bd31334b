/*
 * Shows the step where a General Public applicant may name a retainer, and saves it. The form and
 * two address blocks, current and permanent, are held in the component, while the rules and the
 * request body come from functions in retainerForm. Pressing the button runs the checks when a
 * retainer is named, then sends the body with the token the save hook supplies, and the saved
 * record goes on to the next tab. Applicants of other types get a notice and the same button, so
 * they can still save the step without a retainer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddressFields, addressLabel, areaLabels } from '../../components/AddressFields';
import { CheckBox } from '../../components/CheckBox';
import { CheckboxesGroup } from '../../components/CheckboxesGroup';
import { DateInput } from '../../components/DateInput';
import { DropDown } from '../../components/DropDown';
import { FooterButtons } from '../../components/FooterButtons';
import { Heading } from '../../components/Heading';
import { MaskTextInput } from '../../components/MaskTextInput';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { TextInput } from '../../components/TextInput';
import { useAddressBlock, type Block } from '../../components/useAddressBlock';
import { useLatest } from '../../components/useLatest';
import { useStepSave, showUnableToProcess } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { Default } from '../../foundation/constants/Default';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { RadioOption } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { savedRecord } from '../armsRecord';
import {
  initialRetainerForm,
  isGeneralPublic,
  namesRetainer,
  retainerBody,
  retainerFailure,
  type RetainerForm,
} from './retainerForm';
import type { ArmsStepProps } from './stepProps';

/**
 * Limited to keys present in both text tables, so a label cannot lack one of its two texts.
 */
type Key = keyof typeof English & keyof typeof Localization;
const label = (key: Key, marked = false) => `${English[key]}${marked ? '*' : ''} (${Localization[key]})`;
/**
 * Built once at load, because these labels depend on no props or state.
 */
const retainerAreas = areaLabels(false);
/**
 * The cached tables may not hold the name, or may hold something that is no array; an empty array
 * then lets the pickers render with no options.
 */
const listOf = (tables: Record<string, unknown>, name: string) =>
  Array.isArray(tables?.[name]) ? (tables[name] as unknown[]) : [];

// Tab 4: a retainer named beside a General Public applicant, or none.
export function RetainerDetails({ data, onTabChange }: ArmsStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({ session, unbuilt: showUnableToProcess });
  // Kept in a ref so a request started later uses the token held at that moment and not that of an
  // earlier render.
  const latestSession = useLatest(session);
  const tables = useAppSelector((state) => state.cache.data);
  const getApi = () => new Api(latestSession.current?.jwt_auth_token);
  // The blocks are held here rather than in the fields, so chosen areas survive while the fields
  // are hidden by the skip box or by same as above.
  const current = useAddressBlock('current', getApi, undefined);
  const permanent = useAddressBlock('permanent', getApi, undefined);
  const [form, setForm] = useState<RetainerForm>(initialRetainerForm);
  // Merges into the held form, so two changes before the next render both survive.
  const set = (change: Partial<RetainerForm>) => setForm((held) => ({ ...held, ...change }));
  const applicantTypeId = data?.applicant_type_id;
  const allowed = isGeneralPublic(applicantTypeId);

  // When no retainer is named the checks are passed over, and the body is reduced to the id and
  // is_retainer_selected 0. Otherwise a failure is shown and nothing is sent.
  const handleSubmit = () => {
    if (namesRetainer(form, applicantTypeId)) {
      const failure = retainerFailure(form, current.state, permanent.state);
      if (failure) {
        ShowAlert(failure.title, failure.text);
        return;
      }
    }
    // Both address blocks are passed whatever the same-as-above box says; the body builder picks
    // the one that fills the permanent keys. relationshipIDs is matched by position with the names
    // shown in the drop-down.
    void save(
      (token) =>
        new Api(token).armsLicenseUserRetainerDetails(
          retainerBody(
            data?.id,
            applicantTypeId,
            form,
            current.state,
            permanent.state,
            tables?.relationshipIDs,
          ),
        ),
      savedRecord((record) => onTabChange(5, record)),
    );
  };

  const footer = <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />;
  // This early return stands after the hooks, since React needs the same hooks in the same order
  // even if the applicant type changes between renders.
  if (!allowed) {
    return (
      <View>
        <Text style={styles.notice}>{'\nSorry, retainers are only allowed for General Public\n\n'}</Text>
        {footer}
      </View>
    );
  }

  // The name goes into the testID, as in retainer-permanent, to tell the two sets of fields apart.
  const cascade = (name: Block, block: typeof current, marked: boolean) => (
    <AddressFields
      block={block}
      labels={retainerAreas}
      addressLabel={addressLabel(marked)}
      testID={`retainer-${name}`}
    />
  );

  // The stored value is skip, so a ticked box means no fields. Unticking brings back what was
  // typed before, because the values stay in the form.
  return (
    <View>
      <CheckBox
        item={{ id: 1, label: 'Skip retainer information', checked: form.skip }}
        index={0}
        onItemClick={() => setForm((held) => ({ ...held, skip: !held.skip }))}
      />
      {!form.skip && (
        <View testID="retainer-fields">
          <TextInput
            placeholder={label('RetainerFullName')}
            value={form.name}
            onChangeText={(name) => set({ name })}
            testID="retainer-name"
          />
          <MaskTextInput
            placeholder={label('NIC', true)}
            mask={Default.NicMask}
            keyboardType="number-pad"
            value={form.cnic}
            onChangeText={(cnic) => set({ cnic })}
            inputStyle={styles.field}
            testID="retainer-cnic"
          />
          <RadioButtonGroup
            title={label('Gender')}
            options={listOf(tables, 'genders') as RadioOption[]}
            value={form.gender}
            onPress={(gender) => set({ gender })}
            wrapperStyle={styles.field}
          />
          <DateInput
            label={label('DateOfBith')}
            date={form.dob}
            maxDate={new Date()}
            onDateChange={(dob) => set({ dob })}
            wrapperStyle={styles.field}
            testID="retainer-dob"
          />
          <DropDown
            label="Relationship with retainer"
            value={form.relationship}
            options={listOf(tables, 'relationshipNames') as string[]}
            onItemSelect={(relationship) => set({ relationship })}
            style={styles.field}
            testID="retainer-relationship"
          />
          <TextInput
            placeholder={label('FatherName')}
            value={form.fatherName}
            onChangeText={(fatherName) => set({ fatherName })}
            testID="retainer-father-name"
          />
          <TextInput
            placeholder={`${label('Email')} - Optional`}
            value={form.email}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(email) => set({ email })}
            testID="retainer-email"
          />
          <Heading title={'\nCurrent Address'} />
          {cascade('current', current, false)}
          <Heading title={'\nPermanent Address'} />
          <CheckboxesGroup
            label=""
            data={[{ id: 1, label: label('SameAsAbove'), checked: form.sameAsAbove }]}
            onItemClick={() => setForm((held) => ({ ...held, sameAsAbove: !held.sameAsAbove }))}
          />
          {!form.sameAsAbove && cascade('permanent', permanent, true)}
        </View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  notice: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 16, textAlign: 'center' },
  footer: { marginTop: 40 },
});
