import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { ServicesList } from '../../components/ServicesList';
import { Color } from '../../foundation/theme/Color';
import { useAppSelector } from '../../shell/storeHooks';
import { authorityServiceRoute, gridServices, type AuthorityService } from './authorityRoutes';
import { stackHolds, type AuthorityNavigation } from './authorityNavigation';

export interface VQHAServicesProps {
  navigation: AuthorityNavigation;
  route: { params?: { serviceItem?: AuthorityService | null; onProfileCompletionRequired?: unknown } | null };
}

// The housing authority's own services as a tile grid.
export function VQHAServices({ navigation, route }: VQHAServicesProps) {
  const session = useAppSelector((state) => state.data.session);
  const tile = route.params?.serviceItem;
  const onProfileCompletionRequired = route.params?.onProfileCompletionRequired;
  const title = typeof tile?.title === 'string' && tile.title !== '' ? tile.title : 'VQHA Services';

  const open = (service: AuthorityService) => {
    const choice = authorityServiceRoute(service, session);
    if (!choice) {
      if (typeof onProfileCompletionRequired === 'function') onProfileCompletionRequired();
      return;
    }
    // Always a new screen, even when one of that route is already open.
    if (stackHolds(navigation, choice.route)) navigation.push(choice.route, choice.params);
  };

  return (
    <View style={styles.screen} testID="vqha-services">
      <HeaderGradient title={title} navigation={navigation} />
      <ServicesList
        servicesList={gridServices(tile) as never[]}
        onItemPress={open}
        style={styles.fill}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  fill: { flex: 1 },
  grid: { padding: 10 },
});
