/*
 * Supplies the parts of a department profile page and arranges its lists as sections for one
 * scroller. profileSections takes the record, the map position and the prepared rows, and pairs
 * each list with the row component that draws it and the headings that stand above it. The raw
 * fields are passed through asList, asRecord and fieldText on the way, so an absent or wrongly
 * typed field gives no rows or plain text instead of an exception. The objectives card and the
 * contact heading are exported separately for the page's header.
 */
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
import { recordSection, type RecordSection } from '../RecordSections';
import { collapsedObjectives, hoursOf } from './directoryRules';

// The page's side insets, and the side of a social button and the gap between two.
const Inset = 15;
/**
 * Used both by the styles and by the count of buttons per line, which have to agree or a line
 * would overflow or leave space unused.
 */
const SocialSide = 41;
/**
 * A line has one gap fewer than it has buttons, so the count adds one gap to the usable width
 * before dividing by side plus gap. A width of 377 gives (377 - 30 + 10) / 51 = 7, while 376 falls
 * just short and gives 6.
 */
const SocialGap = 10;

/**
 * The children are optional because some list sections need the bare heading, with their rows
 * following as separate list items.
 */
function Section({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * Starts folded. The link appears only when collapsedObjectives reports a cut, so a short text has
 * nothing to unfold.
 */
export function ObjectivesCard({ objectives }: { objectives: unknown }) {
  const [open, setOpen] = useState(false);
  const { shown, cut } = collapsedObjectives(objectives);
  const link = (text: string) => (
    <Text style={styles.link} onPress={() => setOpen(!open)} testID="read-more">
      {text}
    </Text>
  );
  // The link is a Text nested in the text itself, so it flows on directly after the last word
  // instead of taking its own line.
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

// The heading of the contacts, over the label of the phones; the phones and emails follow as rows.
export function ContactInformationHeading() {
  return (
    <Section heading="Contact information">
      <Text style={styles.label}>Phone</Text>
    </Section>
  );
}

/**
 * List rows stand outside a Section and so miss its side margins; the `inset` style gives them the
 * same ones.
 */
const EmailLabel = () => <Text style={[styles.label, styles.inset]}>Email</Text>;

function ContactLine({ text }: { text: string }) {
  return <Text style={[styles.text, styles.inset]}>{text}</Text>;
}

// A social link opens only when the system says it can open it.
async function openSocial(link: unknown) {
  // A button without a link still draws, so the press ends here before the system is asked
  // anything.
  if (!nonEmptyText(link)) return;
  try {
    if (await canOpenUrl(link)) await openUrl(link);
  } catch (error) {
    // The press handler discards the promise, so an error that escaped from here would become an
    // unhandled rejection; it is logged instead.
    Log('social link', error);
  }
}

// How many social buttons fit on a line of a page `width` wide, between the section's insets.
export const socialsPerLine = (width: number) =>
  Math.max(1, Math.floor((width - 2 * Inset + SocialGap) / (SocialSide + SocialGap)));

// The social links in lines of `perLine`, as the wrapped row of buttons lays them out.
export function socialLines(socials: unknown, perLine: number): unknown[][] {
  // A value that is not a list becomes an empty one, which yields no lines.
  const all = asList(socials);
  const lines: unknown[][] = [];
  // `perLine` has to be at least 1 or the loop would never advance; socialsPerLine guarantees that
  // with its lower bound. Five links at two per line give lines of 2, 2 and 1, since `slice` stops
  // at the end.
  for (let at = 0; at < all.length; at += perLine) lines.push(all.slice(at, at + perLine));
  return lines;
}

function SocialsLine({ socials }: { socials: unknown[] }) {
  return (
    <View style={[styles.socials, styles.inset]}>
      {socials.map((entry, i) => {
        // An entry may be null or of another type, so it is made a record before its link and icon
        // are read.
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
  );
}

/**
 * As high as the gap between two buttons, which makes separate list rows look like one evenly
 * wrapped block.
 */
const SocialsGap = () => <View style={styles.socialsGap} />;

/**
 * Needs a position, so the address is shown only along with a map. Region and pin come from the
 * same point, which keeps the pin in the middle. The map fills its box absolutely, and the box
 * clips it to the rounded corners.
 */
function MapViewCard({ point, address }: { point: LatLng; address: unknown }) {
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

/**
 * The text and the closed state come together from hoursOf, so the red colour cannot disagree with
 * the words. When the day is not closed the style entry is false, which React Native ignores.
 */
function WorkingDay({ day }: { day: DepartmentRecord }) {
  const hours = hoursOf(day);
  return (
    <View style={[styles.day, styles.inset]} testID="working-day">
      <Text style={styles.label}>{fieldText(day.day)}</Text>
      <Text style={[styles.text, hours.closed && styles.closed]}>{hours.text}</Text>
    </View>
  );
}

/**
 * Returns before the Section, so that an empty list leaves no heading without cards under it.
 */
function DepartmentHeads({ heads }: { heads: unknown[] }) {
  if (heads.length === 0) return null;
  // A sideways list may sit inside the page's vertical scroller because the two scroll in
  // different directions. The edge views add space before the first card and after the last.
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

/**
 * Exported so that the page can memoize the rows; the heading's count and the list's rows are then
 * taken from the same array.
 */
export const attachedRowsOf = (attached: unknown) => asList(attached).map(asRecord);

// The heading over the attached departments, when there are any.
function AttachedDeparmentsHeading({ count }: { count: number }) {
  // What stands above a section is drawn even when the section has no rows, so the heading has to
  // remove itself.
  if (count === 0) return null;
  return <Section heading="Attached departments" />;
}

// One attached department, a row of the profile's list.
function AttachedDeparment({ row }: { row: DepartmentRecord }) {
  // Without a logo an empty View of the same size takes its place, so the names stay aligned down
  // the list.
  return (
    <Pressable style={[styles.attached, styles.inset]} testID="attached-department">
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

// The lists of a profile as the sections of its page, each under what stands above it: the phones,
// the emails, the social links in lines, the working days and the attached departments. What keeps
// state of its own (the objectives) stands in the page's header, which the list never drops.
export function profileSections({
  profile,
  point,
  socials,
  attached,
}: {
  /**
   * Undefined until the reply arrives. The lists are then empty, but their fixed headings still
   * stand.
   */
  profile?: DepartmentRecord;
  point?: LatLng;
  /**
   * Each entry is a whole line of links, already cut to the page width, so the scroller treats a
   * line as one row.
   */
  socials: unknown[][];
  attached: DepartmentRecord[];
}): RecordSection[] {
  // The order of this array is the order on the page. The phones have no heading of their own
  // here, because the page's header ends with the contact heading and the Phone label.
  return [
    recordSection('phones', asList(profile?.department_phone), (entry) => (
      <ContactLine text={fieldText(asRecord(entry).phone)} />
    )),
    recordSection(
      'emails',
      asList(profile?.department_email),
      (entry) => <ContactLine text={fieldText(asRecord(entry).email)} />,
      { above: <EmailLabel /> },
    ),
    recordSection('socials', socials, (line) => <SocialsLine socials={line} />, {
      above: <Section heading="Social links" />,
      separator: SocialsGap,
    }),
    recordSection(
      'days',
      asList(profile?.working_time_full_week),
      (entry) => <WorkingDay day={asRecord(entry)} />,
      {
        above: (
          <>
            {point ? <MapViewCard point={point} address={profile?.address} /> : null}
            <Section heading="Working hours" />
          </>
        ),
        // The index keeps keys distinct when an id is missing or repeated: the first row with id 1
        // gets the key '1-0'.
        rowKey: (entry, i) => `${fieldText(asRecord(entry).departmentwork_id)}-${i}`,
      },
    ),
    recordSection('attached', attached, (row) => <AttachedDeparment row={row} />, {
      above: (
        <>
          <DepartmentHeads heads={asList(profile?.department_heads)} />
          <AttachedDeparmentsHeading count={attached.length} />
        </>
      ),
    }),
  ];
}

/**
 * Has to be defined before the styles, which spread it as soon as the module loads. Keys written
 * after the spread win, so a social button replaces the radius of 10 with half its side and
 * becomes round.
 */
const card = { ...shadowelevation3, backgroundColor: Color.White, borderRadius: 10 };

const styles = StyleSheet.create({
  section: { marginHorizontal: Inset, marginTop: 15 },
  inset: { marginHorizontal: Inset },
  heading: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black, marginBottom: 8 },
  label: { fontFamily: Font.MontserratSemiBold, fontSize: 13, color: Color.Black, marginTop: 4 },
  text: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight },
  grey: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  link: { textDecorationLine: 'underline', color: Color.Primary },
  socials: { flexDirection: 'row', gap: SocialGap },
  socialsGap: { height: SocialGap },
  social: {
    ...card,
    width: SocialSide,
    height: SocialSide,
    borderRadius: SocialSide / 2,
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
  attachedLogo: { width: 48, height: 48, borderRadius: 24 },
  attachedName: { flex: 1, marginHorizontal: 10 },
});
