import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import type { NativeStackNavigationOptions } from '../platform/navigation';

const styles = StyleSheet.create({
  back: {
    marginLeft: 20,
    borderWidth: 0.7,
    borderColor: Color.LightGray,
    borderRadius: 15,
    padding: 10,
  },
});

interface HeaderProps {
  navigation: { goBack(): void };
}

// The card feature's white header: a centred title, and a bordered chevron that goes back one screen.
// A screen's own setting of a name replaces the one here whole.
export function getWhiteHeader({ navigation }: HeaderProps): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: '#f2f2f2' },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      color: Color.Black,
      fontSize: 20,
      fontWeight: 'bold',
      fontFamily: Font.MontserratMedium,
    },
    headerLeft: () => (
      <Pressable style={styles.back} onPress={() => navigation.goBack()} role="button" aria-label="Back">
        <Glyph name="chevron-left-line" size={25} color={Color.Black} />
      </Pressable>
    ),
  };
}
