/*
 * Fetches one application by its id and lays it out as two list sections, the owners and the
 * remarks, which go to `DetailPage` as the rows of a single list. The fetched record feeds both
 * sections, and the `open` flag decides whether the owners section has rows. Fields go through
 * `asList`, `asRecord` and `fieldText`, so with no record, or a malformed one, the fixed labels
 * are still drawn with empty values.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../foundation/api/request';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { asList, asRecord, fieldText } from '../departmentTypes';
import { recordSection } from '../RecordSections';
import { useRecordOnce } from '../useRecordOnce';
import { DetailPage } from './DetailPage';
import { DetailRows, type DetailRow } from './DetailRows';
import { UnavailableNote } from './UnavailableNote';

/**
 * `DetailRows` passes its container style on to each `ItemDetail`, so this margin falls above
 * every single row, not once above the group.
 */
const spaced = { marginTop: 25 };

/**
 * Read from one entry of `owners`, not from the application. A field the entry lacks still gives
 * its label, with an empty value.
 */
const ownerRows: DetailRow[] = [
  ['Name', 'name'],
  ['Father name', 'father_name'],
  ['CNIC', 'cnic'],
  ['Address', 'address'],
];

/**
 * Read from the application record itself and drawn above the remarks heading, so these rows stay
 * on the page when there are no remarks.
 */
const feeRows: DetailRow[] = [
  ['Challan status', 'challan_status'],
  ['Apply date', 'apply_date'],
  ['Application fee', 'application_fee'],
  ['App malba fee', 'app_malba_fee'],
  ['App security fee', 'app_security_fee'],
];

// Between two owners, inside the card.
function OwnersRule() {
  // Wrapped in `cardSide` so that the white card and its side margins run on behind the line; a
  // bare rule would cut the card in two.
  return (
    <View style={styles.cardSide}>
      <View style={styles.rule} testID="owners-rule" />
    </View>
  );
}

// One building-approval application, fetched by its id. The owners card is drawn in pieces (its
// title, one piece per owner, its foot) so that the owners are rows of the page's list; a tap on any
// piece folds or unfolds it.
export function BuildingApprovalApplicantDetail({ applicantId }: { applicantId: unknown }) {
  // The default `{}` steps in while there is no record, which keeps the labels on the page beside
  // the unavailable note. The cast to `Id` checks nothing at run time: the id is passed on as it
  // came.
  const { record: shown = {}, unavailable } = useRecordOnce((client) =>
    client.getBuildingApprovalSingleDetail(applicantId as Id),
  );
  // The owners card starts folded.
  const [open, setOpen] = useState(false);
  // Works from the previous state, so two taps handled before a redraw cancel out instead of both
  // setting the same value.
  const toggle = () => setOpen((was) => !was);
  // Folding hands the section an empty list and leaves its title piece in place, so the card can
  // be tapped open again. The order of this array is the order on the page.
  const sections = [
    recordSection(
      'owners',
      open ? asList(shown.owners) : [],
      (owner) => (
        <Pressable style={styles.cardSide} onPress={toggle} focusable={false}>
          <DetailRows record={asRecord(owner)} rows={ownerRows} />
        </Pressable>
      ),
      {
        above: (
          <>
            <UnavailableNote shown={unavailable} />
            <DetailRows
              record={shown}
              rows={[['Application#', 'application_number']]}
              containerStyle={spaced}
            />
            <Pressable
              style={[styles.cardSide, styles.cardTop]}
              onPress={toggle}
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
            </Pressable>
          </>
        ),
        separator: OwnersRule,
        below: <Pressable style={[styles.cardSide, styles.cardFoot]} onPress={toggle} focusable={false} />,
      },
    ),
    recordSection(
      'remarks',
      asList(shown.remarks),
      (entry) => {
        // An entry that is no record, such as null, becomes `{}` and gives a remark row with three
        // empty texts.
        const remark = asRecord(entry);
        return (
          <View style={styles.remark} testID="remark">
            <Text style={styles.remarkType}>{fieldText(remark.remarks_type)}</Text>
            <Text style={styles.remarkDate}>{fieldText(remark.remarks_date)}</Text>
            <Text style={styles.remarkText}>{fieldText(remark.remarks)}</Text>
          </View>
        );
      },
      {
        above: (
          <>
            <DetailRows record={shown} rows={feeRows} containerStyle={spaced} />
            <Text style={styles.heading}>Remarks</Text>
          </>
        ),
      },
    ),
  ];
  return <DetailPage sections={sections} />;
}

/**
 * `cardSide` is shared by the title, the owners, the rule and the foot: equal margins and
 * background make them read as one card. `cardTop` and `cardFoot` add the rounded ends, so a
 * change to the side margins belongs in `cardSide`.
 */
const styles = StyleSheet.create({
  cardSide: { ...cardShadow, backgroundColor: Color.White, marginHorizontal: 15, paddingHorizontal: 15 },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8, marginTop: 25, paddingTop: 15 },
  cardFoot: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, height: 15 },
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
