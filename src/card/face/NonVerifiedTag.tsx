/*
 * Draws the tag for an unverified citizen, a fixed two-line text in the same box as VerifyTag.
 */
import { View } from 'react-native';

import { Typography } from '../kit/Typography';
import { tagStyles } from './VerifyTag';

export function NonVerifiedTag() {
  return (
    <View style={tagStyles.tag} testID="non-verified-tag">
      <Typography.Body type="regular10" center>
        {'Non\nVerified'}
      </Typography.Body>
    </View>
  );
}
