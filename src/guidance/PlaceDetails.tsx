/*
 * Shows the place passed in the route as one scrolling list. The rows of that list are lines of
 * tags, broken to fit the window's width; the fixed rows are its header and the map is its footer,
 * so everything scrolls together. Nothing is requested here: all content comes from the route's
 * item, and a missing item gives an empty place.
 */
import { useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { textOf } from '../home/homeTypes';
import { Glyph, type GlyphName } from '../platform/glyph';
import { openUrl } from '../platform/urlOpener';
import type { Place } from './guidanceTypes';
import { Map } from './Map';
import { contactText, tagLines } from './placeSearch';

export interface PlaceDetailsProps {
  navigation: BackNavigation;
  route: { params?: { item?: Place | null } | null };
}

// An address the system cannot open (or none) opens nothing.
const open = (address: unknown) => () => {
  // Runs on the press, not while drawing, because open only builds the handler. A row with an
  // empty address therefore still takes the press but does nothing with it.
  if (textOf(address) === '') return;
  openUrl(textOf(address)).catch(() => undefined);
};

/**
 * A heading with an icon and optional content. Without onPress the touchable is disabled, so the
 * name and contact rows do not react to a press.
 */
function Row({
  icon,
  heading,
  children,
  onPress,
  style,
  testID,
}: {
  icon: GlyphName;
  heading: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Glyph name={icon} size={22} color={Color.Primary} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

type TagLine = { title?: unknown }[];

/**
 * Both widths are used twice, in the styles and in the line width computed below; sharing them
 * keeps the two in step.
 */
const RowInset = 20;
const IconWidth = 30;

/**
 * Lines have no id, so their position is the key.
 */
const keyOfLine = (_line: TagLine, at: number) => String(at);
const renderTagLine = ({ item }: { item: TagLine }) => (
  <View style={styles.chips}>
    {item.map((tag, i) => (
      <Text key={i} style={styles.chip} testID="place-tag">
        {`• ${textOf(tag.title)}`}
      </Text>
    ))}
  </View>
);

// One place: its name, numbers, web page, e-mail, services and position. The services come in
// lines of chips, the rows of the page's list; the other rows stand above it and the map below.
export function PlaceDetails({ navigation, route }: PlaceDetailsProps) {
  const { width } = useWindowDimensions();
  const place: Place = route.params?.item ?? {};
  // The room left for tags beside the icon column: a window 390 wide gives 390 - 40 - 30 = 320.
  const lineWidth = width - 2 * RowInset - IconWidth;
  // Depends on the tags and not on the place, since a missing item makes a new empty object on
  // each draw, while its tags stay undefined and keep the memo valid.
  const lines = useMemo(() => tagLines(place.tags, lineWidth), [place.tags, lineWidth]);
  // The map's height is two thirds of this: a window 375 wide gives 340 by about 227. Passed as
  // containerStyle, these sizes replace the map's own defaults.
  const mapWidth = width - 35;
  // With no tag lines the list has no rows but still draws its header and footer; the services row
  // and the extra space above the map are then left out. The map gets a position and no markers,
  // so it shows its plain pin.
  return (
    <View style={styles.screen} testID="place-details">
      <HeaderGradient title={textOf(place.name)} navigation={navigation} />
      <FlatList
        data={lines}
        keyExtractor={keyOfLine}
        renderItem={renderTagLine}
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <>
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
            {lines.length > 0 ? (
              <Row
                icon="settings"
                heading="Service(s) Offered"
                style={styles.servicesRow}
                testID="place-services"
              />
            ) : null}
          </>
        }
        ListFooterComponent={
          <View style={[styles.mapBox, lines.length > 0 ? styles.afterChips : null]}>
            <Map
              lat={place.latitude}
              lng={place.longitude}
              containerStyle={[styles.map, { width: mapWidth, height: (mapWidth * 2) / 3 }]}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * In the page style paddingBottom wins over paddingVertical, giving 15 above and 40 below. The
 * chips are padded by 20 + 30 on the left and 20 on the right, which leaves exactly the line width
 * worked out in PlaceDetails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  page: { paddingVertical: 15, paddingBottom: 40 },
  row: { flexDirection: 'row', paddingHorizontal: RowInset, paddingVertical: 10 },
  // The chips' first line takes the row's bottom padding.
  servicesRow: { paddingBottom: 6 },
  icon: { width: IconWidth, marginTop: 2 },
  texts: { flex: 1 },
  heading: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  text: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.TextLight, marginTop: 2 },
  // A line that is wider than guessed still wraps rather than running off the screen.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: RowInset + IconWidth,
    paddingRight: RowInset,
  },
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
  afterChips: { paddingTop: 10 },
  map: { borderRadius: 12 },
});
