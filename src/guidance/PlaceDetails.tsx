import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { textOf } from '../home/homeTypes';
import { Glyph, type GlyphName } from '../platform/glyph';
import { openUrl } from '../platform/urlOpener';
import type { Place } from './guidanceTypes';
import { Map } from './Map';
import { contactText, tagTitles } from './placeSearch';

export interface PlaceDetailsProps {
  navigation: BackNavigation;
  route: { params?: { item?: Place | null } | null };
}

// An address the system cannot open (or none) opens nothing.
const open = (address: unknown) => () => {
  if (textOf(address) === '') return;
  openUrl(textOf(address)).catch(() => undefined);
};

function Row({
  icon,
  heading,
  children,
  onPress,
  testID,
}: {
  icon: GlyphName;
  heading: string;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Glyph name={icon} size={22} color={Color.Primary} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

// One place: its name, numbers, web page, e-mail, services and position.
export function PlaceDetails({ navigation, route }: PlaceDetailsProps) {
  const { width } = useWindowDimensions();
  const place: Place = route.params?.item ?? {};
  const tags = tagTitles(place.tags);
  const mapWidth = width - 35;
  return (
    <View style={styles.screen} testID="place-details">
      <HeaderGradient title={textOf(place.name)} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <Row icon="home" heading="Place Name">
          <Text style={styles.text}>{textOf(place.name)}</Text>
        </Row>
        <Row icon="call" heading="Contact #">
          <Text style={styles.text} testID="place-contacts">
            {contactText(place.contact)}
          </Text>
        </Row>
        <Row icon="globe" heading="Website" onPress={open(place.website)} testID="place-website">
          <Text style={styles.text}>{textOf(place.website)}</Text>
        </Row>
        <Row icon="mail" heading="Email" onPress={open(place.email)} testID="place-email">
          <Text style={styles.text}>{textOf(place.email)}</Text>
        </Row>
        {tags.length > 0 ? (
          <Row icon="settings" heading="Service(s) Offered" testID="place-services">
            <View style={styles.chips}>
              {tags.map((tag, i) => (
                <Text key={i} style={styles.chip} testID="place-tag">
                  {`• ${textOf(tag.title)}`}
                </Text>
              ))}
            </View>
          </Row>
        ) : null}
        <View style={styles.mapBox}>
          <Map
            lat={place.latitude}
            lng={place.longitude}
            containerStyle={[styles.map, { width: mapWidth, height: (mapWidth * 2) / 3 }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  page: { paddingVertical: 15, paddingBottom: 40 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { width: 30, marginTop: 2 },
  texts: { flex: 1 },
  heading: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  text: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Color.Primary,
    color: Color.Primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    fontFamily: Font.MontserratRegular,
    fontSize: 12,
  },
  mapBox: { alignItems: 'center', marginTop: 15 },
  map: { borderRadius: 12 },
});
