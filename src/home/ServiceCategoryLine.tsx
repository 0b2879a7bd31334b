import { StyleSheet, Text, View } from 'react-native';

import {
  ServiceTileRow,
  TileGridNote,
  tileGridShape,
  tileRowsOf,
  type ServiceTileItem,
  type TileGridShape,
} from '../components/ServicesList';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { useNavigation } from '../platform/navigation';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppSelector } from '../shell/storeHooks';
import { recordsOf, textOf, type DashboardCategory, type ServiceTile } from './homeTypes';
import { tileRoute } from './serviceRoutes';

interface CategoryTile extends ServiceTileItem {
  title: string;
  icon: string | null;
  tile: ServiceTile;
}

// One line of Home's list of categories: a category's heading, a row of its tiles, or what it
// says in place of tiles. Home draws them as one list, so only the rows near the screen are built.
export type CategoryLine =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'tiles'; key: string; row: CategoryTile[] }
  | { kind: 'note'; key: string; shape: TileGridShape };

// The grid draws texts and addresses only; the tap hands on the tile as the server sent it.
const tilesOf = (services: unknown): CategoryTile[] =>
  recordsOf<ServiceTile>(services).map((tile) => ({
    title: textOf(tile.title),
    icon: typeof tile.icon === 'string' ? tile.icon : null,
    tile,
  }));

export function serviceCategoryLines(categories: readonly DashboardCategory[]): CategoryLine[] {
  const lines: CategoryLine[] = [];
  categories.forEach((category, c) => {
    lines.push({ kind: 'title', key: `category_${c}`, title: textOf(category.title) });
    const tiles = tilesOf(category.services);
    const shape = tileGridShape(tiles);
    if (shape !== 'tiles') lines.push({ kind: 'note', key: `category_${c}_note`, shape });
    else tileRowsOf(tiles).forEach((row, r) => lines.push({ kind: 'tiles', key: `category_${c}_${r}`, row }));
  });
  return lines;
}

export interface ServiceCategoryLineProps {
  line: CategoryLine;
  onProfileCompletionRequired: () => void;
}

// One line of a service category: its heading, a row of its tiles, or its empty text.
export function ServiceCategoryLine({ line, onProfileCompletionRequired }: ServiceCategoryLineProps) {
  const session = useAppSelector((state) => state.data.session);
  const navigation = useNavigation();

  const onServicePress = (tile: ServiceTile) => {
    const choice = tileRoute(tile, session, onProfileCompletionRequired);
    if (!choice) {
      onProfileCompletionRequired();
      return;
    }
    openServerRoute(navigation, choice.route, choice.params);
  };

  if (line.kind === 'title') {
    return (
      <View style={styles.heading} testID="service-category">
        <Text style={styles.title}>{line.title}</Text>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      {line.kind === 'note' ? (
        <TileGridNote shape={line.shape} />
      ) : (
        <ServiceTileRow row={line.row} onItemPress={(entry) => onServicePress(entry.tile)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, paddingHorizontal: 10 },
  line: { paddingHorizontal: 10 },
  title: {
    fontFamily: Font.MontserratBold,
    fontSize: 20,
    color: Color.Black,
    textAlign: 'left',
    marginLeft: 10,
    marginBottom: 10,
  },
});
