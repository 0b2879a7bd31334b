/*
 * Gives screens a starting page of buttons and feeds them from the query string. Opener passes
 * each screen its route params and, for the place search, a callback; whatever comes back is
 * printed as JSON for a test to read. The query is read once at load, so other input needs a new
 * page load.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PushNavigation } from '../../src/components/navigationTypes';
import type { Place } from '../../src/guidance/guidanceTypes';
import { FullMap } from '../../src/guidance/FullMap';
import { PlaceDetails } from '../../src/guidance/PlaceDetails';
import { PlacesSearch } from '../../src/guidance/PlacesSearch';
import { VideoPlayer } from '../../src/guidance/video/VideoPlayer';
import { DialogHost } from '../../src/platform/dialogs';

// The screens that no screen opens, each from a button: the map of ?places= (JSON, or none), the
// place search, and the player of ?video=.
const query = new URLSearchParams(location.search);
/**
 * Without the parameter this stays undefined and the map opens with empty params. An empty array
 * is still passed on, since it is truthy. Malformed JSON throws while the module loads, before
 * anything is drawn.
 */
const placesList = query.has('places') ? (JSON.parse(query.get('places')!) as Place[]) : undefined;

const Stack = createNativeStackNavigator();

/**
 * Stays mounted beneath the screen it opens, so the picks are still there on return.
 */
function Opener() {
  const navigation = useNavigation<PushNavigation>();
  const [picked, setPicked] = useState<unknown[]>([]);
  // The search keeps the callback it was opened with, so the update builds on the current list and
  // not on the one from that render. Repeated picks are added in order, duplicates included.
  const onLocationSelect = (prediction: unknown, details: unknown) =>
    setPicked((all) => [...all, { prediction, details }]);
  const button = (testID: string, label: string, open: () => void) => (
    <Pressable onPress={open} testID={testID} style={{ padding: 12 }}>
      <Text>{label}</Text>
    </Pressable>
  );
  // The two search buttons differ only in the callback, so the screen can also be tried with no
  // params at all. Without ?video= the player receives null.
  return (
    <View style={{ padding: 16 }}>
      {button('open-full-map', 'Map', () => navigation.navigate('FullMap', placesList ? { placesList } : {}))}
      {button('open-places-search', 'Search', () =>
        navigation.navigate('PlacesSearch', { onLocationSelect }),
      )}
      {button('open-places-search-bare', 'Search without a receiver', () =>
        navigation.navigate('PlacesSearch'),
      )}
      {button('open-video', 'Video', () => navigation.navigate('VideoPlayer', { video: query.get('video') }))}
      <Text testID="picked">{JSON.stringify(picked)}</Text>
    </View>
  );
}

export default function GuidanceProbe() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="FullMap" component={FullMap} />
          <Stack.Screen name="PlaceDetails" component={PlaceDetails} />
          <Stack.Screen name="PlacesSearch" component={PlacesSearch} />
          <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}
