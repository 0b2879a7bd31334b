/*
 * Draws the page of a post-issue service and holds what the citizen enters in one form state. The
 * loaded application and the service id are turned into flags on each render, and those decide
 * which pickers, retainer cards and upload rows appear. The inputs, the embedded steps and the
 * uploaders write to the state through functional updates, so reports arriving together do not
 * overwrite each other. Pressing the button hands state, flags and tables to submit, and the
 * created request then goes to the host with tab 1.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { DateInput } from '../../components/DateInput';
import { DropDown } from '../../components/DropDown';
import type { UploadRecord } from '../../components/fileUploader/FileUploader';
import { FooterButtons } from '../../components/FooterButtons';
import { TextInput } from '../../components/TextInput';
import { Constant } from '../../foundation/constants/Constant';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { parseDate } from '../../platform/dates';
import { useAppSelector } from '../../shell/storeHooks';
import { isRecord, type ArmsLicenseApplication } from '../armsRecord';
import { Demographics } from '../steps/Demographics';
import { ServiceDetails } from '../steps/ServiceDetails';
import { Card, Fact, orDash, plain, slashDate } from './LicenseFacts';
import { keepsRetainer, RetainerDocs, type PostIssueForm } from './postIssueForm';
import { postIssueRows } from './postIssueRows';
import { PostIssueUploads } from './PostIssueUploads';
import { entriesOf, flagsOf, serviceOf, type PostIssueData } from './postIssueService';
import { usePostIssueSubmit } from './usePostIssueSubmit';

/**
 * Only keys found in both texts are allowed, so both never prints an undefined half.
 */
type Key = keyof typeof English & keyof typeof Localization;
const both = (key: Key) => `${English[key]} (${Localization[key]})`;

export interface RenewalFormProps {
  data?: PostIssueData;
  applicationType?: unknown;
  onTabChange: (tab: number, data: Record<string, unknown>) => void;
  session?: unknown;
  navigation?: unknown;
}

/**
 * Reads the starting values from the loaded licence and retainer, taking anything that is not a
 * record as empty. The service details start without a category, so the checks stop there until
 * ServiceDetails has reported one.
 */
function initialForm(data: PostIssueData | undefined): PostIssueForm {
  const license = isRecord(data?.license) ? data.license : {};
  const retainer = isRecord(data?.retainer) ? data.retainer : {};
  return {
    contact: plain(license.applicant_contact_no),
    dob: parseDate(license.applicant_dob),
    email: '',
    retainerDob: parseDate(retainer.dob),
    service: { personnelNo: '', ddoCode: '' },
    removeRetainer: false,
    held: {},
  };
}

