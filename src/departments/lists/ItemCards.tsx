/*
 * Draws one row of the halal-food, crime and disaster lists as a pressable card. The halal card
 * has a layout of its own with a logo, while the crime and disaster cards merely pick fields and
 * hand them to ReportCard, which draws them through Line. The cards hold no state and know nothing
 * of navigation: a press calls the onPress they were given, and the list behind them decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { DepartmentLogo } from '../art/DepartmentLogo';
import { complaintStatusText } from '../detail/plainDetails';
import { fieldText, type DepartmentRecord } from '../departmentTypes';

const Green = '#22BF50';
// "In-process" exactly is drawn apart from every other status.
const statusColor = (status: unknown) => (status === 'In-process' ? '#17B7BD' : Green);

/**
 * The status goes through complaintStatusText with the whole record, not through fieldText with
 * one field, because a record lacking complaint_status can still show its status field. So {
 * complaint_title: 'C', status: 'Open' } reads "Open" here.
 */
export function HalalItemCard({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      testID="halal-row"
    >
      <DepartmentLogo mark="HFA" color={Color.GreenLight} width={70} height={70} />
      <View style={styles.lines}>
        <Text style={styles.title}>{fieldText(record.complaint_title)}</Text>
        <Text style={styles.value}>{fieldText(record.complaint_date)}</Text>
        <Text style={[styles.value, { color: Green }]}>{complaintStatusText(record)}</Text>
      </View>
    </Pressable>
  );
}

function Line({
  label,
  value,
  color,
  more,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value keeps the colour of styles.value; given, it wins because it comes later in
   * the style array.
   */
  color?: string;
  /**
   * Marks the status line: it adds "View details" and the row-status test id by which the tests
   * read the colour.
   */
  more?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>
        <Text style={styles.label}>{`${label} `}</Text>
        <Text style={[styles.value, color ? { color } : null]} testID={more ? 'row-status' : undefined}>
          {value}
        </Text>
      </Text>
      {more ? <Text style={styles.label}>View details</Text> : null}
    </View>
  );
}

// The four lines of a report row, the status last with "View details" beside it.
function ReportCard({
  lines,
  status,
  onPress,
  testID,
}: {
  /**
   * Pairs of label and text ready to draw. The label doubles as the React key, so two lines of one
   * card must not share a label.
   */
  lines: [string, string][];
  /**
   * The second item stays raw, since statusColor compares it before any formatting: 'In-process'
   * gives #17B7BD, while 'in-process' or a missing status gives Green.
   */
  status: [string, unknown];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {lines.map(([label, value]) => (
        <Line key={label} label={label} value={value} />
      ))}
      <Line label={status[0]} value={fieldText(status[1])} color={statusColor(status[1])} more />
    </Pressable>
  );
}

export const CrimeItemCard = ({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) => (
  <ReportCard
    testID="crime-row"
    onPress={onPress}
    lines={[
      ['District:', fieldText(record.district_name)],
      ['Date:', fieldText(record.date)],
      ['Crime Number:', fieldText(record.crime_number)],
    ]}
    status={['Status:', record.status]}
  />
);

/**
 * Reads complaint_district and complaint_number where the crime card reads district_name and
 * crime_number, so the two field sets can't be swapped.
 */
export const DisasterItemCard = ({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) => (
  <ReportCard
    testID="disaster-row"
    onPress={onPress}
    lines={[
      ['District:', fieldText(record.complaint_district)],
      ['Date:', fieldText(record.date)],
      ['Report number:', fieldText(record.complaint_number)],
    ]}
    status={['Status:', record.status]}
  />
);

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    backgroundColor: Color.White,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 14, color: '#131A22' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lineText: { flex: 1 },
  label: { fontFamily: Font.MontserratRegular, fontSize: 13, color: '#6E6E6E' },
  value: { fontFamily: Font.MontserratMedium, fontSize: 13, color: '#131A22' },
});
