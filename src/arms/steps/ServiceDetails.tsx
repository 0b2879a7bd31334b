/*
 * Collects an applicant's category and service details, drawing different fields for each kind of
 * category. Choices run in a cascade: an employment type loads departments, a department loads its
 * sections, and a law-enforcement type loads its departments and ranks. Replies fill the lists,
 * and ids in the saved record preselect a department and section when the new lists hold them.
 * Handlers that run after a reply read current values through refs, because the render that
 * created them may be out of date. Used as a step it checks and saves on the button; embedded, it
 * reports its form to the parent instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { DateInput } from '../../components/DateInput';
import { DropDown } from '../../components/DropDown';
import { FooterButtons } from '../../components/FooterButtons';
import type { PushNavigation } from '../../components/navigationTypes';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestLoad } from '../../components/useLatestLoad';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { findIn, getFormatedDataForSearchbleList, type ListItem } from '../../foundation/utils/pickers';
import { useNavigation } from '../../platform/navigation';
import { namesAndIds } from '../../shell/lookupTables';
import { useAppSelector } from '../../shell/storeHooks';
import { isRecord, savedRecord } from '../armsRecord';
import {
  categoryType,
  idsOf,
  initialServiceForm,
  kindOf,
  serviceBody,
  serviceData,
  serviceFailure,
  type ServiceDetailsData,
  type ServiceForm,
} from './serviceForm';
import type { ArmsStepProps } from './stepProps';

/**
 * The step props are optional, so an embedding form need not pass a tab handler or a record.
 */
export interface ServiceDetailsProps extends Partial<ArmsStepProps> {
  // Embedded in another form: no button and no checks, every change reported here.
  onDataChange?: (data: ServiceDetailsData) => void;
}

type Key = keyof typeof English & keyof typeof Localization;
/**
 * The second key lets a field take its Localization text from another entry, as LEAType does with
 * OrganizationType.
 */
const label = (key: Key, second: Key = key) => `${English[key]}* (${Localization[second]})`;
const Loading = English.isLoading;

/**
 * leaNames and leaIds run in step: the form stores the chosen position, and the id is looked up by
 * it later. The other lists carry id and title together, so the chosen item is stored whole.
 */
interface Lists {
  parents: ListItem[];
  subs: ListItem[];
  designations: ListItem[];
  ranks: ListItem[];
  leaNames: string[];
  leaIds: string[];
}
/**
 * Tells which requests are open. The lea mark covers ranks and departments together, as one reply
 * brings both.
 */
type Marks = Record<'parents' | 'subs' | 'designations' | 'lea', boolean>;

// A list comes as an object of id to title; an empty one may come as an empty array.
const isLookupMap = (payload: unknown) =>
  isRecord(payload) || (Array.isArray(payload) && payload.length === 0);

/**
 * The updaters in the component build new objects, so these shared starting values are not
 * changed.
 */
const noLists: Lists = { parents: [], subs: [], designations: [], ranks: [], leaNames: [], leaIds: [] };
const noMarks: Marks = { parents: false, subs: false, designations: false, lea: false };

