/*
 * Shows the traffic police hub: a drawn banner above a column of service cards, and the offence
 * list screen one of them leads to. The cards come from a constant table whose entries carry their
 * own route name, so adding a service means adding an entry and a route of the same name. Nothing
 * is loaded here; the only input besides navigation is the window width, which sizes the banner.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Path, Rect, Svg } from '../../art/svg';
import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph, type GlyphName } from '../../platform/glyph';
import type { DepartmentNavigation } from '../departmentTypes';

interface ServiceCardProps {
  image: GlyphName;
  TextEng: string;
  iconbackgroundcolor: string;
  /**
   * The route to open, which also forms the card's test id and its key in the list, so it must be
   * unique among the services.
   */
  path: string;
  nav: DepartmentNavigation;
}

/**
 * Navigation is passed in as a prop, so the card depends on no surrounding navigator context.
 */
function PellumServicesCard({ image, TextEng, iconbackgroundcolor, path, nav }: ServiceCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => nav.navigate(path)}
      accessibilityRole="button"
      testID={`pellum-${path}`}
    >
      <View style={[styles.square, { backgroundColor: iconbackgroundcolor }]}>
        <Glyph name={image} size={27} color={Color.White} />
      </View>
      <Text style={styles.label}>{TextEng}</Text>
      <Glyph name="arrow-forward" size={20} color="#131A22" />
    </Pressable>
  );
}

/**
 * The navigation is left out of these entries because it exists only once the screen renders; the
 * screen adds it to each card.
 */
const services: Omit<ServiceCardProps, 'nav'>[] = [
  { TextEng: 'Challan tracking', image: 'document', iconbackgroundcolor: '#E5AD15', path: 'ChallanTracking' },
  {
    TextEng: 'License verification',
    image: 'shield-check',
    iconbackgroundcolor: '#1DA09D',
    path: 'LicenseTracking',
  },
  { TextEng: 'Offence list', image: 'list', iconbackgroundcolor: '#E5AD15', path: 'OffenseList' },
];

// A road under a sky with lane marks: the traffic police's banner.
function Banner({ width }: { width: number }) {
  // The drawing is 330 by 161 units, and "slice" scales it to cover the whole area, cropping the
  // overflow evenly. At a width of 360 the scale is 360 / 330, about 1.09, so the drawing becomes
  // about 176 high and loses some 7 at the top and bottom. At a width of 300 the scale stays 1 and
  // 15 is lost at each side.
  return (
    <Svg width={width} height={161} viewBox="0 0 330 161" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={330} height={161} fill="#1DA09D" />
      <Path d="M0 161 L130 70 L200 70 L330 161 Z" fill="#323643" />
      <Path d="M165 78 L165 92 M165 104 L165 122 M165 136 L165 161" stroke="#FEFEFE" strokeWidth={5} />
      <Rect x={0} y={66} width={330} height={4} fill="#E5AD15" />
    </Svg>
  );
}

// Pellum, the traffic police's citizen-contact service.
export function PellumVQTraffic({ navigation }: { navigation: DepartmentNavigation }) {
  // Taken from the hook so that the banner is resized when the window changes, as on rotation. The
  // 30 subtracted below is the banner's two side margins of 15.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="pellum-hub">
      <HeaderGradient title="Pellum" navigation={navigation} />
      <Text style={styles.by}>By VQ Traffic Police</Text>
      <View style={styles.banner}>
        <Banner width={width - 30} />
      </View>
      <Text style={styles.heading}>Services</Text>
      {services.map((service) => (
        <PellumServicesCard key={service.path} {...service} nav={navigation} />
      ))}
    </View>
  );
}

// The offence list has its header only.
export function OffenseList({ navigation }: { navigation: DepartmentNavigation }) {
  return (
    <View style={styles.screen} testID="offence-list">
      <HeaderGradient title="Offence List" navigation={navigation} />
    </View>
  );
}

/**
 * The banner's height must match the 161 given to the drawing, and its hidden overflow is what
 * clips the drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  by: {
    marginHorizontal: 15,
    marginTop: 15,
    fontFamily: Font.MontserratMedium,
    fontSize: 14,
    color: '#131A22',
  },
  banner: { marginHorizontal: 15, marginTop: 12, borderRadius: 10, overflow: 'hidden', height: 161 },
  heading: {
    marginHorizontal: 15,
    marginTop: 20,
    fontFamily: Font.MontserratSemiBold,
    fontSize: 16,
    color: '#131A22',
  },
  card: {
    ...cardShadow,
    height: 82,
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  square: { width: 57, height: 57, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 14, fontFamily: Font.MontserratMedium, fontSize: 15, color: '#131A22' },
});
