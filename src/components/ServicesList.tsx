import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getHeadersForUrl } from '../foundation/http/requestHeaders';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { RemoteSvg } from '../platform/remoteSvg';

export interface ServiceTileItem {
  icon?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface ServicesListProps<T extends ServiceTileItem> {
  servicesList?: readonly T[] | null;
  onItemPress?: (item: T) => void;
  emptyListMsg?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const DefaultEmptyListMsg = 'No service for this category';
// A list that is no list, or whose tiles have nothing to show: not an empty category.
export const UnreadableListMsg = 'Sorry, unable to list services.';
const Columns = 4;

// Measured once, when the grid is first loaded.
export const cellSize = Dimensions.get('window').width / Columns - 20;
const iconSize = cellSize * 0.8;

const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A tile shows something when it has a title or a picture.
const visible = (item: unknown) =>
  typeof item === 'object' &&
  item !== null &&
  (shownText((item as ServiceTileItem).title) !== '' || shownText((item as ServiceTileItem).icon) !== '');

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += Columns) rows.push(items.slice(at, at + Columns));
  return rows;
}

// Services as a fixed four-column grid of icon tiles, inside a screen that scrolls by itself.
export function ServicesList<T extends ServiceTileItem>({
  servicesList,
  onItemPress,
  emptyListMsg,
  contentContainerStyle,
}: ServicesListProps<T>) {
  const items = Array.isArray(servicesList) ? servicesList : [];
  const present = servicesList !== undefined && servicesList !== null;
  if ((present && !Array.isArray(servicesList)) || (items.length > 0 && !items.some(visible))) {
    return (
      <View style={[styles.grid, contentContainerStyle]}>
        <Text style={styles.empty} testID="services-unreadable">
          {UnreadableListMsg}
        </Text>
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={[styles.grid, contentContainerStyle]}>
        <Text style={styles.empty}>{emptyListMsg || DefaultEmptyListMsg}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.grid, contentContainerStyle]} testID="services-grid">
      {rowsOf(items).map((row, r) => (
        <View key={r} style={styles.row} testID="services-row">
          {row.map((item, c) => {
            const icon = typeof item.icon === 'string' ? item.icon : undefined;
            return (
              <View key={c} style={styles.cell}>
                <TouchableOpacity
                  onPress={() => onItemPress?.(item)}
                  style={styles.tile}
                  accessibilityRole="button"
                  accessibilityLabel={shownText(item.title) || undefined}
                  testID="service-tile"
                >
                  <View style={styles.iconBox} testID="service-tile-box">
                    <RemoteSvg
                      uri={icon}
                      width={iconSize}
                      height={iconSize}
                      headers={icon ? { ...getHeadersForUrl(icon) } : undefined}
                      testID="service-tile-icon"
                    />
                  </View>
                  <Text style={styles.title}>{shownText(item.title)}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  cell: { width: `${100 / Columns}%`, alignItems: 'center' },
  tile: { maxWidth: 110, marginHorizontal: 2, alignItems: 'center' },
  iconBox: {
    width: cellSize,
    height: cellSize,
    borderRadius: 40,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: cellSize,
    color: Color.Black,
    fontFamily: Font.MontserratMedium,
    fontSize: 12,
    textAlign: 'center',
  },
  empty: { color: Color.LightGray, fontSize: 12, textAlign: 'center' },
});
