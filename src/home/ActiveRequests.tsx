/*
 * Turns Home's active requests into flat list lines and draws each of them. The builder makes a
 * head, one line per application and a foot, and Home passes each line to the line component,
 * which picks the view by its kind. The head carries the state of the whole block, so an empty or
 * unreadable answer still gives a head and a foot with no cards between them. The lines join
 * without a gap because head, line and foot paint the same background.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { FormatDateForUI } from '../foundation/utils/dates';
import { unreadableList } from '../foundation/utils/lists';
import { Glyph } from '../platform/glyph';
import { ServiceIcon } from './HistoryRow';
import { recordsOf, textOf, type ServiceRequest } from './homeTypes';
import { NoRequestsFound, requestKeyOf } from './RequestsHistory';
import { StatusTag } from './StatusTag';

// Home's block of the applications in progress as lines of Home's one list: the heading (with
// the empty or unreadable text), one line per application, and the foot of the block. So a long
// list of active requests builds only the cards near the screen.
export type RequestLine =
  | { kind: 'requestsHead'; key: string; state: 'list' | 'empty' | 'unreadable' }
  | { kind: 'request'; key: string; item: ServiceRequest }
  | { kind: 'requestsFoot'; key: string };

// Apart from the keys of Home's other lines.
const requestKey = (item: ServiceRequest, index: number) => `request_${requestKeyOf(item, index)}`;

// The dashboard's `active_requests` as sent: what is no list is said to be unreadable.
export function activeRequestLines(activeRequests: unknown): RequestLine[] {
  // Tested before any item is read, so a bad answer is reported as such and is not mistaken for an
  // empty list.
  if (unreadableList(activeRequests)) {
    return [
      { kind: 'requestsHead', key: 'requests_head', state: 'unreadable' },
      { kind: 'requestsFoot', key: 'requests_foot' },
    ];
  }
  // The state below is taken from the items recordsOf returns, not from the raw value, so the head
  // and the cards cannot disagree.
  const items = recordsOf<ServiceRequest>(activeRequests);
  const lines: RequestLine[] = [
    { kind: 'requestsHead', key: 'requests_head', state: items.length === 0 ? 'empty' : 'list' },
  ];
  // Keys must be unique: a repeated application gets its place added, found in one pass.
  const seen = new Set<string>();
  // If requestKey gives request_7 at places 0 and 2, the first line keeps request_7 and the second
  // becomes request_7#2. Two lines with one key would make React confuse their cards.
  items.forEach((item, index) => {
    let key = requestKey(item, index);
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    lines.push({ kind: 'request', key, item });
  });
  // Pushed even with no items, since it closes the background that the head opened.
  lines.push({ kind: 'requestsFoot', key: 'requests_foot' });
  return lines;
}

const RequestsUnreadableText = 'Sorry, unable to list your requests.';

/**
 * Memoised by reference: a card is drawn again only when its item or onItemPress is a different
 * object. A caller that passes a new function on each render loses that saving for every card.
 */
const ActiveRequestCard = memo(function ActiveRequestCard({
  item,
  onItemPress,
}: {
  item: ServiceRequest;
  onItemPress: (item: ServiceRequest) => void;
}) {
  // Kept as text so that an empty value can be told apart below, where it is shown as a dash and
  // the card keeps its row.
  const progress = textOf(item.overall_application_steps_progress);
  return (
    <Pressable
      onPress={() => onItemPress(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`active-request-${textOf(item.form)}_${textOf(item.id)}`}
    >
      <ServiceIcon uri={item.icon} width={56} height={56} />
      <View style={styles.details}>
        <Text style={styles.service}>{textOf(item.service_name)}</Text>
        {item.form === 'ArmsLicenseForm' ? (
          <Text style={styles.text}>{`Caliber: ${textOf(item.bore_type_title)}`}</Text>
        ) : null}
        <Text style={styles.text}>{textOf(item.tracking_id)}</Text>
        <Text style={styles.text}>{`Date Applied: ${FormatDateForUI(item.created_at)}`}</Text>
        <StatusTag status={item.status} colorCode={item.color_code} />
        <Text style={styles.text}>{progress === '' ? '-' : progress}</Text>
      </View>
      <Glyph name="chevron-forward" size={20} color={Color.TextLight} />
    </Pressable>
  );
});

// One line of the active requests block.
export function ActiveRequestLine({
  line,
  onItemPress,
}: {
  line: RequestLine;
  onItemPress: (item: ServiceRequest) => void;
}) {
  // The kind decides the view. After the head and foot have returned, TypeScript knows that the
  // line is a request and has an item.
  if (line.kind === 'requestsHead') {
    return (
      <View style={styles.head} testID="active-requests">
        <Text style={styles.title}>Active Requests</Text>
        {line.state === 'unreadable' ? (
          <Text style={styles.unreadable} testID="active-requests-unreadable">
            {RequestsUnreadableText}
          </Text>
        ) : line.state === 'empty' ? (
          <NoRequestsFound short />
        ) : null}
      </View>
    );
  }
  if (line.kind === 'requestsFoot') return <View style={styles.foot} />;
  return (
    <View style={styles.line}>
      <ActiveRequestCard item={line.item} onItemPress={onItemPress} />
    </View>
  );
}

/**
 * The space between cards is the card's bottom margin, inside the padded line, so the line's
 * background covers it. As a margin on the line itself it would show a stripe of whatever lies
 * behind the list.
 */
const styles = StyleSheet.create({
  head: {
    marginTop: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: Color.BackgroundLight,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  line: { paddingHorizontal: 20, backgroundColor: Color.BackgroundLight },
  foot: { height: 20, backgroundColor: Color.BackgroundLight },
  title: { fontFamily: Font.MontserratBold, fontSize: 18, color: Color.Black, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 15,
    padding: 12,
    marginBottom: 10,
  },
  details: { flex: 1, marginHorizontal: 12 },
  unreadable: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    padding: 20,
  },
  service: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  text: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 2 },
});
