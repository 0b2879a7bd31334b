/*
 * Renders one entry of the inbox as a pressable row, reading the display fields from the nested
 * `notification` and the row's identity from the outer record. A tap hands the whole record back
 * to the parent. The component is memoised, so it skips a parent's render only while `record` and
 * `onPress` keep their identity; an inline `onPress` would defeat that.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { ServiceIcon } from './HistoryRow';
import { HomeColors } from './homeColors';
import { isRecord, textOf, type NotificationRecord } from './homeTypes';
import { notificationDate } from './notificationDate';

/**
 * Measured once, when the module loads, so a later rotation or resize doesn't change it. A window
 * 400 wide gives (400 - 40) / 4 = 90.
 */
const iconWidth = (Dimensions.get('window').width - 40) / 4;
const iconHeight = 60;

export interface NotificationRowProps {
  record: NotificationRecord;
  onPress: (record: NotificationRecord) => void;
}

// One notification: its picture, its title over its status, and when it came.
export const NotificationRow = memo(function NotificationRow({ record, onPress }: NotificationRowProps) {
  // An entry whose `notification` is null or no record still gets a row: the empty object makes
  // each field below read as undefined instead of throwing.
  const notification = isRecord(record.notification) ? record.notification : {};
  return (
    <Pressable
      onPress={() => onPress(record)}
      style={styles.row}
      accessibilityRole="button"
      testID={`notification-row-${textOf(record.id)}`}
    >
      <ServiceIcon uri={notification.icon} width={iconWidth} height={iconHeight} />
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(notification.title)}</Text>
        <Text style={styles.status} numberOfLines={3}>
          {textOf(notification.status)}
        </Text>
      </View>
      <Text style={styles.date} testID="notification-date">
        {notificationDate(notification.created_at)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  texts: { flex: 1, justifyContent: 'center', padding: 10 },
  title: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black, marginBottom: 5 },
  status: { fontFamily: Font.MontserratRegular, fontSize: 13, color: HomeColors.Grey },
  date: { fontSize: 10, color: Color.LightGray, textAlign: 'center' },
});
