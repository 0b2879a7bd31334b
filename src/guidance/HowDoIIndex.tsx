import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';
import { HowDoIServices } from '../home/HowDoIServices';

// The how-do-I catalogue as a screen of its own, for the server's tiles that name it.
export function HowDoIIndex({ navigation }: { navigation: BackNavigation & PushNavigation }) {
  return (
    <View style={styles.screen} testID="how-do-i-index">
      <HeaderGradient title="How Do I" navigation={navigation} />
      <HowDoIServices navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.BackgroundLight } });
