import { Platform } from 'react-native';

// The tab bar's label margin and height differ between the two phone platforms.
export const tabBarMetrics = Platform.select({
  ios: { labelMarginBottom: 0, minHeight: 70 },
  default: { labelMarginBottom: 9, minHeight: 60 },
});
