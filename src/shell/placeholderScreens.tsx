import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { useAppSelector } from './storeHooks';

// Stand-ins that keep the first route of each stack until its real screen lands.
export function LoginFormPlaceholder() {
  return (
    <View style={styles.screen} testID="login-form-placeholder">
      <Text style={styles.title}>Sign in</Text>
      <Text style={styles.text}>The sign-in screen is not part of this build yet.</Text>
    </View>
  );
}

export function TabsNavigatorPlaceholder() {
  const name = useAppSelector((state) => state.data.session?.name);
  return (
    <View style={styles.screen} testID="tabs-navigator-placeholder">
      <Text style={styles.title}>Signed in</Text>
      {typeof name === 'string' && name ? <Text style={styles.text}>{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BackgroundLight,
    padding: 24,
  },
  title: { fontFamily: Font.MontserratBold, fontSize: 20, color: Color.Primary, marginBottom: 12 },
  text: { fontFamily: Font.MontserratRegular, fontSize: 14, color: Color.TextLight, textAlign: 'center' },
});
