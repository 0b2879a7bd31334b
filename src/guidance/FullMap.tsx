/*
 * Sizes the map from the window and fills it with the list found in the route parameters, so
 * nothing is fetched here. A press on a marker passes that record on to the PlaceDetails screen as
 * `item`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';
import type { Place } from './guidanceTypes';
import { Map } from './Map';

export interface FullMapProps {
  navigation: BackNavigation & PushNavigation;
  route: { params?: { placesList?: Place[] | null } | null };
}

// A whole list of places on one map; a place's pin opens its details.
export function FullMap({ navigation, route }: FullMapProps) {
  // The hook renders the screen again when the window changes, for instance on rotation, so the
  // map follows. A window of 390 by 844 gives a map of 360 by 644.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="full-map">
      <HeaderGradient title="Map" navigation={navigation} />
      <View style={styles.box}>
        <Map
          markers={route.params?.placesList ?? undefined}
          containerStyle={[styles.map, { width: width - 30, height: height - 200 }]}
          onMarkerClick={(item) => navigation.navigate('PlaceDetails', { item })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  box: { alignItems: 'center', marginTop: 30 },
  map: { borderRadius: 12 },
});
