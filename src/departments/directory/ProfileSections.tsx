import { useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Log } from '../../foundation/alerts/diagnostics';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { shadowelevation3 } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';
import { MapView, type LatLng } from '../../platform/map';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { asList, asRecord, fieldText, nonEmptyText, type DepartmentRecord } from '../departmentTypes';
import { officeRegion } from '../coordinates';
import { collapsedObjectives, hoursOf } from './directoryRules';

function Section({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

export function ObjectivesCard({ objectives }: { objectives: unknown }) {
  const [open, setOpen] = useState(false);
  const { shown, cut } = collapsedObjectives(objectives);
  const link = (text: string) => (
    <Text style={styles.link} onPress={() => setOpen(!open)} testID="read-more">
      {text}
    </Text>
  );
  return (
    <Section heading="Objectives">
      <Text style={styles.text} testID="objectives">
        {open ? fieldText(objectives) : shown}
        {cut ? ' ' : null}
        {cut ? link(open ? 'Show less' : 'read more') : null}
      </Text>
    </Section>
  );
}

export function ContactInformation({ phones, emails }: { phones: unknown; emails: unknown }) {
  return (
    <Section heading="Contact information">
      <Text style={styles.label}>Phone</Text>
      {asList(phones).map((entry, i) => (
        <Text key={i} style={styles.text}>
          {fieldText(asRecord(entry).phone)}
        </Text>
      ))}
      <Text style={styles.label}>Email</Text>
      {asList(emails).map((entry, i) => (
        <Text key={i} style={styles.text}>
          {fieldText(asRecord(entry).email)}
        </Text>
      ))}
    </Section>
  );
}

// A social link opens only when the system says it can open it.
async function openSocial(link: unknown) {
  if (!nonEmptyText(link)) return;
  try {
    if (await canOpenUrl(link)) await openUrl(link);
  } catch (error) {
    Log('social link', error);
  }
}

export function SocialsLink({ socials }: { socials: unknown }) {
  return (
    <Section heading="Social links">
      <View style={styles.socials}>
        {asList(socials).map((entry, i) => {
          const social = asRecord(entry);
          return (
            <Pressable
              key={i}
              style={styles.social}
              onPress={() => void openSocial(social.link)}
              accessibilityRole="button"
              testID="social-link"
            >
              {nonEmptyText(social.icon) ? (
                <Image source={{ uri: social.icon }} style={styles.socialIcon} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Section>
  );
}

export function MapViewCard({ point, address }: { point: LatLng; address: unknown }) {
  return (
    <Section heading="Address">
      <View style={styles.mapBox} testID="directory-map">
        <MapView
          region={officeRegion(point)}
          mapType="terrain"
          staticMode
          plainPin={point}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.address}>
        <Glyph name="location" size={16} color={Color.Primary} />
        <Text style={[styles.text, styles.addressText]}>{fieldText(address)}</Text>
      </View>
    </Section>
  );
}

export function WorkingHoursList({ days }: { days: unknown }) {
  return (
    <Section heading="Working hours">
      {asList(days).map((entry, i) => {
        const day = asRecord(entry);
        const hours = hoursOf(day);
        return (
          <View key={fieldText(day.departmentwork_id) || i} style={styles.day} testID="working-day">
            <Text style={styles.label}>{fieldText(day.day)}</Text>
            <Text style={[styles.text, hours.closed && styles.closed]}>{hours.text}</Text>
          </View>
        );
      })}
    </Section>
  );
}

export function DepartmentHeads({ heads }: { heads: unknown[] }) {
  if (heads.length === 0) return null;
  return (
    <Section heading="Department heads">
      <FlatList
        horizontal
        data={heads.map(asRecord)}
        keyExtractor={(_h, i) => String(i)}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={({ item }) => (
          <Pressable style={styles.head} testID="department-head">
            {nonEmptyText(item.avatar) ? <Image source={{ uri: item.avatar }} style={styles.avatar} /> : null}
            <Text style={styles.label}>{fieldText(item.name)}</Text>
            <Text style={styles.text}>{`(${fieldText(item.designation)})`}</Text>
            <Text style={styles.grey}>{fieldText(item.message)}</Text>
          </Pressable>
        )}
      />
    </Section>
  );
}

export const attachedRowsOf = (attached: unknown) => asList(attached).map(asRecord);

// The heading over the attached departments, when there are any.
export function AttachedDeparmentsHeading({ count }: { count: number }) {
  if (count === 0) return null;
  return <Section heading="Attached departments" />;
}

// One attached department; the profile draws them as the rows of its own list.
export function AttachedDeparment({ row }: { row: DepartmentRecord }) {
  return (
    <Pressable style={[styles.attached, styles.attachedRow]} testID="attached-department">
      {nonEmptyText(row.attach_department_logo) ? (
        <Image source={{ uri: row.attach_department_logo }} style={styles.attachedLogo} />
      ) : (
        <View style={styles.attachedLogo} />
      )}
      <Text style={[styles.text, styles.attachedName]}>{fieldText(row.attach_department)}</Text>
      <Glyph name="chevron-forward" size={18} color="#AAAAAA" />
    </Pressable>
  );
}

const card = { ...shadowelevation3, backgroundColor: Color.White, borderRadius: 10 };

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 15 },
  heading: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black, marginBottom: 8 },
  label: { fontFamily: Font.MontserratSemiBold, fontSize: 13, color: Color.Black, marginTop: 4 },
  text: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight },
  grey: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  link: { textDecorationLine: 'underline', color: Color.Primary },
  socials: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  social: {
    ...card,
    width: 41,
    height: 41,
    borderRadius: 20.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: 24, height: 24 },
  mapBox: { height: 126, borderRadius: 10, overflow: 'hidden' },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addressText: { flex: 1, marginLeft: 6 },
  day: { marginBottom: 6 },
  closed: { color: '#FF3737' },
  edge: { width: 9 },
  head: { ...card, width: 165, minHeight: 192, marginRight: 10, padding: 10, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  attached: { ...card, height: 74, flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 8 },
  attachedRow: { marginHorizontal: 15 },
  attachedLogo: { width: 48, height: 48, borderRadius: 24 },
  attachedName: { flex: 1, marginHorizontal: 10 },
});
