/*
 * Draws one category's heading above a grid of its services and turns a tap into navigation. Each
 * service is reduced to a title and icon for the grid, with the original record carried along, so
 * that `tileRoute` can choose a destination from the full data and the current session.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ServicesList } from '../components/ServicesList';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { useNavigation } from '../platform/navigation';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppSelector } from '../shell/storeHooks';
import { recordsOf, textOf, type DashboardCategory, type ServiceTile } from './homeTypes';
import { tileRoute } from './serviceRoutes';

export interface ServiceCategoryProps {
  data: DashboardCategory;
  onProfileCompletionRequired: () => void;
}

// One group of services: its heading over its tiles.
export function ServiceCategory({ data, onProfileCompletionRequired }: ServiceCategoryProps) {
  const session = useAppSelector((state) => state.data.session);
  const navigation = useNavigation();
  // The grid draws texts and addresses only; the tap hands on the tile as the server sent it.
  const tiles = recordsOf<ServiceTile>(data.services).map((tile) => ({
    title: textOf(tile.title),
    icon: typeof tile.icon === 'string' ? tile.icon : null,
    tile,
  }));

  const onServicePress = (tile: ServiceTile) => {
    const choice = tileRoute(tile, session, onProfileCompletionRequired);
    // With no route chosen there is nothing to open, so the profile callback runs, and the return
    // keeps `choice.route` from being read.
    if (!choice) {
      onProfileCompletionRequired();
      return;
    }
    openServerRoute(navigation, choice.route, choice.params);
  };

  return (
    <View style={styles.category} testID="service-category">
      <Text style={styles.title}>{textOf(data.title)}</Text>
      <ServicesList servicesList={tiles} onItemPress={(entry) => onServicePress(entry.tile)} />
    </View>
  );
}

/**
 * The title's left margin adds to the category's padding, so the heading starts 20 in from the
 * edge: 10 + 10.
 */
const styles = StyleSheet.create({
  category: { marginTop: 20, paddingHorizontal: 10 },
  title: {
    fontFamily: Font.MontserratBold,
    fontSize: 20,
    color: Color.Black,
    textAlign: 'left',
    marginLeft: 10,
    marginBottom: 10,
  },
});
