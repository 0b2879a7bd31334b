/*
 * Renders one entry of an application's tracking history in one of two forms, chosen from the step
 * itself: a feedback card or a timeline row. The timeline row takes its colour, icon and buttons
 * from the shared tracking rules and only lays them out. It holds no state; a pressed button hands
 * its action to the parent, which decides what happens. Colours may be missing, and each part then
 * has its own fallback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../components/LoadingButton';
import { MyCard } from '../components/MyCard';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { FormatDateForTracking, FormatDateForUI, FormatTime } from '../foundation/utils/dates';
import { HtmlView } from '../platform/htmlRenderer';
import { StatusIcon } from './icons/StatusIcon';
import { Ratings } from './Ratings';
import {
  actionsOf,
  isFeedbackStep,
  isRecord,
  NoStatusBorder,
  NoStatusDot,
  statusColorOf,
  statusIconOf,
  textOf,
} from './trackingRules';
import type { TrackingAction, TrackingStep } from './trackingTypes';

/**
 * The same props serve both forms; a timeline row ignores the rating, and a feedback entry has no
 * use for onAction.
 */
export interface TrackingStepCardProps {
  step: TrackingStep;
  /**
   * Used only to build test ids: the first button of the step at index 2 is tracking-action-2-0.
   */
  index: number;
  // The report's rating, shown on a feedback entry.
  rating: unknown;
  /**
   * Receives the whole action as the server sent it, not just its title.
   */
  onAction: (action: TrackingAction) => void;
}

// The citizen's own feedback: the stars and the remarks as plain text, without a timeline column.
function FeedbackEntry({ step, rating, index }: Omit<TrackingStepCardProps, 'onAction'>) {
  // Empty parts are dropped before joining, so a missing time leaves no trailing space and two
  // missing parts give an empty string.
  const when = [FormatDateForUI(step.created_at), FormatTime(step.created_at)].filter(Boolean).join(' ');
  return (
    <MyCard style={styles.feedback}>
      <View testID={`tracking-feedback-${index}`}>
        <View style={styles.feedbackHead}>
          <Text style={styles.feedbackTitle}>My Feedback</Text>
          <Ratings rating={rating} />
        </View>
        <Text style={styles.feedbackRemarks}>{textOf(step.remarks)}</Text>
        <Text style={styles.feedbackDate}>{when}</Text>
      </View>
    </MyCard>
  );
}

/**
 * Local to this card and distinct from the component of the same name in StatusTag.tsx: it takes
 * the whole step and can show an icon.
 */
function StatusTag({ step }: { step: TrackingStep }) {
  // The status is only read when it is a record; otherwise title is undefined and the icon and
  // text are worked out from that.
  const title = isRecord(step.status) ? step.status.title : undefined;
  // The icon follows from the title, while the background follows from the whole step, so the two
  // can be present independently.
  const icon = statusIconOf(title);
  return (
    <View style={[styles.tag, { backgroundColor: statusColorOf(step) ?? Color.Primary }]}>
      {icon ? <StatusIcon kind={icon} style={styles.tagIcon} /> : null}
      <Text style={styles.tagText}>{textOf(title)}</Text>
    </View>
  );
}

// One step of the timeline: its date in the status colour at the left, the card with the
// recipient, the remarks (server HTML, drawn safely), the server's buttons and the status tag.
export function TrackingStepCard({ step, index, rating, onAction }: TrackingStepCardProps) {
  // Decided before anything else is computed, as feedback has no status colour, buttons or tag.
  // Its remarks are shown as plain text, so any markup in them would appear literally.
  if (isFeedbackStep(step)) return <FeedbackEntry step={step} rating={rating} index={index} />;
  // Kept without a fallback because the parts differ when there is no status colour: lines, date
  // and dot use NoStatusDot, the card border and its pointer use NoStatusBorder, and the tag uses
  // the primary colour.
  const color = statusColorOf(step);
  const line = color ?? NoStatusDot;
  // Converted once so that the check below sees the final text; with empty remarks the label stays
  // and no HTML view is created.
  const remarks = textOf(step.remarks);
  // The row stretches the left column to the height of the card, and its second line grows to fill
  // what the date and dot leave. Entries have no vertical margin of their own; the gap between
  // cards comes from the card's margin, so the coloured column runs on from one step to the next.
  return (
    <View style={styles.entry} testID={`tracking-step-${index}`}>
      <View style={styles.column}>
        <View style={[styles.line, { backgroundColor: line }]} />
        <Text style={[styles.date, { color: line }]}>{FormatDateForTracking(step.created_at)}</Text>
        <View style={[styles.line, styles.lineGrow, { backgroundColor: line }]} />
        <View style={[styles.dot, { backgroundColor: line }]} />
      </View>
      <View style={[styles.pointer, { borderRightColor: color ?? NoStatusBorder }]} />
      <View style={[styles.card, { borderColor: color ?? NoStatusBorder }]}>
        <Text style={styles.recipient}>{textOf(step.to_user_title) || '-'}</Text>
        <Text style={styles.at}>{`at ${FormatDateForUI(step.created_at)}`}</Text>
        <Text style={styles.label}>Remarks:</Text>
        {remarks ? (
          <HtmlView html={remarks} baseStyle={styles.remarks} testID={`tracking-remarks-${index}`} />
        ) : null}
        <View style={styles.actions}>
          {actionsOf(step).map((action, at) => (
            <LoadingButton
              key={at}
              title={textOf(action.title)}
              style={styles.action}
              onPress={() => onAction(action)}
              testID={`tracking-action-${index}-${at}`}
            />
          ))}
        </View>
        <StatusTag step={step} />
      </View>
    </View>
  );
}

/**
 * The pointer is a triangle made from borders: a box of no size with transparent top and bottom
 * borders of 8 and a coloured right border of 10 gives an arrow 16 high and 10 wide, pointing left
 * at the date. It starts 28 down and the card 8 down, so it meets the card 20 below its top edge.
 * Changing the card's margin shifts that point.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingRight: 12 },
  column: { width: 64, alignItems: 'center' },
  line: { width: 2, height: 14 },
  lineGrow: { flex: 1, minHeight: 14 },
  date: { fontFamily: Font.MontserratSemiBold, fontSize: 12, textAlign: 'center', marginVertical: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginBottom: 4 },
  pointer: {
    width: 0,
    height: 0,
    marginTop: 28,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: '#F4F4F4',
    padding: 12,
    marginVertical: 8,
  },
  recipient: { fontFamily: Font.MontserratSemiBold, fontSize: 14, color: Color.Black },
  at: { fontFamily: Font.MontserratRegular, fontSize: 12, color: Color.TextLight, marginTop: 2 },
  label: { fontFamily: Font.MontserratSemiBold, fontSize: 13, color: Color.Black, marginTop: 10 },
  remarks: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight },
  actions: { alignItems: 'center', marginTop: 6 },
  action: { width: 200, height: 50, marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  tagIcon: { marginRight: 6 },
  tagText: { fontFamily: Font.MontserratSemiBold, fontSize: 12, color: Color.White },
  feedback: { marginHorizontal: 12, marginVertical: 8, padding: 14 },
  feedbackHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feedbackTitle: { fontFamily: Font.MontserratBold, fontSize: 15, color: Color.Primary },
  feedbackRemarks: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black, marginTop: 8 },
  feedbackDate: {
    fontFamily: Font.MontserratRegular,
    fontSize: 11,
    color: Color.TextLight,
    textAlign: 'right',
    marginTop: 8,
  },
});
