/*
 * Draws a map in the browser with Leaflet and keeps it in step with React props. A ref callback
 * creates the map when its element mounts and puts it in state; that render lets the effects add
 * tiles, region and pin, each undoing its own layer. Caller markers are React portals into
 * elements that Leaflet positions. Handlers read the newest callbacks through refs, so a new
 * function from the caller rebuilds neither map nor marker.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { Settings } from '../../foundation/settings';
import { zoomForRegion } from './zoomForRegion';
import type { LatLng, MapMarker, MapViewProps } from './types';

// The map instance stays reachable from its element, so a browser test can read where Leaflet put
// each marker.
export interface MapElement extends HTMLDivElement {
  /**
   * Present only while a map is attached; the ref cleanup deletes it.
   */
  leafletMap?: L.Map;
}

const FitPadding: L.PointTuple = [40, 40];
const MaxZoom = 18;

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

// The look of the phones' own pin, drawn without image files.
const plainPinIcon = L.divIcon({
  className: 'mirvel-plain-pin',
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  html:
    '<svg width="25" height="41" viewBox="0 0 25 41" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="#E53935"/>' +
    '<circle cx="12.5" cy="12.5" r="4.5" fill="#8E0000"/></svg>',
});

// The latest value of a prop, for Leaflet's handlers that outlive the render that made them.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // With no dependency list this runs after each committed render, so a handler called later finds
  // that render's value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function markerElement(): HTMLDivElement {
  const element = document.createElement('div');
  // The icon has zero size, so the element shifts itself by its own measure: a view 60 wide and 40
  // high moves 30 left and 40 up.
  element.style.cssText = 'position:absolute;left:0;top:0;transform:translate(-50%,-100%)';
  return element;
}

// A marker whose look is the caller's own view, its lower middle on the point.
function ViewMarker({ map, marker }: { map: L.Map; marker: MapMarker }) {
  // Held in state so that one element serves the marker for life; it is both the icon's content
  // and the portal's target.
  const [element] = useState(markerElement);
  const onPress = useLatest(marker.onPress);
  const { latitude, longitude } = marker.coordinate;

  useEffect(() => {
    // The coordinate is split into numbers for the dependency list, so an equal but new object
    // does not remake the layer. Clicks here do not bubble on to the map's own press handler.
    const layer = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'mirvel-map-marker', html: element, iconSize: [0, 0] }),
      bubblingMouseEvents: false,
      keyboard: false,
    });
    layer.on('click', () => onPress.current?.());
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, element, onPress, latitude, longitude]);

  // Content changes go through React into the same element, without touching the Leaflet layer.
  return createPortal(marker.children, element);
}

// Leaflet over the tile server of the `mapTilesUrl` setting.
export function LeafletMapView({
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
  // State rather than a ref, because the effects and markers below must run again once the map
  // exists.
  const [map, setMap] = useState<L.Map | null>(null);
  const onMapPress = useLatest(onPress);
  const fixed = !!staticMode;

  // The map lives as long as its element; a change of mode makes it anew.
  const host = useCallback(
    (element: MapElement | null) => {
      if (!element) return;
      // Static mode turns off gestures only; the click handler is attached in both modes.
      const created = L.map(element, {
        attributionControl: false,
        zoomControl: !fixed,
        dragging: !fixed,
        touchZoom: !fixed,
        scrollWheelZoom: !fixed,
        doubleClickZoom: !fixed,
        boxZoom: !fixed,
        keyboard: !fixed,
        maxZoom: MaxZoom,
      });
      created.on('click', (event: L.LeafletMouseEvent) =>
        onMapPress.current?.({ coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }),
      );
      element.leafletMap = created;
      // Leaflet caches its container's size, so it must be told of a resize. The region's zoom is
      // not worked out again.
      const resized = new ResizeObserver(() => created.invalidateSize());
      resized.observe(element);
      setMap(created);
      // React calls this cleanup when the element goes or when `host` changes, which a switch of
      // `fixed` causes.
      return () => {
        resized.disconnect();
        delete element.leafletMap;
        created.remove();
        setMap(null);
      };
    },
    [fixed, onMapPress],
  );

  useEffect(() => {
    if (!map || !Settings.mapTilesUrl) return;
    // Leaflet fills placeholders in the tile address from these options, so `type` can be used
    // there as {type}.
    const tiles = L.tileLayer(Settings.mapTilesUrl, {
      type: mapType,
      maxZoom: MaxZoom,
    } as L.TileLayerOptions);
    tiles.addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, mapType]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Depends on the four numbers, so a render with an equal region leaves a map the user has
  // dragged where it is.
  useEffect(() => {
    if (!map) return;
    const size = map.getSize();
    const zoom = zoomForRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, size.x, size.y);
    // Spans of 0.0001 degrees at the equator in a 400 by 400 frame give zoom 22, held to 18 here.
    map.setView([latitude, longitude], Math.min(zoom, MaxZoom), { animate: false });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  const pinLat = plainPin?.latitude;
  const pinLng = plainPin?.longitude;
  useEffect(() => {
    // Compared with undefined because 0 is a valid coordinate; a null pin ends up undefined too.
    if (!map || pinLat === undefined || pinLng === undefined) return;
    const pin = L.marker([pinLat, pinLng], { icon: plainPinIcon, interactive: false, keyboard: false });
    pin.addTo(map);
    return () => {
      pin.remove();
    };
  }, [map, pinLat, pinLng]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        // Before the map exists a call does nothing and is not kept for later.
        if (!map || coordinates.length === 0) return;
        // A single point makes bounds of no size, so maxZoom is what limits the zoom.
        map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
          animate: options?.animated ?? true,
          padding: FitPadding,
          maxZoom: MaxZoom,
        });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={host}
        style={{ position: 'absolute', inset: 0 }}
        data-testid={testID ? `${testID}-leaflet` : undefined}
      />
      {map ? markers?.map((marker) => <ViewMarker key={marker.key} map={map} marker={marker} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
