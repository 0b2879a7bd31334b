import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BgLower } from '../art/BgLower';
import { BgUpper } from '../art/BgUpper';
import { SvgComponent } from '../art/SvgComponent';
import { AppHeader } from '../components/AppHeader';
import { ContentWrapper } from '../components/ContentWrapper';
import type { BackNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';

export interface AccountFrameProps {
  title: string;
  navigation?: BackNavigation;
  // The app logo heads the column; registration has none.
  logo?: boolean;
  columnStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Drawn below the scrolling area.
  below?: ReactNode;
  testID?: string;
}

// The art never changes: drawn once, not again with each keystroke in the form.
const Backdrop = memo(function Backdrop() {
  return (
    <View style={styles.art} pointerEvents="none">
      <BgUpper style={styles.upper} />
      <BgLower width="110%" style={styles.lower} />
    </View>
  );
});

const Logo = memo(function Logo() {
  return <SvgComponent width="50%" style={styles.logo} />;
});

// The signed-out screens' frame: background art, the light header, and a centred scrolling column.
export function AccountFrame({
  title,
  navigation,
  logo = true,
  columnStyle,
  children,
  below,
  testID,
}: AccountFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Backdrop />
      <AppHeader title={title} navigation={navigation} />
      <ContentWrapper contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, columnStyle]}>
          {logo && <Logo />}
          {children}
        </View>
      </ContentWrapper>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  // The art runs past the screen's edges; it must not widen the page.
  art: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  upper: { opacity: 0.6 },
  lower: { position: 'absolute', bottom: 0, left: 0, margin: 0, opacity: 0.7 },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { flex: 1, width: '80%', maxWidth: 350, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignSelf: 'center' },
});
