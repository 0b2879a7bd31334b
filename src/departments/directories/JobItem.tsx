/*
 * Draws one vacancy as a pressable card from an untyped record. The upper part pairs a picture
 * with the title and department, and the lower part lines up three small facts, each built by the
 * same helper from an icon and a raw field. The card keeps no state and does not navigate itself;
 * a tap is passed to the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { shadowelevation3 } from '../../foundation/theme/shadows';
import { Glyph, type GlyphName } from '../../platform/glyph';
import { fieldText, nonEmptyText, type DepartmentRecord } from '../departmentTypes';
import { initials } from '../initials';
import { AvatarBlue } from './cardStyles';

/**
 * Takes the raw field value and converts it to text here, so callers can pass record fields
 * without checking them. The icon is drawn whether or not there is a value.
 */
function Fact({ glyph, value }: { glyph: GlyphName; value: unknown }) {
  return (
    <View style={styles.fact}>
      <Glyph name={glyph} size={9} color="#6E6E6E" />
      <Text style={styles.factText}>{fieldText(value)}</Text>
    </View>
  );
}

// One vacancy: the department's logo, or its initials, beside the title; scale, type and last date under.
export function JobItem({ record, onPress }: { record: DepartmentRecord; onPress: () => void }) {
  // The logo is chosen by whether the field holds text, not by whether the image loads: a logo
  // address that fails to load does not switch to the initials. The initials come from the
  // department, not from the job title.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="job-row">
      <View style={styles.top}>
        {nonEmptyText(record.logo) ? (
          <Image source={{ uri: record.logo }} style={styles.logo} resizeMode="contain" testID="job-logo" />
        ) : (
          <View style={styles.avatar} testID="job-avatar">
            <Text style={styles.initials}>{initials(record.department)}</Text>
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.title}>{fieldText(record.title)}</Text>
          <Text style={styles.department}>{fieldText(record.department)}</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <Fact glyph="list" value={record.scale} />
        <Fact glyph="document" value={record.job_type} />
        <Fact glyph="calendar" value={record.last_apply_date} />
      </View>
    </Pressable>
  );
}

/**
 * The shared shadow is spread first, so the properties listed after it win if both set the same
 * one. The avatar's radius of 22.5 is half its side of 45, which makes it a circle; change both
 * together. The names column takes the width left beside the picture, so long titles wrap instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowelevation3,
    backgroundColor: Color.White,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 19,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 43, height: 43 },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: AvatarBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 20 },
  names: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Font.MontserratMedium, fontSize: 15, color: '#131A22' },
  department: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#6E6E6E' },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: Font.MontserratRegular, fontSize: 11, color: '#6E6E6E' },
});
