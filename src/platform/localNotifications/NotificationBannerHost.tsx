/*
 * Draws the banners held in the banner store as a layer over the app. The host subscribes to the
 * store and renders a row for each banner. A row keeps no state of its own: it calls back into the
 * store, whose update re-renders the host. Opening a banner removes it and reports a press, while
 * dismissing it only removes it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { getBanners, removeBanner, reportPress, subscribeBanners, type Banner } from './bannerStore';

function BannerRow({ banner }: { banner: Banner }) {
  const press = () => {
    // Removal also clears the hide timer, and coming first it takes the banner down before any
    // listener runs.
    removeBanner(banner.id);
    reportPress({ id: banner.id, actionId: 'default', data: banner.data });
  };
  return (
    <View
      style={styles.banner}
      testID="notification-banner"
      accessibilityRole="alert"
      accessibilityLabel={banner.title}
    >
      <Pressable
        style={styles.content}
        onPress={press}
        accessibilityRole="button"
        testID="notification-banner-open"
      >
        <Text style={styles.title} testID="notification-banner-title">
          {banner.title}
        </Text>
        <Text style={styles.body} testID="notification-banner-body">
          {banner.body}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => removeBanner(banner.id)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="notification-banner-dismiss"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

export function NotificationBannerHost() {
  // The store returns the same array until a change swaps in a new one. useSyncExternalStore needs
  // that: a fresh array on each call would look like a change every time.
  const banners = useSyncExternalStore(subscribeBanners, getBanners, getBanners);
  if (banners.length === 0) return null;
  // With box-none the layer itself takes no touches, so the screen beneath stays usable around the
  // banners.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {banners.map((banner) => (
        <BannerRow key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

// Below the screens' header bar, so its menu button and bell stay in reach.
export const BannerTop = 60;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: BannerTop,
    left: 0,
    right: 0,
    alignItems: 'center',
    padding: 12,
    gap: 8,
  },
  banner: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 480,
    backgroundColor: Color.White,
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: Color.Primary,
    shadowColor: Color.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  title: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 14, marginBottom: 2 },
  body: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 13 },
  close: { paddingHorizontal: 12, justifyContent: 'center' },
  closeText: { color: Color.TextLight, fontSize: 20 },
});
