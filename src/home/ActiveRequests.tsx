import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { FormatDateForUI } from '../foundation/utils/dates';
import { unreadableList } from '../foundation/utils/lists';
import { Glyph } from '../platform/glyph';
import { ServiceIcon } from './HistoryRow';
import { textOf, type ServiceRequest } from './homeTypes';
import { RequestsHistory, type HistoryRenderInfo } from './RequestsHistory';
import { StatusTag } from './StatusTag';

interface Navigator {
  navigate(name: string, params?: object): void;
}

function ActiveRequestCard({ item, onItemPress }: HistoryRenderInfo) {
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
}

const RequestsUnreadableText = 'Sorry, unable to list your requests.';

const renderCard = (info: HistoryRenderInfo) => <ActiveRequestCard {...info} />;

// Home's section of the applications in progress, as the last dashboard load listed them.
export function ActiveRequests({
  activeRequests,
  navigation,
}: {
  activeRequests: unknown;
  navigation: Navigator;
}) {
  const list = (Array.isArray(activeRequests) ? activeRequests : []) as ServiceRequest[];
  return (
    <View style={styles.section} testID="active-requests">
      <Text style={styles.title}>Active Requests</Text>
      {unreadableList(activeRequests) ? (
        <Text style={styles.unreadable} testID="active-requests-unreadable">
          {RequestsUnreadableText}
        </Text>
      ) : (
        <RequestsHistory disableScroll myServices={list} renderItem={renderCard} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    padding: 20,
    backgroundColor: Color.BackgroundLight,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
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
