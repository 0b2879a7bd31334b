/*
 * Draws the placeholder that ReportList shows in place of rows when a page has none and no request
 * is outstanding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Path, Rect, Svg } from '../../art/svg';
import { Font } from '../../foundation/theme/Font';

// An empty tray under a loose sheet: nothing to list, or (with `text`) nothing could be fetched.
export function NoDatainList({ text = 'No Data' }: { text?: string }) {
  // The default applies to undefined alone, which is why ReportList can pass undefined to get "No
  // Data"; an empty string would leave the drawing without words.
  return (
    <View style={styles.box} testID="no-data">
      <Svg width={94} height={83} viewBox="0 0 94 83">
        <Rect x={24} y={6} width={46} height={52} rx={4} fill="#F1F3F6" stroke="#C5CCD6" strokeWidth={2} />
        <Path d="M33 20h28M33 30h28M33 40h18" stroke="#C5CCD6" strokeWidth={3} strokeLinecap="round" />
        <Path
          d="M6 50h22l6 10h26l6-10h22v27a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z"
          fill="#E2E6EC"
          stroke="#AAB2BD"
          strokeWidth={2}
        />
      </Svg>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 150 },
  text: { marginTop: 10, fontFamily: Font.MontserratBold, color: '#6E6E6E', fontSize: 15 },
});
