import { useMemo } from 'react';
import {
  Dimensions,
  FlatList,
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
  style?: StyleProp<ViewStyle>;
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

// Tiles four to a row: the grid is drawn as a list of rows.
export function tileRowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += Columns) rows.push(items.slice(at, at + Columns));
  return rows;
}

export type TileGridShape = 'unreadable' | 'empty' | 'tiles';

// A list that is no list, or one of tiles that show nothing, is unreadable rather than empty.
export function tileGridShape(servicesList: unknown): TileGridShape {
  if (servicesList === undefined || servicesList === null) return 'empty';
  if (!Array.isArray(servicesList)) return 'unreadable';
  if (servicesList.length === 0) return 'empty';
  return servicesList.some(visible) ? 'tiles' : 'unreadable';
}

// What a grid without tiles says in their place.
export function TileGridNote({ shape, emptyListMsg }: { shape: TileGridShape; emptyListMsg?: string }) {
  return shape === 'unreadable' ? (
    <Text style={styles.empty} testID="services-unreadable">
      {UnreadableListMsg}
    </Text>
  ) : (
    <Text style={styles.empty}>{emptyListMsg || DefaultEmptyListMsg}</Text>
  );
}

// One row of the grid: up to four tiles, each a quarter of the row.
export function ServiceTileRow<T extends ServiceTileItem>({
  row,
  onItemPress,
}: {
  row: readonly T[];
  onItemPress?: (item: T) => void;
}) {
  return (
    <View style={styles.row} testID="services-row">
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
  );
}

const rowKey = (_row: unknown, at: number) => `tiles_${at}`;

// Services as a fixed four-column grid of icon tiles. The grid is the screen's scrolling list, so
// only the rows near the screen are built; a screen with more above or below builds its own list
// of these rows.
export function ServicesList<T extends ServiceTileItem>({
  servicesList,
  onItemPress,
  emptyListMsg,
  contentContainerStyle,
  style,
}: ServicesListProps<T>) {
  const shape = tileGridShape(servicesList);
  const rows = useMemo(
    () => (shape === 'tiles' ? tileRowsOf(servicesList as readonly T[]) : []),
    [shape, servicesList],
  );
  if (shape !== 'tiles') {
    return (
      <View style={[styles.grid, contentContainerStyle]}>
        <TileGridNote shape={shape} emptyListMsg={emptyListMsg} />
      </View>
    );
  }
  return (
    <FlatList
      style={[styles.grid, style]}
      contentContainerStyle={contentContainerStyle}
      testID="services-grid"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item: row }) => <ServiceTileRow row={row} onItemPress={onItemPress} />}
      initialNumToRender={8}
    />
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
