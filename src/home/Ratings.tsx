/*
 * Draws a rating as a row of five stars, filled from the left up to the value ratingOf returns.
 */
import { StyleSheet, View } from 'react-native';

import { StarIcon } from './icons/StarIcon';
import { ratingOf } from './trackingRules';

/**
 * A star is filled once the value reaches its number: 3 fills stars 1 to 3 and leaves 4 and 5
 * empty.
 */
const Stars = [1, 2, 3, 4, 5];

// The citizen's rating as five stars, aligned to the right.
export function Ratings({ rating }: { rating?: unknown }) {
  const value = ratingOf(rating);
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${value} of 5`} testID="ratings">
      {Stars.map((star) => (
        <StarIcon
          key={star}
          filled={value >= star}
          style={styles.star}
          testID={`star-${star}-${value >= star ? 'filled' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  star: { marginLeft: 3 },
});