// The applicant's category and, for one in government or law-enforcement service, that service.
export function ServiceDetails({ onTabChange, data, onDataChange }: ServiceDetailsProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const session = useAppSelector((state) => state.data.session);
  const { busy, save } = useStepSave({
    session,
    unbuilt: () => ShowAlert('Error', 'Unable to process data, please try later'),
  });
  const latestSession = useLatest(session);
  const tables = useAppSelector((state) => state.cache.data);
  const [form, setForm] = useState<ServiceForm>(initialServiceForm);
  const [lists, setLists] = useState<Lists>(noLists);
  const [marks, setMarks] = useState<Marks>(noMarks);
  // A reply handler belongs to the render that started the request, so it reads the form through
  // this ref to see what is chosen when the reply arrives.
  const latestForm = useLatest(form);
  const latestLists = useLatest(lists);
  const record = useLatest(data);
  // Held in a ref so that a parent passing a new function on each render does not set off another
  // report, which could loop if the report changes the parent's state.
  const report = useLatest(onDataChange);
  const embedded = !!onDataChange;
  // Updates merge into the latest state, so several in one handler add up, as when chooseParent
  // sets the department and then clears the section.
  const set = (change: Partial<ServiceForm>) => setForm((current) => ({ ...current, ...change }));
  const list = (change: Partial<Lists>) => setLists((current) => ({ ...current, ...change }));
  const mark = (change: Partial<Marks>) => setMarks((current) => ({ ...current, ...change }));
  const api = () => new Api(latestSession.current?.jwt_auth_token);
  // Each kind of request has its own loader, so a new request takes over from an earlier one of
  // its kind without touching the others. This reply must be an object; the other three may also
  // be an empty array.
  const loadLea = useLatestLoad(isRecord);
  const loadDesignations = useLatestLoad(isLookupMap);
  const loadParents = useLatestLoad(isLookupMap);
  const loadSubs = useLatestLoad(isLookupMap);

  // Worked out from the category's type id on each render; it decides both the fields drawn and
  // whether the designations are needed.
  const kind = kindOf(categoryType(form, tables));

  // At first showing and on each category change: an officer needs the designations, fetched once.
  useEffect(() => {
    // A list left empty, by a failure or an empty reply, is asked for again when the applicant
    // leaves the category and comes back.
    if (kind !== 'officer' || latestLists.current.designations.length > 0) return;
    // The mark goes on with the request it stands for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    mark({ designations: true });
    // The last callback takes the mark off after a failure as well as after a reply, or the label
    // would stay at loading.
    void loadDesignations(
      () => api().getDesignationsList(),
      (payload) => list({ designations: getFormatedDataForSearchbleList(payload) }),
      () => mark({ designations: false }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.category]);

  useEffect(() => {
    // leaDept is just a position, so the ids that came with the department names go along with the
    // form.
    report.current?.(serviceData(form, tables, lists.leaIds));
    // Reported on each change of a value the embedding form reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  const chooseLeaType = (index: number) => {
    // Choosing the same type again changes nothing; without this the rank and department would be
    // lost and fetched anew.
    if (index === latestForm.current.leaType) return;
    // Rank and department belong to the earlier type. A kept position would point at a different
    // department once the new list is in.
    set({ leaType: index, rank: undefined, leaDept: undefined });
    list({ ranks: [], leaNames: [], leaIds: [] });
    mark({ lea: true });
    const body = new FormData();
    // The chosen position becomes the type's id; a position without an id sends an empty string
    // rather than the word undefined.
    body.append('lea_type_id', String(idsOf(tables, 'leaTypeIDs')[index] ?? ''));
    void loadLea(
      () => api().getLeaDepartmentsAndRanks(body),
      (payload) => {
        // The loader was given the same test for the payload; here it narrows the unknown type,
        // with an empty object as the fallback.
        const reply = isRecord(payload) ? payload : {};
        const { names, ids } = namesAndIds(reply.verification_departments);
        list({ ranks: getFormatedDataForSearchbleList(reply.ranks), leaNames: names, leaIds: ids });
      },
      () => mark({ lea: false }),
    );
  };

  const chooseEmpType = (index: number) => {
    // A repeated choice keeps the department already picked and sends no request.
    if (index === latestForm.current.empType) return;
    set({ empType: index, parentDept: undefined });
    mark({ parents: true });
    const typeId = idsOf(tables, 'govtEmpTypeIDs')[index] as string;
    void loadParents(
      () => api().getDepartmentsList(typeId),
      (payload) => {
        const parents = getFormatedDataForSearchbleList(payload);
        list({ parents });
        // The saved department is looked for in the new list. If found, it is chosen as if by
        // hand, which starts the request for its sections: a saved 4 picks the entry with id 4. If
        // not, the choice is left to the applicant.
        const chosen = findIn(parents, record.current?.verif_department_id);
        if (chosen) chooseParent(chosen);
      },
      () => mark({ parents: false }),
    );
  };

  // Runs both from the picker and from the departments reply, so it takes the employment type from
  // the ref and not from the render it was created in.
  function chooseParent(item: ListItem) {
    if (item?.id === latestForm.current.parentDept?.id) return;
    const empType = latestForm.current.empType;
    set({ parentDept: item });
    // The ref would otherwise show the new department only after another render; writing it now
    // makes a second call with the same item stop at the check above.
    latestForm.current = { ...latestForm.current, parentDept: item };
    // Sections are asked for by employment type and department together, so without a type the
    // choice is kept but nothing is fetched.
    if (empType === undefined) return;
    mark({ subs: true });
    // The earlier section belongs to another department, so it is cleared before the new list is
    // asked for.
    set({ subDept: undefined });
    const typeId = idsOf(tables, 'govtEmpTypeIDs')[empType] as string;
    void loadSubs(
      () => api().getSubDepartmentsList(typeId, item.id),
      (payload) => {
        const subs = getFormatedDataForSearchbleList(payload);
        list({ subs });
        // A saved section is preselected when the new list holds it; here nothing further has to
        // be loaded.
        const chosen = findIn(subs, record.current?.serving_department_id);
        if (chosen) set({ subDept: chosen });
      },
      () => mark({ subs: false }),
    );
  }

  const handleSubmit = () => {
    // The failure is the message text itself, or undefined when the form may be sent.
    const failure = serviceFailure(form, tables);
    if (failure) {
      ShowAlert('Message', failure);
      return;
    }
    // The form keeps positions for its drop-downs, so the body builder gets the tables and
    // department ids to turn them into ids: position 1 in 3 and 9 sends 9. The saved record is
    // then handed to tab 3.
    void save(
      (token) =>
        new Api(token).armsLicenseUserServiceDetails(serviceBody(data?.id, form, tables, lists.leaIds)),
      savedRecord((saved) => onTabChange?.(3, saved)),
    );
  };

  const names = (name: string) => idsOf(tables, name) as string[];
  // A function that returns an element, not a component defined during render, so React keeps the
  // same drop-down mounted across renders. It shows the title, while the form holds the whole
  // item.
  const searchable = (
    title: string,
    value: ListItem | undefined,
    items: ListItem[],
    onItemSelect: (item: ListItem) => void,
    testID: string,
    isLoading?: boolean,
  ) => (
    <SearchableDropdown<ListItem>
      label={title}
      value={value?.title}
      data={items}
      isLoading={isLoading}
      navigation={navigation}
      onItemSelect={onItemSelect}
      style={styles.field}
      testID={testID}
    />
  );
  // Caps the entry date, so a day in the future is outside the picker's range.
  const today = new Date();
  const entryDate = (
    <DateInput
      label={`${label('EntryInGovtService')}*`}
      date={form.entryDate}
      maxDate={today}
      onDateChange={(entryDate) => set({ entryDate })}
      wrapperStyle={styles.field}
      testID="arms-entry-date"
    />
  );
  // Officers and law-enforcement applicants share this field and its value, so a number typed
  // under one category is still there after a switch to the other.
  const personnel = (
    <TextInput
      placeholder={label('PersonnelNo')}
      value={form.personnelNo}
      onChangeText={(personnelNo) => set({ personnelNo })}
      testID="arms-personnel-no"
    />
  );
  const payScale = searchable(
    label('PayScaleType'),
    form.payScale,
    idsOf(tables, 'bpsList') as ListItem[],
    (payScale) => set({ payScale }),
    'arms-pay-scale',
  );

  // The kinds lea and other share one set of fields. Public applicants see no service status and
  // no oath, while the remaining kinds get both. The button is left out when embedded, so the
  // checks and the save are not reached there.
  return (
    <View>
      <DropDown
        label="Category*"
        value={form.category}
        options={names('employmentTypeNames')}
        onItemSelect={(category) => set({ category })}
        style={styles.field}
        testID="arms-category"
      />
      {kind === 'public' &&
        searchable(
          label('Profession'),
          form.profession,
          idsOf(tables, 'professionTypes') as ListItem[],
          (profession) => set({ profession }),
          'arms-profession',
        )}
      {kind === 'officer' && (
        <>
          <DropDown
            label={label('OrganizationType')}
            value={form.empType}
            options={names('govtEmpTypeNames')}
            onItemSelect={chooseEmpType}
            style={styles.field}
            testID="arms-emp-type"
          />
          {searchable(
            marks.parents ? Loading : label('ParentDepartmentName'),
            form.parentDept,
            lists.parents,
            chooseParent,
            'arms-parent-dept',
          )}
          {searchable(
            marks.subs ? Loading : label('SubDepartmentName'),
            form.subDept,
            lists.subs,
            (subDept) => set({ subDept }),
            'arms-sub-dept',
          )}
          {personnel}
          {searchable(
            marks.designations ? Loading : label('Designation'),
            form.designation,
            lists.designations,
            (designation) => set({ designation }),
            'arms-designation',
          )}
          {payScale}
          {entryDate}
          <TextInput
            placeholder={label('DDO_Code')}
            value={form.ddoCode}
            onChangeText={(ddoCode) => set({ ddoCode })}
            testID="arms-ddo-code"
          />
        </>
      )}
      {(kind === 'lea' || kind === 'other') && (
        <>
          <DropDown
            label={label('LEAType', 'OrganizationType')}
            value={form.leaType}
            options={names('leaTypeNames')}
            onItemSelect={chooseLeaType}
            style={styles.field}
            testID="arms-lea-type"
          />
          <DropDown
            label={marks.lea ? Loading : label('DepartmentName')}
            value={form.leaDept}
            options={lists.leaNames}
            onItemSelect={(leaDept) => set({ leaDept })}
            style={styles.field}
            testID="arms-lea-dept"
          />
          {personnel}
          {searchable(label('Rank'), form.rank, lists.ranks, (rank) => set({ rank }), 'arms-rank', marks.lea)}
          {payScale}
          {entryDate}
        </>
      )}
      {kind !== 'public' && (
        <>
          <DropDown
            label={label('ServiceStatus')}
            value={form.serviceStatus}
            options={names('serviceStatusNames')}
            onItemSelect={(serviceStatus) => set({ serviceStatus })}
            style={styles.field}
            testID="arms-service-status"
          />
          <CheckBox
            item={{
              id: 1,
              label: `${English.ServicesDetailsAgreement}\n\n(${Localization.ServicesDetailsAgreement})`,
              checked: form.agreed,
            }}
            index={0}
            onItemClick={() => set({ agreed: !latestForm.current.agreed })}
            style={styles.field}
          />
        </>
      )}
      {!embedded && (
        <FooterButtons hide isLoading={busy} onSaveContinue={handleSubmit} style={styles.footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  footer: { marginTop: 40 },
});
