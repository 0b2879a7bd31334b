/*
 * Runs the place search from typed text or the current position through to the chosen place's
 * details. Suggestions and nearby places share one list of rows, and picking a row fetches its
 * details before `onPress` gets both. Searching, locating and picking go through the same request
 * tracker, so starting one discards the reply still awaited from another. Failed replies, and
 * searches that find nothing, are reported through `onError`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { latestRequest } from '../foundation/utils/latestRequest';
import { textOf } from '../home/homeTypes';
import { getCurrentPosition } from '../platform/position';
import {
  autocomplete,
  nearbyPlaces,
  placeDetails,
  type NearbyPlace,
  type PlaceDetailsRecord,
  type PlacesError,
  type Prediction,
} from './placesClient';

const FewestCharacters = 2;
const CurrentLocationBlue = '#1FAADB';

export interface GooglePlacesProps {
  onError: (error: PlacesError) => void;
  onPress: (prediction: Prediction | NearbyPlace, details: PlaceDetailsRecord) => void;
}

/**
 * The kind tells which field holds the label: `description` for a prediction, `name` for a nearby
 * place.
 */
type Row = { kind: 'prediction'; record: Prediction } | { kind: 'nearby'; record: NearbyPlace };

const rowText = (row: Row) =>
  row.kind === 'prediction' ? textOf(row.record.description) : textOf(row.record.name);

// The place-search box: suggestions from the second character on, a current-location row that lists
// the nearest places, and the pick's address and position fetched before it is handed on.
export function GooglePlaces({ onError, onPress }: GooglePlacesProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  // The factory itself is passed as the initial state, so React calls it on mounting and later
  // renders keep the same tracker. A new tracker on each render would not know of the requests
  // already under way.
  const [searches] = useState(latestRequest);

  const search = (next: string) => {
    setText(next);
    if (next.length < FewestCharacters) {
      // Without this, the reply to a longer text typed earlier could fill the list again after it
      // was cleared.
      searches.cancel();
      setRows([]);
      return;
    }
    searches.track(autocomplete(next)).then(
      (reply) => {
        // Rows are replaced only by a reply that has some. An empty success clears them and is
        // reported as ZERO_RESULTS, in the same form as a failed request.
        if (reply.ok && reply.value.length > 0)
          return setRows(reply.value.map((record) => ({ kind: 'prediction', record })));
        setRows([]);
        onError(reply.ok ? { status: 'ZERO_RESULTS' } : reply.error);
      },
      () => undefined,
    );
  };

  const nearHere = () => {
    // A position that cannot be had becomes an ordinary failed reply with the status NO_POSITION,
    // so the handler below needs no separate path for it.
    const nearby = getCurrentPosition().then(nearbyPlaces, () => ({
      ok: false as const,
      error: { status: 'NO_POSITION' },
    }));
    // Tracks the position lookup and the search together. Typing while the position is still
    // awaited therefore drops the nearby places too.
    searches.track(nearby).then(
      (reply) => {
        if (reply.ok && reply.value.length > 0)
          return setRows(reply.value.map((record) => ({ kind: 'nearby', record })));
        setRows([]);
        onError(reply.ok ? { status: 'ZERO_RESULTS' } : reply.error);
      },
      () => undefined,
    );
  };

  // The rows stay on screen while the details load, so another row can be picked; then only the
  // last pick reaches `onPress`. Typing further also drops a pick that is still loading.
  const pick = (row: Row) => {
    const placeId = textOf(row.record.place_id);
    searches.track(placeDetails(placeId)).then(
      (reply) => {
        if (reply.ok) onPress(row.record, reply.value);
        else onError(reply.error);
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.box} testID="google-places">
      <TextInput
        value={text}
        onChangeText={search}
        placeholder="Search"
        placeholderTextColor={Color.LightGray}
        autoFocus={false}
        style={styles.input}
        testID="google-places-input"
      />
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, i) => `${textOf(row.record.place_id)}_${i}`}
        ListHeaderComponent={
          <TouchableOpacity style={styles.row} onPress={nearHere} testID="current-location">
            <Text style={[styles.rowText, styles.current]}>Current location</Text>
          </TouchableOpacity>
        }
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item)} testID="place-suggestion">
            <Text style={styles.rowText}>{rowText(item)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  input: {
    height: 44,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: Color.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.LightGray,
    fontFamily: Font.MontserratRegular,
    fontSize: 15,
    color: Color.Black,
  },
  row: { paddingHorizontal: 15, paddingVertical: 13 },
  rowText: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  current: { color: CurrentLocationBlue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray, marginHorizontal: 10 },
});
