/*
 * Shows the pop-up that explains how to take a usable photo: a column of illustrated hints
 * followed by one closing line about the background. It holds no state; the parent decides when it
 * is visible and reacts to `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InstructionPopupProps } from '../../components/CnicInstructions';
import { Popup } from '../../components/Popup';
import { UserIconCheck } from '../../art/UserIconCheck';
import { UserIconCross } from '../../art/UserIconCross';
import { UserIconMask } from '../../art/UserIconMask';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';

/**
 * Shown in this order. The title doubles as the React key, so two hints must not share one. `Icon`
 * is capitalised because JSX treats a lower-case tag as a built-in element rather than a
 * component.
 */
const blocks = [
  {
    Icon: UserIconCheck,
    title: 'Avoid Side Profile',
    text: 'Retain from showing your face from the side, as it may implede the detection process.',
  },
  {
    Icon: UserIconCross,
    title: 'Maintain a Straight Face',
    text: 'Keep your face straight to enhance detection reliability.',
  },
  {
    Icon: UserIconMask,
    title: 'No Mask Please',
    text: 'Ensure a visible face without masks for effective detection.',
  },
];

// How to take the applicant's (or retainer's) photo.
export function ApplicantPhotoInstructions({ visible, onClose }: InstructionPopupProps) {
  // The line break added to each text leaves an empty line beneath it, on top of the bottom
  // margin. The background hint stands outside the list because it has neither icon nor title.
  return (
    <Popup visible={visible} onClose={onClose} testID="photo-instructions">
      <View style={styles.column}>
        {blocks.map(({ Icon, title, text }) => (
          <View key={title} style={styles.block}>
            <Icon />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{`${text}\n`}</Text>
          </View>
        ))}
        <Text style={styles.text}>{'Photo must be with white background.\n'}</Text>
      </View>
    </Popup>
  );
}

/**
 * The column takes 80% of its parent but stops at 300: a parent 360 wide gives 288, and from 375
 * upwards the limit holds.
 */
const styles = StyleSheet.create({
  column: {
    width: '80%',
    maxWidth: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { alignItems: 'center' },
  title: {
    color: Color.Black,
    fontFamily: Font.MontserratBold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 10,
  },
  text: {
    color: Color.Black,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
});
