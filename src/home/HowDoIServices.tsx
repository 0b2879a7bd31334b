/*
 * Loads a list of sections when the screen mounts and shows it as a grid, or an error with a retry
 * button. `load` reports through three pieces of state, and the render picks the view from them:
 * the error appears when a load has failed and none is running, and the grid covers the rest,
 * including the loading state. A tap on a procedure goes out through `openServerRoute`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { openServerRoute } from '../shell/serverRoutes';
import { CustomSectionGrid, ProcedureDetailsRoute, procedureParams } from './CustomSectionGrid';
import { ErrorAndRetry } from './ErrorAndRetry';
import type { HowDoIProcedure } from './homeTypes';

interface Navigator {
  navigate(name: string, params?: object): void;
}

// The how-do-I catalogue: a public list, fetched without the citizen's token. A load that brought
// no list says so and offers another, rather than reading as a catalogue with nothing in it.
export function HowDoIServices({ navigation }: { navigation: Navigator }) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sections, setSections] = useState<unknown[]>([]);

  const load = useCallback(() => {
    void callApi<unknown[]>(() => new Api().getHowDoIServices({}), {
      accepts: Array.isArray,
      onData: setSections,
      onNoData: () => setFailed(true),
      onFailure: () => setFailed(true),
      onEnd: () => setLoading(false),
    });
  }, []);

  // `load` has no dependencies, so its identity never changes and this effect fetches once per
  // mount.
  useEffect(load, [load]);

  // `load` doesn't reset these flags itself; without clearing them here, the old error would stay
  // up during the new attempt.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  const onPress = (procedure: HowDoIProcedure) =>
    openServerRoute(navigation, ProcedureDetailsRoute, procedureParams(procedure));

  // The bottom padding follows the window: a width of 400 gives 60.
  return (
    <View style={[styles.screen, { paddingBottom: width * 0.15 }]} testID="how-do-i">
      {failed && !loading ? (
        <ErrorAndRetry message={RefusalFallback} onRetry={retry} />
      ) : (
        <CustomSectionGrid isLoading={loading} data={sections} onPress={onPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.BackgroundLight } });
