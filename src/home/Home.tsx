import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../components/useLatest';
import { Api } from '../foundation/api/Api';
import { Constant } from '../foundation/constants/Constant';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { unreadableList } from '../foundation/utils/lists';
import { eventBus } from '../platform/eventBus';
import { Glyph } from '../platform/glyph';
import { useNavigation } from '../platform/navigation';
import { markAfterPaint } from '../platform/perfMarks';
import { setCache } from '../shell/cacheSlice';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { ActiveRequestLine, activeRequestLines, type RequestLine } from './ActiveRequests';
import { useReloadAfterChange } from './applicationChanges';
import { ErrorAndRetry } from './ErrorAndRetry';
import { withoutApplication } from './HistoryPager';
import { HomeColors } from './homeColors';
import {
  isRecord,
  recordsOf,
  type DashboardCategory,
  type DashboardData,
  type ServiceRequest,
} from './homeTypes';
import { ScholarshipIcon } from './icons/ScholarshipIcon';
import { LinkCard } from './LinkCard';
import { ProfilePopup } from './ProfilePopup';
import { profileGateHolds } from './profileGate';
import { ProfileRow } from './ProfileRow';
import { callApi } from '../foundation/api/callApi';
import { applicationRoute } from './serviceRoutes';
import { serviceCategoryLines, ServiceCategoryLine, type CategoryLine } from './ServiceCategoryLine';

// The rows of Home's one list: the category lines, the "Other Services" link, then the active
// requests block.
type HomeLine = CategoryLine | { kind: 'otherServices'; key: string } | RequestLine;
const OtherServicesLine: HomeLine = { kind: 'otherServices', key: 'other_services' };

const HomePaintedMark = 'mirvel:home-painted';
const ListFailedText = 'Sorry, unable to list services.';

