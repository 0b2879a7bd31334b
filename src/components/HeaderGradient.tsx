/*
 * Draws a gradient bar with a left button, a centred title and an optional element on the right.
 * `forHome` decides which button appears and therefore which prop matters: the menu icon gets
 * `openDrawer`, the back icon gets `navigation`. The component does no navigating itself.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { BackIcon } from './BackIcon';
import { GradientBackground } from './GradientBackground';
import { MenuIcon } from './MenuIcon';
import type { BackNavigation } from './navigationTypes';
import { statusBarInset } from './statusBarInset';

export interface HeaderGradientProps {
  title?: string;
  // The menu button instead of the back button.
  forHome?: boolean;
  /**
   * Reaches only the back icon, so it has no effect while `forHome` is set.
   */
  navigation?: BackNavigation;
  openDrawer?: () => void;
  /**
   * Null and undefined both leave out the right-hand box and switch on the title's balancing
   * margin.
   */
  rightComponent?: ReactElement | null;
}

// The gradient header of the signed-in screens.
export function HeaderGradient({
  title,
  forHome,
  navigation,
  openDrawer,
  rightComponent,
}: HeaderGradientProps) {
  return (
    <GradientBackground style={styles.block}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        {forHome ? (
          <MenuIcon fill={Color.White} onPress={openDrawer} />
        ) : (
          <BackIcon fill={Color.White} navigation={navigation} />
        )}
        {/* Without a right component the title keeps clear of the left button's width on its right too. */}
        <Text style={[styles.title, !rightComponent && styles.balanced]} accessibilityRole="header">
          {title}
        </Text>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
    </GradientBackground>
  );
}

/**
 * The block's top padding keeps the bar below the status bar while the gradient still fills the
 * area behind it. `overflow: 'hidden'` clips the content to the rounded corner. `balanced`
 * reserves 50 on the right, so a different left button width needs a matching change here.
 */
const styles = StyleSheet.create({
  block: { borderBottomLeftRadius: 40, overflow: 'hidden', paddingTop: statusBarInset },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
  },
  title: { flex: 1, textAlign: 'center', color: Color.White, fontFamily: Font.MontserratBold, fontSize: 18 },
  balanced: { marginRight: 50 },
  right: { justifyContent: 'center' },
});
