import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '../components/useLatest';
import { Api } from '../foundation/api/Api';
import { Constant } from '../foundation/constants/Constant';
import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import { DummyComplaints } from '../foundation/departments/samples';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { eventBus } from '../platform/eventBus';
import { useNavigation } from '../platform/navigation';
import { RefreshControl } from '../platform/refreshControl';
import { addService, clearAddService } from '../shell/dataSlice';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { useReloadAfterChange } from './applicationChanges';
import { ErrorAndRetry } from './ErrorAndRetry';
import { HistoryPager, initialPaging, withoutApplication, type PagingState } from './HistoryPager';
import { HistoryRow } from './HistoryRow';
import { HomeColors } from './homeColors';
import { isRecord, textOf, type ServiceRequest } from './homeTypes';
import { applicationRoute } from './serviceRoutes';
import { Shimmer } from './Shimmer';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface RequestsHistoryProps {
  navigation: Navigator;
}

// An application's key in a list: its form and id, or its place when it has neither.
export const requestKeyOf = (item: ServiceRequest, index: number) =>
  item && (item.form !== undefined || item.id !== undefined)
    ? `${textOf(item.form)}_${textOf(item.id)}`
    : `row_${index}`;

// Home's active requests say only the first line.
export function NoRequestsFound({ short }: { short: boolean }) {
  return (
    <View style={styles.empty} testID="history-empty">
      <Text style={styles.emptyText}>No request found.</Text>
      {short ? null : <Text style={styles.emptyText}>All your previous request will be listed here</Text>}
    </View>
  );
}

// The list reports its end when what is left below is within this share of its visible height.
const EndThreshold = 0.1;

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

const nearEnd = ({ offset, visible, content }: ScrollMetrics) =>
  visible > 0 && content - visible - offset <= visible * EndThreshold;

const Divider = () => <View style={styles.divider} testID="history-divider" />;
const placeholders = DummyComplaints as unknown as ServiceRequest[];
const PlaceholderRow = () => <Shimmer containerStyle={styles.placeholder} />;

// The citizen's applications in the Applications tab, paged from the back end into the store.
// A tap opens tracking or the form again.
export function RequestsHistory({ navigation }: RequestsHistoryProps) {
  const session = useAppSelector((state) => state.data.session);
  const servicesHistory = useAppSelector((state) => state.data.servicesHistory);
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  const [pager] = useState(() => {
    const api = new Api(session?.jwt_auth_token);
    return new HistoryPager({
      fetchPage: (page) => api.getServicesHistory(page),
      replace: (items) => dispatch(clearAddService(items)),
      append: (items) => dispatch(addService(items)),
      onChange: setPaging,
    });
  });
  const latest = useLatest({ servicesHistory });
  const shell = useNavigation();
  // What the list measured last while it was on screen: a hidden list measures nothing.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });

  useEffect(() => {
    void pager.load();
    return eventBus.on<{ id?: unknown; module?: unknown } | undefined>(Constant.RemoveApp, (payload) => {
      try {
        const list = latest.current.servicesHistory;
        if (list.length === 0) return;
        dispatch(clearAddService(withoutApplication(list, payload?.id, payload?.module)));
      } catch {
        // The stored list stays as it was.
      }
    });
    // Mount only: the pager is fixed for the life of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a payment: the rows stay while page 1 is fetched again. A deletion needs no reload
  // here: its event has already dropped the row.
  useReloadAfterChange(['payment'], () => pager.refresh());

  // The list says its end only once for a given length, and not again after a page it asked for
  // while hidden or busy; so whenever it is shown near its end with no page outstanding, it pages on.
  // A scroll the list reported as it was being covered (a tap on a row scrolls it into view and
  // opens the row's screen) measures nothing: its end may have come then. Paging resumes on return.
  const missedWhileHidden = useRef(false);
  const pageOnAtEnd = useCallback(() => {
    if (pager.state.failed) return;
    if (!shell.isFocused()) {
      if (nearEnd(metrics.current)) missedWhileHidden.current = true;
      return;
    }
    if (nearEnd(metrics.current)) pager.loadMore();
  }, [pager, shell]);

  useEffect(
    () =>
      shell.addListener('focus', () => {
        if (missedWhileHidden.current && !pager.state.failed) {
          missedWhileHidden.current = false;
          pager.loadMore();
          return;
        }
        pageOnAtEnd();
      }),
    [shell, pageOnAtEnd, pager],
  );
  useEffect(() => {
    if (!paging.isWaiting) pageOnAtEnd();
  }, [paging.isWaiting, pageOnAtEnd]);

  const measured = (change: Partial<ScrollMetrics>) => {
    if (change.visible === 0 || change.content === 0) {
      if (change.offset !== undefined) missedWhileHidden.current = true;
      return;
    }
    metrics.current = { ...metrics.current, ...change };
    pageOnAtEnd();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    measured({
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => measured({ visible: nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => measured({ content: height });

  const handleServicePress = useCallback(
    (item: ServiceRequest) => {
      const { route, params } = applicationRoute(item, session);
      openServerRoute(navigation, route, params);
    },
    [session, navigation],
  );

  const rows = paging.isLoading ? placeholders : servicesHistory;
  const items = (Array.isArray(rows) ? rows : []).filter(isRecord) as ServiceRequest[];
  const drawRow = (item: ServiceRequest) =>
    paging.isLoading ? <PlaceholderRow /> : <HistoryRow item={item} onPress={handleServicePress} />;

  // A failed first page is said once, with a retry; the rows already held stay under it.
  const failed = paging.failed;
  const retry = () => pager.retry();
  const failure = failed ? (
    <View style={items.length === 0 ? styles.failedAlone : styles.failedAbove}>
      <ErrorAndRetry message={RefusalFallback} onRetry={retry} />
    </View>
  ) : null;

  return (
    <FlatList
      testID="requests-history"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={requestKeyOf}
      renderItem={({ item }) => drawRow(item)}
      ItemSeparatorComponent={paging.isLoading ? null : Divider}
      ListHeaderComponent={items.length > 0 ? failure : null}
      ListEmptyComponent={failed ? failure : <NoRequestsFound short={false} />}
      ListFooterComponent={
        paging.pageEnd || failed ? null : (
          <ActivityIndicator size="large" color={Color.Primary} style={styles.footer} testID="history-more" />
        )
      }
      // After a failed first page only "Try again" or a pull asks again, so the failure is said once.
      onEndReached={() => {
        if (!failed) pager.loadMore();
      }}
      onEndReachedThreshold={EndThreshold}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      // The browser reports a scroll only once it settles unless asked for every frame.
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={11}
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={() => pager.refresh()}
          colors={[Color.Primary]}
          tintColor={Color.Primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { paddingHorizontal: 10, paddingVertical: 10, flexGrow: 1 },
  placeholder: { width: '95%', height: 120, borderRadius: 8, alignSelf: 'center', marginVertical: 6 },
  divider: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: HomeColors.Divider },
  footer: { marginVertical: 20 },
  failedAlone: { flex: 1 },
  failedAbove: { paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  emptyText: {
    fontFamily: Font.MontserratRegular,
    fontSize: 13,
    color: Color.TextLight,
    textAlign: 'center',
  },
});
