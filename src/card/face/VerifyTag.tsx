/*
 * Draws the tag for a verified citizen and owns the box style that NonVerifiedTag also uses.
 */
import { StyleSheet, View } from 'react-native';

import VerifyCheck from '../../art/card/VerifyCheck';
import { Color } from '../../foundation/theme/Color';
import { FormatDateForUI } from '../../foundation/utils/dates';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { useCardSession } from './cardSession';

/**
 * A change here alters both tags. The fixed width of 98 keeps them equally wide, so the row on the
 * card looks the same whichever one is shown.
 */
export const tagStyles = StyleSheet.create({
  tag: {
    width: 98,
    backgroundColor: Color.BackgroundLight,
    borderRadius: 5,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { alignItems: 'center', justifyContent: 'center' },
});

// The seal and the day the identity card was verified.
export function VerifyTag() {
  // CardMultiColor chooses this tag by is_cnic_verified, while the date comes from
  // cnic_verified_at, a separate field.
  const session = useCardSession();
  return (
    <View style={tagStyles.tag} testID="verify-tag">
      <VerifyCheck />
      <Space width={5} />
      <View style={tagStyles.lines}>
        <Typography.Body type="regular10">Verified On</Typography.Body>
        <Typography.Body type="regular10" color={Color.Black2}>
          {FormatDateForUI(session?.cnic_verified_at)}
        </Typography.Body>
      </View>
    </View>
  );
}