// The dashboard: the citizen, the scholarship banner, the service categories, other services and
// the active requests. Each mount loads the dashboard and then the lookup tables.
export function Home() {
  const session = useAppSelector((state) => state.data.session);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [api] = useState(() => new Api(session?.jwt_auth_token));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [categories, setCategories] = useState<unknown>([]);
  // As the dashboard sent them: what is no list is said to be unreadable, not shown as none.
  const [activeRequests, setActiveRequests] = useState<unknown>([]);
  const [popupVisible, setPopupVisible] = useState(false);
  const sessionRef = useLatest(session);

  const open = useCallback((route: string) => openServerRoute(navigation, route), [navigation]);

  const getCommonData = useCallback(() => {
    void callApi(() => api.getCommonData(), {
      accepts: isRecord,
      onData: (common) => dispatch(setCache(common as never)),
      // The tables of the last good load stay; a failed transport says nothing.
      quietFailure: true,
      onEnd: () => {
        setLoading(false);
        setFailed(false);
      },
    });
  }, [api, dispatch]);

  // `keepShown`: a reload behind the dashboard on screen, which stays if the reload fails.
  const fetchDashboard = useCallback(
    (keepShown = false) => {
      const failedLoad = () => {
        if (keepShown) return;
        setLoading(false);
        setFailed(true);
      };
      void callApi<DashboardData>(() => api.getDashboard(), {
        accepts: isRecord,
        onData: (dashboard) => {
          setCategories(dashboard.apps);
          setActiveRequests(dashboard.active_requests ?? []);
          getCommonData();
        },
        onNoData: failedLoad,
        onFailure: failedLoad,
      });
    },
    [api, getCommonData],
  );

  // The first load starts in the loading state; "Try again" returns to it.
  useEffect(() => fetchDashboard(), [fetchDashboard]);

  // A deleted application leaves the active requests at once; a payment or a deletion reloads
  // the dashboard when Home shows again.
  useEffect(
    () =>
      eventBus.on<{ id?: unknown } | undefined>(Constant.RemoveApp, (payload) => {
        setActiveRequests((list: unknown) =>
          Array.isArray(list) ? withoutApplication(list as ServiceRequest[], payload?.id) : list,
        );
      }),
    [],
  );
  useReloadAfterChange(['payment', 'deletion'], () => fetchDashboard(!loading && !failed));
  const getDashboard = () => {
    setLoading(true);
    setFailed(false);
    fetchDashboard();
  };

  // In the commit, so the mark follows the frame that first shows the dashboard; a passive effect
  // runs after that frame and would wait for the next.
  const painted = useRef(false);
  useLayoutEffect(() => {
    if (loading || failed || painted.current) return;
    painted.current = true;
    markAfterPaint(HomePaintedMark);
  }, [loading, failed]);

  // Raised by the tiles, and by screens with tiles of their own that received it.
  const handleProfileCompletionRequired = useCallback(() => {
    if (!profileGateHolds(sessionRef.current)) setPopupVisible(true);
  }, [sessionRef]);

  const goToProfile = () => {
    setPopupVisible(false);
    open('Profile2');
  };

  // Each category's heading and rows of tiles, and each active request, are lines of the one
  // list, so a long category or a long list of requests builds only the rows near the screen.
  const categoryLines = useMemo(
    () => (unreadableList(categories) ? [] : serviceCategoryLines(recordsOf<DashboardCategory>(categories))),
    [categories],
  );
  const requestLines = useMemo(() => activeRequestLines(activeRequests), [activeRequests]);
  const lines = useMemo<HomeLine[]>(
    () => [...categoryLines, OtherServicesLine, ...requestLines],
    [categoryLines, requestLines],
  );
  const shown = !loading && !failed;

  const openRequest = useCallback(
    (item: ServiceRequest) => {
      const { route, params } = applicationRoute(item, sessionRef.current);
      openServerRoute(navigation, route, params);
    },
    [navigation, sessionRef],
  );

  const profileRow = (
    <ProfileRow
      session={session}
      onPicture={() => open('Profile2')}
      onCard={() => open('VelornPassDashboard')}
    />
  );

  let header;
  if (loading) {
    header = (
      <>
        {profileRow}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Color.Primary} testID="home-loading" />
        </View>
      </>
    );
  } else if (failed) {
    header = (
      <>
        {profileRow}
        <ErrorAndRetry message={ListFailedText} onRetry={getDashboard} />
      </>
    );
  } else {
    header = (
      <>
        {profileRow}
        <LinkCard onPress={() => open('ScholarshipService')} testID="scholarship-banner">
          <ScholarshipIcon width="85%" />
        </LinkCard>
        {unreadableList(categories) ? (
          <Text style={styles.unreadable} testID="categories-unreadable">
            {ListFailedText}
          </Text>
        ) : null}
      </>
    );
  }

  const renderLine = ({ item }: { item: HomeLine }) => {
    switch (item.kind) {
      case 'otherServices':
        return (
          <LinkCard onPress={() => open('OtherServices')} testID="other-services">
            <Glyph name="list" size={24} color={Color.Primary} />
            <View style={styles.otherText}>
              <Text style={styles.otherTitle}>Other Services</Text>
              <Text style={styles.otherHint}>
                Did not find what you are looking for? Click here to view more services.
              </Text>
            </View>
          </LinkCard>
        );
      case 'requestsHead':
      case 'request':
      case 'requestsFoot':
        return <ActiveRequestLine line={item} onItemPress={openRequest} />;
      default:
        return (
          <ServiceCategoryLine line={item} onProfileCompletionRequired={handleProfileCompletionRequired} />
        );
    }
  };

  const footer = shown ? (
    <ProfilePopup
      visible={popupVisible}
      session={session}
      onGoToProfile={goToProfile}
      onClose={() => setPopupVisible(false)}
    />
  ) : null;

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[styles.content, !shown && styles.fill]}
      testID="home"
      data={shown ? lines : []}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={!shown && styles.fill}
      ListFooterComponent={footer}
      initialNumToRender={12}
    />
  );
}

const lineKey = (line: HomeLine) => line.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1, paddingBottom: 20 },
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  otherText: { flex: 1, marginHorizontal: 12 },
  otherTitle: { fontFamily: Font.MontserratBold, fontSize: 13, color: Color.Black },
  otherHint: { fontFamily: Font.MontserratRegular, fontSize: 10, color: HomeColors.Hint },
  unreadable: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    padding: 20,
  },
});
