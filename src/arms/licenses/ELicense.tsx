/*
 * Shows a citizen's issued licences as one scrolling list under a header with photo, name and
 * CNIC. The session comes from the store and the tile from the route; the licences are fetched
 * once on mount and kept in local state. Each card receives the tile's service id, the shared
 * photo and the session token, and reports a press back to the screen. The screen then opens the
 * post-issue host, unless a tap was accepted less than TapWindowMs before.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { GradientBackground } from '../../components/GradientBackground';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { Api } from '../../foundation/api/Api';
import { callApi } from '../../foundation/api/callApi';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { readableList } from '../../foundation/utils/lists';
import { Glyph } from '../../platform/glyph';
import { useRemoteImage } from '../../platform/remoteImage';
import { pictureOf } from '../../home/ProfileThumbnail';
import { useAppSelector } from '../../shell/storeHooks';
import { isRecord } from '../armsRecord';
import { LicenseCard } from './LicenseCard';
import { textOrDash, type IssuedLicense } from './licenseRules';

export interface ELicenseProps {
  /**
   * addListener is optional, so a plain navigation object without focus events also fits.
   */
  navigation: BackNavigation &
    PushNavigation & { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined };
  /**
   * Each level may be missing or null. Without a serviceItem the list still loads, but its cards
   * offer no action.
   */
  route?: { params?: { serviceItem?: { application_type_id?: unknown } | null } | null };
}

// A second tap while the host opens must not stack a second one; back on the list, taps count again.
export const TapWindowMs = 1000;
/**
 * Read once when the module loads: a window 800 high gives a header 320 high, and a later change
 * of window size does not alter it.
 */
const HeaderHeight = Dimensions.get('window').height * 0.4;

// The citizen's issued licences; opened for a post-issue service, each offers that service.
export function ELicense({ navigation, route }: ELicenseProps) {
  const session = useAppSelector((state) => state.data.session);
  // Anything but a record counts as no tile, so the later reads of application_type_id need no
  // further check.
  const tile = isRecord(route?.params?.serviceItem) ? route.params.serviceItem : undefined;
  const [licenses, setLicenses] = useState<IssuedLicense[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because a second tap may come before a render and must still see the
  // time of the first. Zero means that no recent tap counts.
  const lastTap = useRef(0);
  const photo = pictureOf(session);
  // Hooks must run on each render, so a session without a photo passes undefined instead of
  // skipping the call.
  const photoSource = useRemoteImage(
    photo || undefined,
    photo ? { ...getHeadersForUrl(photo, session?.jwt_auth_token) } : undefined,
  );

  useEffect(() => {
    // Goes false on unmount, so a reply that arrives late no longer touches the state of a closed
    // screen.
    let open = true;
    void callApi<unknown[]>(() => new Api(session?.jwt_auth_token).getMyLicenses(), {
      accepts: readableList,
      onData: (list) => {
        // Entries that are not records are dropped here, which lets the cards read members without
        // checking for null.
        if (open) setLicenses(list.filter(isRecord) as IssuedLicense[]);
      },
      // Loading ends here and not in onData, so a refused or failed request also replaces the
      // spinner with the empty text.
      onEnd: () => {
        if (open) setLoading(false);
      },
    });
    return () => {
      open = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The listener's unsubscribe function is returned as the effect's cleanup. Without addListener
  // the result is undefined, and there is nothing to clean up.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        lastTap.current = 0;
      }),
    [navigation],
  );

  const open = (license: IssuedLicense) => {
    const now = Date.now();
    // With lastTap at 0 the difference is huge and the first tap passes. A tap 300 ms later gives
    // 300 < 1000 and is ignored; one at 1000 ms passes. An ignored tap leaves lastTap alone, so
    // repeated tapping does not extend the window.
    if (now - lastTap.current < TapWindowMs) return;
    lastTap.current = now;
    // The whole tile goes along, not just its id, because the host derives its service from
    // applicationType.
    navigation.navigate('ArmLicenseRenewal', { serviceItem: license, session, applicationType: tile });
  };

  const header = (
    <View style={[styles.header, { height: HeaderHeight }]}>
      <GradientBackground style={StyleSheet.absoluteFill} />
      <View style={styles.titleBar}>
        {navigation.canGoBack?.() ? <BackIcon fill={Color.White} navigation={navigation} /> : null}
        <Text style={styles.title}>e-License</Text>
      </View>
      <View style={styles.photoCircle}>
        {photoSource ? (
          <Image source={photoSource} style={styles.photo} testID="citizen-photo" />
        ) : (
          <Glyph name="person" size={80} color={Color.White} />
        )}
      </View>
      <Text style={styles.name}>{textOrDash(session?.name)}</Text>
      <Text style={styles.cnic}>CNIC: {textOrDash(session?.cnic)}</Text>
    </View>
  );

  // While loading, the data is an empty array so that the ListEmptyComponent can draw the spinner;
  // afterwards the same slot holds the empty text. The index in the key keeps keys distinct when
  // ids are missing or repeated: two records without an id become "undefined-0" and "undefined-1".
  return (
    <FlatList
      style={styles.screen}
      testID="e-license"
      data={loading ? [] : licenses}
      keyExtractor={(license, index) => `${String(license.id)}-${index}`}
      // A licence is a tall card: a few fill the screen under the header.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={Color.Primary}
            style={styles.spinner}
            testID="licenses-loading"
          />
        ) : (
          <Text style={styles.empty} testID="licenses-empty">
            Looks like you do not have any issued license.{'\n'}You can apply for a new one now.
          </Text>
        )
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item }) => (
        <LicenseCard
          license={item}
          service={tile?.application_type_id}
          photo={photoSource}
          token={session?.jwt_auth_token}
          onAction={open}
        />
      )}
    />
  );
}

/**
 * The photo circle's radius is half its 120 side, and overflow 'hidden' clips the square picture
 * to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  header: { alignItems: 'center', justifyContent: 'center' },
  titleBar: {
    position: 'absolute',
    top: 40,
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 18, marginLeft: 10 },
  photoCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.LightGray,
    marginTop: 40,
  },
  photo: { width: 120, height: 120 },
  name: { color: Color.White, fontFamily: Font.MontserratBold, fontSize: 16, marginTop: 10 },
  cnic: { color: Color.White, fontFamily: Font.MontserratRegular, fontSize: 14 },
  spinner: { margin: 50 },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Font.MontserratRegular, color: Color.Black },
  end: { height: 40 },
});
