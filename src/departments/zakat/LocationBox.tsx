/*
 * Shows one place on a map with a single pin, or a short text when its position cannot be used.
 * `usablePoint` decides between the two, and its point serves both the region and the marker.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { MapView } from '../../platform/map';
import { officeRegion, usablePoint } from '../coordinates';

// An office's or hospital's map, its region fixed when drawn; a position that does not read as two
// non-zero numbers says so instead.
export function LocationBox({ latitude, longitude }: { latitude: unknown; longitude: unknown }) {
  const { width } = useWindowDimensions();
  // The initializer runs only on the first draw, so later coordinates are ignored; another place
  // needs a new mount, for instance under another `key`. The width, by contrast, follows the
  // window.
  const [point] = useState(() => usablePoint(latitude, longitude));
  return (
    <View style={[styles.box, { width: width - 30 }]} testID="location-box">
      {point ? (
        <MapView
          region={officeRegion(point)}
          markers={[{ key: 'place', coordinate: point, children: <View style={styles.pin} /> }]}
          style={StyleSheet.absoluteFill}
          testID="location-map"
        />
      ) : (
        <Text style={styles.none}>Location is not available</Text>
      )}
    </View>
  );
}

/**
 * `overflow` clips the map, which fills the box, to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 168,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    marginTop: 8,
  },
  none: { fontFamily: Font.MontserratBold, fontSize: 18, color: Color.Black },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: Color.White,
    backgroundColor: Color.Red,
  },
});
