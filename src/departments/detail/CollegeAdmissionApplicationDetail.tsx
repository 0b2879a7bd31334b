/*
 * Draws a college admission from the record it is handed, without fetching anything. The record's
 * merit list and its applications become two list sections for `DetailPage`, with the applicant's
 * rows above the first. Both kinds of entry share `Card`; an application adds its payment state as
 * a child, looked up by number. Values that are no list or no record are replaced by empty ones,
 * so the headings that do not depend on them remain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { shadowelevation3 } from '../../foundation/theme/shadows';
import { asList, asRecord, type DepartmentRecord } from '../departmentTypes';
import { recordSection } from '../RecordSections';
import { DetailPage } from './DetailPage';
import { DetailRows, type DetailRow } from './DetailRows';
import { ItemDetail } from './ItemDetail';

// The payment state of an application, by its `accept_status`.
const AdmissionPaymentStatus: readonly { label: string; color: string }[] = Object.freeze([
  { label: 'payment pending', color: '#FFB330' },
  { label: 'payment submitted', color: '#22BF50' },
  { label: 'payment verified ', color: '#22BF50' },
  { label: 'payment not verified(rejected)', color: '#ef5350' },
]);

/**
 * Filled from the first entry of `applicants`; further entries are not drawn.
 */
const applicantRows: DetailRow[] = [
  ['Name', 'applicant_name'],
  ['Father name', 'father_name'],
  ['Date of birth', 'applicant_dob'],
  ['Nationality', 'nationality'],
  ['Gender', 'applicant_gender'],
];

const meritRows: DetailRow[] = [
  ['Applied for ', 'program_title'],
  ['Merit list start date', 'meritlist_start_date'],
  ['Merit list end date', 'meritlist_end_date'],
  ['Merit list status', 'meritlist_status'],
  ['Tracking Id', 'tracking_id'],
  ['Merit quota ', 'quota_title'],
];

/**
 * The payment state is not listed here because a `DetailRow` has a fixed colour, while the state's
 * colour depends on the record.
 */
const appliedRows: DetailRow[] = [
  ['Applied for ', 'applied_for'],
  ['Merit quota ', 'quota_title'],
];

/**
 * The status is the position in the table: 2 gives 'payment verified ', while 7 or -1 finds no
 * entry and gives undefined.
 */
function paymentStatus(record: DepartmentRecord) {
  const at = record.accept_status;
  // A text such as '2', a fraction or a missing field is turned away before the lookup.
  return typeof at === 'number' && Number.isInteger(at) ? AdmissionPaymentStatus[at] : undefined;
}

// A card whose first row, the institute, keeps no spacing of its own.
function Card({
  record,
  rows,
  children,
}: {
  record: DepartmentRecord;
  rows: DetailRow[];
  children?: React.ReactNode;
}) {
  // The institute has its own `DetailRows` because a container style applies to every row of one
  // call.
  return (
    <View style={styles.card} testID="admission-card">
      <DetailRows record={record} rows={[['Institute', 'institute']]} containerStyle={styles.firstRow} />
      <DetailRows record={record} rows={rows} />
      {children}
    </View>
  );
}

// The merit list and the application record are the page's two lists, the applicant above them.
export function CollegeAdmissionApplicationDetail({
  collegeAdmissionDetail,
}: {
  collegeAdmissionDetail: unknown;
}) {
  // Anything but a record becomes `{}`, which leaves both lists empty.
  const record = asRecord(collegeAdmissionDetail);
  // Kept in a variable because it supplies the rows and also decides whether the 'Merit List'
  // heading is drawn.
  const merit = asList(record.merit_list);
  // An empty `applicants` list still draws the applicant labels, with empty values, since its
  // missing first entry reads as `{}`. When `applicants` is no list, the labels are left out too.
  const sections = [
    recordSection('merit', merit, (entry) => <Card record={asRecord(entry)} rows={meritRows} />, {
      above: (
        <>
          <Text style={styles.heading}>Applicant information</Text>
          {Array.isArray(record.applicants) && (
            <DetailRows record={asRecord(record.applicants[0])} rows={applicantRows} />
          )}
          {merit.length > 0 && <Text style={styles.heading}>Merit List</Text>}
        </>
      ),
    }),
    recordSection(
      'applied',
      asList(record.applied_for),
      (entry) => {
        const applied = asRecord(entry);
        const status = paymentStatus(applied);
        // Without a known state the value is empty and no colour is passed, which leaves the
        // colour to `ItemDetail`.
        return (
          <Card record={applied} rows={appliedRows}>
            <ItemDetail title="Status" value={status?.label ?? ''} itemcolor={status?.color} />
          </Card>
        );
      },
      { above: <Text style={styles.heading}>Application record </Text> },
    ),
  ];
  return <DetailPage sections={sections} />;
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Font.MontserratMedium,
    fontSize: 16,
    color: '#131A22',
    marginHorizontal: 15,
    marginTop: 20,
  },
  card: {
    ...shadowelevation3,
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 15,
    marginTop: 20,
    marginHorizontal: 15,
  },
  firstRow: { marginTop: 0, paddingHorizontal: 0 },
});
