/*
 * Lays out an instruction pop-up from what the caller supplies: an icon beside a title, then one
 * bullet for each point. Visibility and closing are passed straight to `Popup`, so the caller
 * keeps that state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BulletPoint } from '../../components/BulletPoint';
import { Popup } from '../../components/Popup';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';

export interface DocumentInstructionsProps {
  visible?: boolean;
  onClose?: () => void;
  icon: ReactNode;
  title: string;
  /**
   * Each text is also its bullet's React key, so the points of one pop-up must differ from each
   * other.
   */
  points: readonly string[];
  testID: string;
}

// A pop-up of the kind the signature and other-documents rows show: an icon and title, then bullets.
export function DocumentInstructions({
  visible,
  onClose,
  icon,
  title,
  points,
  testID,
}: DocumentInstructionsProps) {
  return (
    <Popup visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          {icon}
          <Text style={styles.title}>{title}</Text>
        </View>
        {points.map((point) => (
          <BulletPoint key={point} text={point} style={styles.point} />
        ))}
      </View>
    </Popup>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the icon, so a long title wraps instead of
 * pushing past the column.
 */
const styles = StyleSheet.create({
  column: { width: '80%', maxWidth: 300, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  title: { flex: 1, color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 18, textAlign: 'center' },
  point: { marginVertical: 5 },
});
