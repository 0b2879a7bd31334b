/*
 * Draws the employment form and submits it as the second membership step. Everything the applicant
 * enters sits in one form object, while the options come from the store, apart from the
 * organisations, which are fetched for the chosen department. In edit mode a prefill builds the
 * form from the saved record and then loads the organisations of its department. Pressing Next
 * runs the checks, sends the form to the update or the step 2 endpoint, and passes the returned
 * record to onTabChange.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { FooterButtons } from '../../components/FooterButtons';
import { MaskTextInput } from '../../components/MaskTextInput';
import { PopupDropDown } from '../../components/PopupDropDown';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { showRefusal } from '../../foundation/alerts/getDataFrom';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { callApi } from '../../foundation/api/callApi';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { latestRequest } from '../../foundation/utils/latestRequest';
import { getFormatedDataForSearchbleList, type ListItem } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import { isRecord } from './membershipRules';
import {
  belowMinimumYears,
  emptyOfficial,
  groupsFor,
  isFederal,
  needsOrganisation,
  officialBody,
  OfficialChecks,
  officialFromRecord,
  showsNext,
  YearOptions,
  type OfficialForm,
} from './officialForm';
import type { MembershipStepProps } from './stepProps';
import { usePrefill } from './usePrefill';

// Step 2 of the membership: the applicant's government employment.
export function OfficialInfo({ data, onTabChange, navigation }: MembershipStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const tables = useAppSelector((state) => state.cache.data) as Record<string, unknown> | undefined;
  const common = useAppSelector((state) => state.housingdata.commonData);
  const heldRecord = useAppSelector((state) => state.housingdata.formData?.formData);
  const editForm = useAppSelector((state) => state.housingdata.editForm);
  // The cached tables are untyped, so a bpsList that is absent or not an array becomes an empty
  // list and the pay scale dropdown still gets an array. The cast does not check the entries
  // themselves.
  const payScales = Array.isArray(tables?.bpsList) ? (tables.bpsList as ListItem[]) : [];
  const [form, setForm] = useState<OfficialForm>(emptyOfficial);
  // Merges into the state current at that moment rather than the form of this render. A reply that
  // arrives late therefore changes its own field and keeps what was typed while it was on the way.
  const set = (change: Partial<OfficialForm>) => setForm((current) => ({ ...current, ...change }));
  const [organisations, setOrganisations] = useState<ListItem[]>([]);
  const [loadingOrganisations, setLoadingOrganisations] = useState(false);
  // The function is handed to useState uncalled, so React runs it on mount and keeps the result. A
  // tracker made anew on each render would know nothing of the requests started before it.
  const [latest] = useState(latestRequest);
  const { busy, save } = useStepSave({ unusable: showRefusal });
  // The prefill, the organisation load and onNext read these values through held.current when they
  // run, instead of from the render that created the callback.
  const held = useLatest({ session, data, editForm, common, heldRecord, payScales });

  // Only the reply for the department chosen last fills the list.
  const loadOrganisations = (parent: ListItem) => {
    setLoadingOrganisations(true);
    // The token is read when the department is chosen, so the request carries the session held at
    // that moment.
    const api = new HousingApi(held.current.session?.jwt_auth_token);
    void callApi(() => latest.track(api.getOrganiztion(parent.id)), {
      onData: (payload) => {
        // The payload is reshaped into dropdown items here. A reply without data skips this
        // handler, so the previous list stays in state and an alert is shown instead.
        setOrganisations(getFormatedDataForSearchbleList(payload));
        set({ organisation: undefined });
      },
      onNoData: () => ShowAlert('Error', 'Failed to load Organization'),
      onEnd: () => setLoadingOrganisations(false),
    });
  };

  usePrefill(
    () => {
      // One snapshot serves the whole prefill, so the record, the lookup lists and the pay scales
      // belong together.
      const now = held.current;
      // A new application has no saved employment, so the form keeps its empty values.
      if (!now.editForm) return;
      const filled = officialFromRecord(now.data, now.heldRecord, now.common, now.payScales);
      set(filled);
      // The organisations are not part of the common lists, so a restored department needs its own
      // request before the dropdown has options. Without a department there is nothing to ask for.
      if (filled.parent) loadOrganisations(filled.parent);
    },
    session,
    data,
    { beforeFirstFrame: true },
  );

  // Each change through set makes a new form object, so the groups are worked out again after any
  // edit. The memo saves the work on renders that touch neither input, such as when busy or the
  // loading flag flips.
  const groups = useMemo(() => groupsFor(form, common), [form, common]);

  const onNext = () => {
    // The checks run in their listed order and find stops at the first failure, so one press shows
    // one alert, and nothing is sent until every check passes.
    const failure = OfficialChecks.find((check) => check.fails(form));
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    // Taken once before sending. The same editForm then picks the endpoint and decides how the
    // reply is read, even if the store changes while the request runs.
    const now = held.current;
    const body = officialBody(form, now.data);
    const api = new HousingApi(now.session?.jwt_auth_token);
    void save(() => (now.editForm ? api.update_membership(body) : api.store_membership_step2(body)), {
      onData: (payload) => {
        // The two endpoints answer in different shapes: the update returns the record itself,
        // while step 2 returns a list with the record first. An empty list, or a step 2 reply that
        // is not a list, gives undefined.
        const record = now.editForm ? payload : Array.isArray(payload) ? payload[0] : undefined;
        // Returning false reports the reply as unusable to save, and the applicant stays on this
        // step with the form intact.
        if (!isRecord(record)) return false;
        // Tabs count from zero, so 2 opens the third step.
        onTabChange(2, record);
        return true;
      },
    });
  };

  // Some fields depend on others. A new category clears the group and the organisation, and a new
  // group clears the years, so a choice made under the old parent is not sent with the new one.
  // The years, the organisation and the Next button appear only while the form rules call for
  // them, and hiding a field does not by itself erase its value.
  return (
    <View testID="membership-official">
      <MaskTextInput
        placeholder={`Personal/Employment No (Payroll) * \n ${Localization.Pno}`}
        mask="[00000000000000]"
        value={form.payroll}
        onChangeText={(payroll) => set({ payroll })}
        inputStyle={fieldStyles.field}
        testID="hf-payroll"
      />
      <DateInput
        label={`Date Of Entry in Govt Service * ${Localization.DOEGovt}`}
        date={form.entryDate}
        onDateChange={(entryDate) => set({ entryDate })}
        maxDate={new Date()}
        mode="date"
        wrapperStyle={fieldStyles.field}
        testID="hf-entry-date"
      />
      <SearchableDropdown<ListItem>
        label={`Service Categories * ${Localization.Scategory}`}
        navigation={navigation}
        value={form.category?.title}
        data={common?.service_categories ?? []}
        onItemSelect={(category) => set({ category, group: undefined, organisation: undefined })}
        style={fieldStyles.field}
        testID="hf-category"
      />
      <SearchableDropdown<ListItem>
        label={`Service Group * ${Localization.Sgroup}`}
        navigation={navigation}
        value={form.group?.title}
        data={groups}
        onItemSelect={(group) => set({ group, years: undefined })}
        style={fieldStyles.field}
        testID="hf-group"
      />
      {isFederal(form) ? (
        <PopupDropDown
          label={`Service years in vqn * ${Localization.VQNService}`}
          value={form.years}
          options={YearOptions}
          onItemSelect={(years) => set({ years })}
          isPlaceholder={false}
          style={fieldStyles.field}
          testID="hf-years"
        />
      ) : null}
      {belowMinimumYears(form) ? <Text style={styles.note}>Minimum years in vqn is 5</Text> : null}
      <SearchableDropdown<ListItem>
        label={`Pay Scale * ${Localization.payscale}`}
        navigation={navigation}
        value={form.payscale?.title}
        data={payScales}
        onItemSelect={(payscale) => set({ payscale })}
        style={fieldStyles.field}
        testID="hf-payscale"
      />
      <SearchableDropdown<ListItem>
        label={`Parent Department * ${Localization.Pdepartment}`}
        navigation={navigation}
        value={form.parent?.title}
        data={common?.departments ?? []}
        onItemSelect={(parent) => {
          // Stored before the request starts, so the dropdown shows the new department while its
          // organisations are still loading.
          set({ parent });
          // The department is passed as an argument because the state set on the line above is not
          // yet visible in this closure.
          loadOrganisations(parent);
        }}
        style={fieldStyles.field}
        testID="hf-parent"
      />
      <SearchableDropdown<ListItem>
        label={`Current Department * ${Localization.Cdepartment}`}
        navigation={navigation}
        value={form.current?.title}
        data={common?.departments ?? []}
        onItemSelect={(current) => set({ current })}
        style={fieldStyles.field}
        testID="hf-current"
      />
      {needsOrganisation(form) ? (
        <SearchableDropdown<ListItem>
          label={`Organization * ${Localization.organization}`}
          navigation={navigation}
          value={form.organisation?.title}
          data={organisations}
          isLoading={loadingOrganisations}
          onItemSelect={(organisation) => set({ organisation })}
          style={fieldStyles.field}
          testID="hf-organisation"
        />
      ) : null}
      <TextInput
        placeholder={`Current Posting *  ${Localization.Cposting}`}
        value={form.posting ?? ''}
        onChangeText={(posting) => set({ posting })}
        testID="hf-posting"
      />
      <TextInput
        placeholder={`Designation * ${Localization.designation}`}
        value={form.designation}
        onChangeText={(designation) => set({ designation })}
        testID="hf-designation"
      />
      {showsNext(form) ? (
        <FooterButtons
          title={Localization.Next}
          hide
          isLoading={busy}
          onSaveContinue={onNext}
          style={fieldStyles.footer}
          testID="hf-official-next"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: Color.Red, fontSize: 12, fontFamily: Font.MontserratRegular, marginTop: 6 },
});
