/*
 * Renders the phones' map through react-native-maps from the same props as the browser's map.
 * Region, markers and pin pass straight down as props, while fitToCoordinates goes through a ref
 * to the native view. The caller's press handler receives just the coordinate, unwrapped from the
 * native event.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNMapView, {
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapPressEvent as NativePressEvent,
} from 'react-native-maps';

import type { MapViewProps } from './types';

const EdgePadding = { top: 40, right: 40, bottom: 40, left: 40 };

// Google's maps on Android, the platform's own on iOS.
export function NativeMapView({
  region,
  mapType = 'standard',
  staticMode,
  markers,
  plainPin,
  onPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The empty dependency list is enough because the method reads map.current when called; before
  // mount the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        // Copied into a new array because the parameter is read-only. Animation is on unless the
        // caller passes false.
        map.current?.fitToCoordinates([...coordinates], {
          animated: options?.animated ?? true,
          edgePadding: EdgePadding,
        });
      },
    }),
    [],
  );
  // Stops gestures only; map and marker presses still work in static mode.
  const fixed = !!staticMode;
  return (
    <RNMapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      testID={testID}
      mapType={mapType}
      initialRegion={region}
      region={region}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      rotateEnabled={!fixed}
      pitchEnabled={!fixed}
      onPress={
        onPress
          ? (event: NativePressEvent) => onPress({ coordinate: event.nativeEvent.coordinate })
          : undefined
      }
    >
      {markers?.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} onPress={marker.onPress}>
          {marker.children}
        </Marker>
      ))}
      {plainPin ? <Marker coordinate={plainPin} /> : null}
    </RNMapView>
  );
}
