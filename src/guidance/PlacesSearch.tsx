/*
 * Shows a full-screen place search with a Go Back button beneath it. A chosen place goes to the
 * callback that the opener left in the route params, and the screen then closes; a search error
 * becomes a warning alert and leaves the screen open.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BackNavigation } from '../components/navigationTypes';
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { GooglePlaces } from './GooglePlaces';
import type { NearbyPlace, PlaceDetailsRecord, PlacesError, Prediction } from './placesClient';

const SearchFailed = 'Failed to get search results.';

export interface PlacesSearchProps {
  navigation: BackNavigation;
  route: {
    params?: {
      onLocationSelect?: (prediction: Prediction | NearbyPlace, details: PlaceDetailsRecord) => void;
    } | null;
  };
}

// Picks a place for the screen that opened it, then goes back.
export function PlacesSearch({ navigation, route }: PlacesSearchProps) {
  // An error without a message, or with an empty one, falls back to the general text, since ||
  // also passes over ''.
  const onError = (error: PlacesError) =>
    ShowAlert('Message', error?.error_message || SearchFailed, 'warning');
  // The opener receives the place before goBack starts to close this screen. Without params or a
  // callback, a press just goes back.
  const onPress = (prediction: Prediction | NearbyPlace, details: PlaceDetailsRecord) => {
    route.params?.onLocationSelect?.(prediction, details);
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="places-search-screen">
      <StatusBar style="dark" />
      <GooglePlaces onError={onError} onPress={onPress} />
      <TouchableOpacity onPress={() => navigation.goBack()} style={styles.back} testID="places-go-back">
        <Text style={styles.backText}>Go Back</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The iOS status bar sits over the screen's top.
  screen: { flex: 1, backgroundColor: Color.White, paddingTop: Platform.OS === 'ios' ? 40 : 0 },
  back: { alignSelf: 'center', paddingVertical: 15 },
  backText: { fontFamily: Font.MontserratBold, fontSize: 15, color: 'blue' },
});
