/*
 * Loads the citizen's notifications when the screen mounts and again on a pull, and lists them.
 * Each load goes through callApi, which hands the answer to the rows and at the end clears both
 * the loading state and the outstanding flag. A tapped row runs one shared press handler, which
 * passes the entry's push data, with the current session, to the server route opener.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { useLatest } from '../components/useLatest';
import { Api } from '../foundation/api/Api';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { readableList } from '../foundation/utils/lists';
import { RefreshControl } from '../platform/refreshControl';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppSelector } from '../shell/storeHooks';
import { HomeColors } from './homeColors';
import { isRecord, textOf, type NotificationRecord } from './homeTypes';
import { NotificationRow } from './NotificationRow';
import { callApi } from '../foundation/api/callApi';
import { TrackingRoute } from './serviceRoutes';

interface Navigator extends BackNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The prefixes keep the two kinds of key apart. An id of 0 still counts as an id, since only null
 * and undefined fall through to the index; an entry without an id at index 5 gets row_5, a key
 * that belongs to the position and not to the entry.
 */
const keyOf = (record: NotificationRecord, index: number) =>
  record.id !== undefined && record.id !== null ? `n${textOf(record.id)}` : `row_${index}`;

// The citizen's notifications, as the back end holds them; a tap opens what the entry names.
export function Notifications({ navigation }: { navigation: Navigator }) {
  const session = useAppSelector((state) => state.data.session);
  // The client is built once, with the token the store held at the first render. Its fixed
  // identity keeps getNotificationsData stable too, so the effect below loads once per mount.
  const [api] = useState(() => new Api(session?.jwt_auth_token));
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const latest = useLatest({ session, navigation });
  // A ref changes at once and without a render, so a second pull that comes before the next render
  // already sees the load in progress.
  const outstanding = useRef(false);

  const getNotificationsData = useCallback(() => {
    outstanding.current = true;
    void callApi<unknown[]>(() => api.getMyNotifications(), {
      accepts: readableList,
      // Entries that are no records are dropped one by one, so a bad one costs only its own row.
      // The cast checks no fields, which is why onPress tests what it reads.
      onData: (list) => setRows(list.filter(isRecord) as NotificationRecord[]),
      // Clearing the flag is what lets the next pull start a load. Nothing sets loading to true
      // again, so it covers the first load only.
      onEnd: () => {
        setLoading(false);
        outstanding.current = false;
      },
    });
  }, [api]);

  useEffect(() => getNotificationsData(), [getNotificationsData]);

  // A pull while a load is outstanding is ignored: its answer is on the way.
  const onRefresh = () => {
    if (!outstanding.current) getNotificationsData();
  };

  // Reading session and navigation through latest at the time of the tap lets the handler stay the
  // same between renders and still use current values.
  const onPress = useCallback(
    (record: NotificationRecord) => {
      const notification = isRecord(record.notification) ? record.notification : undefined;
      // An entry without its push data has nothing to open.
      if (!notification) return;
      const named = notification.route_name;
      // A route_name that is missing, empty or no string, such as 7, falls back to TrackingRoute.
      const route = typeof named === 'string' && named !== '' ? named : TrackingRoute;
      openServerRoute(latest.current.navigation, route, {
        session: latest.current.session,
        serviceItem: notification,
        fromNotification: true,
      });
    },
    [latest],
  );

  return (
    <View style={styles.screen} testID="notifications-screen">
      <HeaderGradient title="Notifications" navigation={navigation} />
      <FlatList
        testID="notifications-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationRow record={item} onPress={onPress} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <Text style={styles.empty} testID="notifications-empty">
            {loading ? '' : 'No data to show'}
          </Text>
        }
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[Color.Primary]}
            tintColor={Color.Primary}
          />
        }
      />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  list: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  divider: { height: 2, width: '80%', alignSelf: 'center', backgroundColor: HomeColors.Divider },
  empty: {
    textAlign: 'center',
    color: HomeColors.Grey,
    fontSize: 13,
    fontFamily: Font.MontserratRegular,
    marginTop: 40,
  },
});
