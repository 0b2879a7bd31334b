import * as Location from 'expo-location';

import { PositionRefusedError, type Position } from './types';

// expo-location on phones and, in the browser, over the page's geolocation.
export async function getCurrentPosition(): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new PositionRefusedError();
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
