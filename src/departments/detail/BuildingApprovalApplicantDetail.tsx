import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../foundation/api/request';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { asList, asRecord, fieldText } from '../departmentTypes';
import { useRecordOnce } from '../useRecordOnce';
import { DetailRows, type DetailRow } from './DetailRows';
import { UnavailableNote } from './UnavailableNote';

const spaced = { marginTop: 25 };

const ownerRows: DetailRow[] = [
  ['Name', 'name'],
  ['Father name', 'father_name'],
  ['CNIC', 'cnic'],
  ['Address', 'address'],
];

const feeRows: DetailRow[] = [
  ['Challan status', 'challan_status'],
  ['Apply date', 'apply_date'],
  ['Application fee', 'application_fee'],
  ['App malba fee', 'app_malba_fee'],
  ['App security fee', 'app_security_fee'],
];

// One building-approval application, fetched by its id.
export function BuildingApprovalApplicantDetail({ applicantId }: { applicantId: unknown }) {
  const { record: shown = {}, unavailable } = useRecordOnce((client) =>
    client.getBuildingApprovalSingleDetail(applicantId as Id),
  );
  const [open, setOpen] = useState(false);
  const owners = asList(shown.owners);
  return (
    <>
      <UnavailableNote shown={unavailable} />
      <DetailRows record={shown} rows={[['Application#', 'application_number']]} containerStyle={spaced} />
      <Pressable
        style={styles.card}
        onPress={() => setOpen((was) => !was)}
        testID="owners-card"
        accessibilityRole="button"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Owners</Text>
          <View style={styles.badge}>
            <Glyph
              name={open ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={Color.Black}
              testID={open ? 'owners-open' : 'owners-closed'}
            />
          </View>
        </View>
        {open &&
          owners.map((owner, i) => (
            <Fragment key={i}>
              {i > 0 && <View style={styles.rule} testID="owners-rule" />}
              <DetailRows record={asRecord(owner)} rows={ownerRows} />
            </Fragment>
          ))}
      </Pressable>
      <DetailRows record={shown} rows={feeRows} containerStyle={spaced} />
      <Text style={styles.heading}>Remarks</Text>
      {asList(shown.remarks).map((entry, i) => {
        const remark = asRecord(entry);
        return (
          <View key={i} style={styles.remark} testID="remark">
            <Text style={styles.remarkType}>{fieldText(remark.remarks_type)}</Text>
            <Text style={styles.remarkDate}>{fieldText(remark.remarks_date)}</Text>
            <Text style={styles.remarkText}>{fieldText(remark.remarks)}</Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    backgroundColor: Color.White,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 25,
    padding: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#6D6D6D', fontWeight: '700', fontFamily: Font.MontserratSemiBold, fontSize: 15 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 2, backgroundColor: '#ECECEC', marginTop: 15 },
  heading: {
    fontFamily: Font.MontserratMedium,
    fontSize: 16,
    color: '#131A22',
    marginHorizontal: 15,
    marginTop: 25,
  },
  remark: { marginHorizontal: 15, marginTop: 10 },
  remarkType: { fontFamily: Font.MontserratBold, color: '#131A22' },
  remarkDate: { fontFamily: Font.MontserratRegular, color: '#131A22' },
  remarkText: { fontFamily: Font.MontserratRegular, color: '#6D6D6D' },
});
