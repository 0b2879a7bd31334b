/*
 * Lets the citizen edit the contact part of the profile and save it. The form is local state
 * filled from the session and the cached operator tables, and filled again when either is
 * replaced. Saving runs the checks first, then hands `save` three callbacks: one builds the body,
 * one sends it, and one passes the resulting record to the wizard.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDown } from '../../../components/DropDown';
import { FooterButtons } from '../../../components/FooterButtons';
import { TextInput } from '../../../components/TextInput';
import { ShowAlert } from '../../../foundation/alerts/ShowAlert';
import { Constant } from '../../../foundation/constants/Constant';
import { bilingualLabel } from '../../../foundation/options/bilingualLabel';
import { English } from '../../../foundation/text/English';
import { Localization } from '../../../foundation/text/Localization';
import { useAppSelector } from '../../../shell/storeHooks';
import type { ProfileStepProps } from '../stepProps';
import { useProfileSave } from '../useProfileSave';
import { ContactChecks, contactBody, contactFromSession, type ContactForm } from './contactForm';
import { listOf } from './personalForm';

// Step 2: e-mail, network operator and the three phone numbers.
export function ContactDetails({ onTabChange }: ProfileStepProps) {
  const { session, busy, save } = useProfileSave();
  const tables = useAppSelector((state) => state.cache.data);
  const names = listOf(tables, 'mobileOperatorNames');
  const ids = listOf(tables, 'mobileOperatorIDs');
  // The initialiser function runs on the first render alone; later refills go through the
  // comparison below.
  const [form, setForm] = useState<ContactForm>(() => contactFromSession(session, ids));
  const set = (change: Partial<ContactForm>) => setForm((current) => ({ ...current, ...change }));

  // A new session or new tables overwrite what was typed.
  const [filledFrom, setFilledFrom] = useState({ session, tables });
  // Setting state during render makes React render again at once, before the children show the old
  // values. `filledFrom` has to be updated together with the form: without it the comparison would
  // stay true and the renders would never end. Both values are compared by reference, so an equal
  // copy of the session also refills the form.
  if (filledFrom.session !== session || filledFrom.tables !== tables) {
    setFilledFrom({ session, tables });
    setForm(contactFromSession(session, ids));
  }

  const onSave = () => {
    // One alert at a time: the first failing check in list order stops the save before any body is
    // built.
    const failure = ContactChecks.find((check) => check.fails(form));
    if (failure) {
      ShowAlert('Message', failure.text);
      return;
    }
    // Tabs count from 0, so 3 is the upload of documents, the one after this step at 2.
    void save(
      () => contactBody(form, ids),
      (api, body) => api.profileContactDetails(body),
      (record) => onTabChange(3, record),
    );
  };

  // The field name serves as form key and as end of the test id, so `mobile` is found as
  // `profile-mobile`.
  const number = (field: 'mobile' | 'whatsapp' | 'emergency', english: string, second: string) => (
    <TextInput
      placeholder={bilingualLabel(english, second)}
      value={form[field]}
      onChangeText={(text) => set({ [field]: text })}
      keyboardType="number-pad"
      maxLength={Constant.MobileNoLength}
      testID={`profile-${field}`}
    />
  );

  return (
    <View>
      <TextInput
        placeholder={bilingualLabel(English.Email, Localization.Email)}
        value={form.email}
        onChangeText={(email) => set({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="profile-email"
      />
      <DropDown
        label={bilingualLabel(English.MobileOperator, Localization.MobileOperator)}
        value={form.operator}
        options={names}
        onItemSelect={(operator) => set({ operator })}
        style={styles.field}
        testID="profile-operator"
      />
      {number('mobile', English.MobileNo, Localization.MobileNo)}
      {number('whatsapp', English.WhatsappNo, Localization.WhatsappNo)}
      {number('emergency', English.EmergencyContactNumber, Localization.EmergencyContactNumber)}
      <FooterButtons title="Save" hide isLoading={busy} onSaveContinue={onSave} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  footer: { marginTop: 40 },
});
