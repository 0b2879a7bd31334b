import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '../foundation/api/Api';
import { Color } from '../foundation/theme/Color';
import { openServerRoute } from '../shell/serverRoutes';
import { CustomSectionGrid, ProcedureDetailsRoute, procedureParams } from './CustomSectionGrid';
import type { HowDoIProcedure } from './homeTypes';
import { callApi } from '../foundation/api/callApi';

interface Navigator {
  navigate(name: string, params?: object): void;
}

// The how-do-I catalogue: a public list, fetched without the citizen's token.
export function HowDoIServices({ navigation }: { navigation: Navigator }) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<unknown[]>([]);

  useEffect(() => {
    const api = new Api();
    void callApi<unknown[]>(() => api.getHowDoIServices({}), {
      accepts: Array.isArray,
      onData: setSections,
      onEnd: () => setLoading(false),
    });
  }, []);

  const onPress = (procedure: HowDoIProcedure) =>
    openServerRoute(navigation, ProcedureDetailsRoute, procedureParams(procedure));

  return (
    <View style={[styles.screen, { paddingBottom: width * 0.15 }]} testID="how-do-i">
      <CustomSectionGrid isLoading={loading} data={sections} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.BackgroundLight } });
