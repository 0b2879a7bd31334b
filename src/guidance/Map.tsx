/*
 * Draws the platform map in one of two modes, decided by whether markers is an array. Without a
 * list it puts the plain pin on the region's centre; with one it draws a named, pressable marker
 * for each placed entry and, a delay after mounting, fits the view to them. The region is worked
 * out anew on each draw, whereas the fit is scheduled once, on mount.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../components/useLatest';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { textOf } from '../home/homeTypes';
import { MapView, type MapPressEvent, type MapViewHandle } from '../platform/map';
import type { Place } from './guidanceTypes';
import { mapRegion, placedMarkers } from './mapGeometry';
import { MapPinIcon } from './MapPinIcon';

/**
 * Exported so that the tests step their clock by the same value.
 */
export const FitDelayMs = 1000;

export interface MapProps {
  lat?: unknown;
  lng?: unknown;
  markers?: readonly Place[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  onMapClick?: (event: MapPressEvent) => void;
  onMarkerClick?: (place: Place) => void;
}

// A map on one point with the map's own pin, or on a list of places, each named over a pin.
export function Map({ lat, lng, markers, containerStyle, onMapClick, onMarkerClick }: MapProps) {
  const view = useRef<MapViewHandle>(null);
  // An empty array still counts as a list: it gives no markers and no plain pin, whereas null or
  // undefined brings the plain pin.
  const hasList = Array.isArray(markers);
  const placed = hasList ? placedMarkers(markers) : undefined;
  const region = mapRegion(lat, lng, placed);
  // The timer below is set up on the first draw only, so it reads the placed markers through this
  // holder when it fires instead of keeping those of the first draw.
  const latest = useLatest({ placed, onMarkerClick });

  useEffect(() => {
    if (!hasList) return;
    const timer = setTimeout(() => {
      const coordinates = (latest.current.placed ?? []).map((marker) => marker.coordinate);
      // A phone map can throw on an empty fit; with nothing placed the view stays as it is.
      if (coordinates.length > 0) view.current?.fitToCoordinates(coordinates, { animated: true });
    }, FitDelayMs);
    // Without this the timer would outlive an unmounted map.
    return () => clearTimeout(timer);
    // Once, when first shown with a list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The marker key joins id and position, so two places sharing an id still differ, as in "1_0"
  // and "1_1". containerStyle comes after the frame style and so can override its width and height
  // of 300.
  return (
    <MapView
      ref={view}
      region={region}
      style={[styles.frame, containerStyle]}
      onPress={onMapClick}
      plainPin={hasList ? null : region}
      testID="map"
      markers={placed?.map(({ place, coordinate }, i) => ({
        key: `${textOf(place.id)}_${i}`,
        coordinate,
        children: (
          <View style={styles.marker} testID="map-marker">
            <Text style={styles.name}>{textOf(place.name)}</Text>
            <TouchableOpacity
              onPress={() => latest.current.onMarkerClick?.(place)}
              accessibilityRole="button"
              accessibilityLabel={textOf(place.name)}
              testID="map-pin"
            >
              <MapPinIcon />
            </TouchableOpacity>
          </View>
        ),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 300 },
  marker: { alignItems: 'center' },
  name: { fontFamily: Font.MontserratMedium, color: Color.Black, fontSize: 12 },
});
