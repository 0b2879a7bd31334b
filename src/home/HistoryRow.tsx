/*
 * Draws one application of the history as a pressable row, and exports its service picture for use
 * elsewhere. Texts from the record go through textOf, and the date through FormatDateForUI,
 * instead of being put on screen as they come. A press hands the whole item back to the owner of
 * the list.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHeadersForUrl } from '../foundation/http/requestHeaders';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { FormatDateForUI } from '../foundation/utils/dates';
import { Glyph, type GlyphName } from '../platform/glyph';
import { RemoteSvg } from '../platform/remoteSvg';
import { textOf, type ServiceRequest } from './homeTypes';
import { StatusTag } from './StatusTag';

const RowHeight = 120;
/**
 * Measured once, as the module loads, so a later rotation does not change it. A window 360 wide
 * gives 90, beside a height of 120 * 0.6 = 72.
 */
const iconWidth = Dimensions.get('window').width / 4;
const iconHeight = RowHeight * 0.6;

export function ServiceIcon({ uri, width, height }: { uri: unknown; width: number; height: number }) {
  // Anything but a non-empty string counts as no picture, and getHeadersForUrl is then not called.
  const icon = typeof uri === 'string' && uri !== '' ? uri : undefined;
  return (
    <RemoteSvg
      uri={icon}
      width={width}
      height={height}
      headers={icon ? { ...getHeadersForUrl(icon) } : undefined}
      testID="service-icon"
    />
  );
}

function Line({ glyph, text }: { glyph: GlyphName; text: string }) {
  return (
    <View style={styles.line}>
      <Glyph name={glyph} size={12} color={Color.TextLight} />
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface HistoryRowProps {
  item: ServiceRequest;
  /**
   * Takes the item as an argument, so a list can give all rows the same function and the memo can
   * skip rows whose item is unchanged.
   */
  onPress: (item: ServiceRequest) => void;
}

// One application of the history: picture, service, applicant, tracking id, date and status.
export const HistoryRow = memo(function HistoryRow({ item, onPress }: HistoryRowProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`history-row-${textOf(item.form)}_${textOf(item.id)}`}
    >
      <ServiceIcon uri={item.icon} width={iconWidth} height={iconHeight} />
      <View style={styles.details}>
        <Text style={styles.service} numberOfLines={2}>
          {textOf(item.service_name)}
        </Text>
        <Line glyph="person" text={textOf(item.title)} />
        <Line glyph="location" text={`Tracking ID: ${textOf(item.tracking_id)}`} />
        <Line glyph="calendar" text={`Submitted on: ${FormatDateForUI(item.created_at)}`} />
        <StatusTag status={item.status} colorCode={item.color_code} />
      </View>
    </Pressable>
  );
});

/**
 * The row has a minimum height, not a fixed one, so a service name on two lines can make it taller
 * than 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RowHeight, paddingVertical: 10 },
  details: { flex: 1, paddingRight: 10 },
  service: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: {
    flex: 1,
    marginLeft: 6,
    fontFamily: Font.MontserratRegular,
    fontSize: 12,
    color: Color.TextLight,
  },
});
