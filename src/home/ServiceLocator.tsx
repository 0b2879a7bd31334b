/*
 * Fetches the kinds of public places once on mount and shows them as tiles, with a spinner until
 * the call ends. The answer is filtered to records and kept in state, the tiles are derived from
 * it, and a tap opens the next level with the chosen record and the session.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ServicesList } from '../components/ServicesList';
import { useLatest } from '../components/useLatest';
import { Api } from '../foundation/api/Api';
import { Color } from '../foundation/theme/Color';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppSelector } from '../shell/storeHooks';
import { recordsOf, textOf, type PlaceCategory } from './homeTypes';
import { callApi } from '../foundation/api/callApi';

interface Navigator {
  navigate(name: string, params?: object): void;
}

const PlacesTypesRoute = 'PlacesTypes';

// The service-locator directory's first level: kinds of public places.
export function ServiceLocator({ navigation }: { navigation: Navigator }) {
  const session = useAppSelector((state) => state.data.session);
  // Taps read the session and navigation through this ref, so they use the current values.
  const latest = useLatest({ session, navigation });
  // Starts true so that the first render shows the spinner and not the empty message.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<PlaceCategory[]>();

  useEffect(() => {
    void callApi<unknown[]>(() => new Api().getServicesTypes(), {
      accepts: Array.isArray,
      onData: (list) => setCategories(recordsOf<PlaceCategory>(list)),
      // Loading is cleared here and not in `onData`, so the spinner does not depend on data
      // arriving. If none came, `categories` is still undefined and the grid gets an empty list.
      onEnd: () => setLoading(false),
    });
  }, []);

  const tiles = useMemo(
    () =>
      (categories ?? []).map((item) => ({
        title: textOf(item.title),
        icon: typeof item.icon === 'string' ? item.icon : null,
        item,
      })),
    [categories],
  );

  const onItemPress = (item: PlaceCategory) =>
    openServerRoute(latest.current.navigation, PlacesTypesRoute, { session: latest.current.session, item });

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (loading) {
    return (
      <ActivityIndicator size="large" color={Color.Primary} style={styles.spinner} testID="locator-loading" />
    );
  }
  return (
    <View style={styles.screen} testID="service-locator">
      <ServicesList
        style={styles.fill}
        contentContainerStyle={styles.content}
        servicesList={tiles}
        onItemPress={(entry) => onItemPress(entry.item)}
        emptyListMsg="No Service Found"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  fill: { flex: 1 },
  content: { paddingVertical: 20 },
  spinner: { margin: 30, alignSelf: 'center' },
});
