/*
 * Shows fixed advice for photographing both sides of the card inside a Popup: a drawing with a
 * heading, then one bullet per entry of `points`. It holds no state, so the caller decides through
 * `visible` when it shows and reacts to `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { BulletPoint } from './BulletPoint';
import { Popup } from './Popup';
import { UserCard } from '../art/UserCard';

export interface InstructionPopupProps {
  visible?: boolean;
  onClose?: () => void;
}

/**
 * Each text also serves as its bullet's React key, so no two entries may be equal.
 */
const points = [
  'Please upload original/colored CNIC photo',
  'Make sure all four sides are visible',
  'Text should be clear & readable',
  'Photo light should be normal, not too much bright or too dark',
];

// How to photograph an identity card, shown before its upload.
export function CnicInstructions({ visible, onClose }: InstructionPopupProps) {
  return (
    <Popup visible={visible} onClose={onClose} testID="cnic-instructions">
      <View style={styles.column}>
        <View style={styles.head}>
          <UserCard large style={styles.card} />
          <Text style={styles.heading}>{'CNIC\nFront/Back'}</Text>
        </View>
        {points.map((point) => (
          <BulletPoint key={point} text={point} />
        ))}
      </View>
    </Popup>
  );
}

/**
 * The column takes 80% of its parent up to 300: a parent of 350 gives 280, while one of 500 would
 * give 400 and is held at 300.
 */
const styles = StyleSheet.create({
  column: { width: '80%', maxWidth: 300, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  card: { width: 400 },
  heading: {
    flex: 1,
    fontSize: 18,
    fontFamily: Font.MontserratBold,
    color: Color.Black,
    textAlign: 'center',
  },
});
