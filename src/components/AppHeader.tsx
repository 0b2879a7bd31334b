import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { BackIcon } from './BackIcon';
import type { BackNavigation } from './navigationTypes';
import { statusBarInset } from './statusBarInset';

export interface AppHeaderProps {
  title?: string;
  navigation?: BackNavigation;
  backgroundColor?: string;
  forgroundColor?: string;
  // Accepted and ignored.
  titleSmall?: boolean;
}

// The light header of the signed-out screens; the back button shows only where there is a way back.
export function AppHeader({
  title,
  navigation,
  backgroundColor = 'transparent',
  forgroundColor = Color.Primary,
}: AppHeaderProps) {
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <StatusBar style="dark" />
      <Text style={[styles.title, { color: forgroundColor }]} accessibilityRole="header">
        {title}
      </Text>
      {canGoBack && (
        <View style={styles.back}>
          <BackIcon navigation={navigation} fill={forgroundColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarInset,
    justifyContent: 'center',
    minHeight: 60,
    borderBottomWidth: 0,
    elevation: 0,
  },
  // The title spans the full width; the back button lies over its left end.
  title: { textAlign: 'center', fontSize: 20, fontFamily: Font.MontserratBold },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