// The one page of a post-issue service: the licence's facts, what the citizen confirms or
// changes, and the documents; its button checks everything and applies.
export function RenewalForm({ data, applicationType, onTabChange }: RenewalFormProps) {
  const session = useAppSelector((state) => state.data.session);
  const tables = useAppSelector((state) => state.cache.data);
  // The initialiser runs on the first mount only: data loaded later changes the facts and lists on
  // the page but not what is already in the fields.
  const [form, setForm] = useState<PostIssueForm>(() => initialForm(data));
  // Keyed by document type, and kept apart from the form because it serves to hold the press back
  // and is not part of the request.
  const [uploading, setUploading] = useState<Record<string, boolean>>({});
  // The retainer's address step starts anew each time the retainer is brought back.
  const [retainerMount, setRetainerMount] = useState(0);
  // Merges into the newest state, not the one this render saw. Both Demographics steps and
  // ServiceDetails can report in the same pass, and a plain spread of form would keep just the
  // last report.
  const set = (change: Partial<PostIssueForm>) => setForm((held) => ({ ...held, ...change }));
  const { busy, submit } = usePostIssueSubmit((created) => onTabChange(1, created));

  const service = serviceOf(applicationType);
  const flags = flagsOf(service, data);
  // True only while the licence has a retainer and the box is not ticked; it governs the address
  // card, the retainer's upload rows and, through the same function, the checks.
  const kept = keepsRetainer(flags, form);
  // Rebuilt from the host's data on every render, so new data always shows.
  const bores = entriesOf(data?.weapon_bores_ndb);
  // Pickers store positions, so form.cartridge is an index into these names: with 25 and 50
  // listed, choosing 50 stores 1.
  const cartridges = flags.cartridges ? entriesOf(data?.cartridges_list).names : [];
  const license = isRecord(data?.license) ? data.license : {};
  const retainer = isRecord(data?.retainer) ? data.retainer : {};
  const relationships = Array.isArray(tables?.relationshipNames)
    ? (tables.relationshipNames as string[])
    : [];
  // These rows are both what is drawn and what press looks at when it asks whether an upload is
  // running.
  const rows = postIssueRows(flags, kept);
  const stepData = data as ArmsLicenseApplication | undefined;

  const toggleRetainer = () => {
    // The box is still ticked here, so this click brings the retainer back. The new key gives
    // Demographics a fresh mount, leaving it to report the address that is cleared below.
    if (form.removeRetainer) setRetainerMount((n) => n + 1);
    setForm((held) => {
      // Retainer pictures leave with their tiles: nothing the citizen cannot see is checked or sent.
      const heldFiles = { ...held.held };
      for (const doc of RetainerDocs) delete heldFiles[doc];
      // The address is cleared in both directions, while the date of birth and the relationship
      // stay, so a citizen who unticks the box finds them again.
      return { ...held, removeRetainer: !held.removeRetainer, retainerAddress: undefined, held: heldFiles };
    });
  };

  // Appends, so a document type can hold several records, but postIssueAttachments sends the first
  // one only. With A and B held, A goes out; once A is removed, B does.
  const addFile = (doc: string, record: UploadRecord) =>
    setForm((held) => ({ ...held, held: { ...held.held, [doc]: [...(held.held[doc] ?? []), record] } }));
  // Removing the last record leaves an empty list, not a missing key; the checks look at the
  // length, so the document counts as missing again.
  const removeFile = (doc: string, index: number) =>
    setForm((held) => ({
      ...held,
      held: { ...held.held, [doc]: (held.held[doc] ?? []).filter((_, i) => i !== index) },
    }));

  // Only rows on the page count as uploading. If the retainer is removed while one of its pictures
  // is still running, that flag may stay in the state but no longer blocks the press.
  const press = () =>
    void submit({
      data: data ?? {},
      form,
      flags,
      tables,
      service,
      token: session?.jwt_auth_token,
      citizenId: session?.id,
      uploading: rows.some((row) => uploading[row.docType]),
    });

  // The retainer card follows flags.retainer, so its check box stays on the page after a removal
  // and can undo it; the address card follows kept and goes. Both date pickers stop at today.
  return (
    <View style={styles.page} testID="renewal-form">
      <Card title="License Details" green>
        <Fact label="License No: " value={plain(license.license_number)} />
        <Fact label="License Type: " value={plain(license.applicability_type_title)} />
        <Fact label="Applicant Type: " value={plain(license.applicant_type_title)} />
        <Fact label="Issue Date: " value={slashDate(license.issue_date)} />
        <Fact label="Expiry Date: " value={slashDate(license.expiry_date)} />
      </Card>
      <Text>{'\n'}</Text>
      <Card title="Applicant Details">
        <Fact label="Name: " value={plain(license.applicant_name)} />
        <Fact label="Father Name: " value={plain(license.applicant_father_name)} />
        <Fact label="Name on License: " value={plain(license.applicant_name_on_license)} />
        <Fact label="CNIC: " value={plain(license.applicant_cnic)} />
        <TextInput
          placeholder={both('ContactNumber')}
          value={form.contact}
          onChangeText={(contact) => set({ contact })}
          keyboardType="number-pad"
          maxLength={Constant.MobileNoLength}
          testID="renewal-contact"
        />
        <DateInput
          label={`${English.DateOfBith} (${Localization.DateOfBith})*`}
          date={form.dob}
          maxDate={new Date()}
          onDateChange={(dob) => set({ dob })}
          wrapperStyle={styles.field}
          testID="renewal-dob"
        />
        <TextInput
          placeholder={`${both('Email')} - Optional`}
          value={form.email}
          onChangeText={(email) => set({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="renewal-email"
        />
      </Card>
      <Card title="Address Details">
        <Demographics data={stepData} updateData={(address) => set({ address })} />
      </Card>
      <Card title="Weapon Details">
        <Fact label="Weapon Type: " value={plain(license.weapon_type_title)} />
        <Fact label={`${English.WeaponBore}: `} value={plain(license.bore_title)} />
        <Fact label="Weapon No: " value={plain(license.weapon_number)} />
        <Fact label="Cartridges: " value={plain(license.cartridges)} />
        {flags.bore ? (
          <>
            <Text>{'\n\n'}</Text>
            <DropDown
              label={String(service) === '7' ? 'Select New Weapon Bore' : 'Current Weapon Bore'}
              value={form.bore}
              options={bores.names}
              onItemSelect={(bore) => set({ bore })}
              testID="renewal-bore"
            />
          </>
        ) : null}
        {flags.cartridges ? (
          <DropDown
            label={both('Cartidges')}
            value={form.cartridge}
            options={cartridges}
            onItemSelect={(cartridge) => set({ cartridge })}
            style={styles.field}
            testID="renewal-cartridges"
          />
        ) : null}
      </Card>
      <Card title="Service Details">
        <ServiceDetails data={stepData} onDataChange={(details) => set({ service: details })} />
      </Card>
      {flags.retainer ? (
        <Card title="Retainer Details">
          <CheckBox
            item={{ id: 1, label: 'Remove Existing Retainer', checked: form.removeRetainer }}
            index={0}
            onItemClick={toggleRetainer}
          />
          {!form.removeRetainer ? (
            <View testID="renewal-retainer">
              <Fact label="Retainer Name: " value={orDash(retainer.name)} />
              <Fact label="Father Name: " value={orDash(retainer.father_name)} />
              <Fact label="Retainer CNIC: " value={orDash(retainer.cnic)} />
              <Text>{'\n\n'}</Text>
              <DateInput
                label={both('DateOfBith')}
                date={form.retainerDob}
                maxDate={new Date()}
                onDateChange={(retainerDob) => set({ retainerDob })}
                testID="renewal-retainer-dob"
              />
              <DropDown
                label="Relationship with retainer"
                value={form.relationship}
                options={relationships}
                onItemSelect={(relationship) => set({ relationship })}
                style={styles.field}
                testID="renewal-relationship"
              />
            </View>
          ) : null}
        </Card>
      ) : null}
      {kept ? (
        <Card title="Retainer Address Details">
          <Demographics
            key={retainerMount}
            data={stepData}
            updateData={(retainerAddress) => set({ retainerAddress })}
          />
        </Card>
      ) : null}
      <Card title="Upload Documents">
        <PostIssueUploads
          rows={rows}
          session={session}
          onAdd={addFile}
          onRemove={removeFile}
          onUploading={(doc, on) => setUploading((all) => ({ ...all, [doc]: on }))}
        />
      </Card>
      <FooterButtons hide isLoading={busy} onSaveContinue={press} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  field: { marginTop: 20 },
  footer: { marginTop: 30 },
});
