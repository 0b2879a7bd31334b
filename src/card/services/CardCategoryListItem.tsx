/*
 * Draws one service as a coloured block whose header folds and unfolds the cards below it. The
 * open state and the chevron's angle are both held here, so they start afresh whenever the
 * component is mounted again. A tap starts the turn and flips the state together; the cards come
 * or go with the next render and do not wait for the animation.
 */
import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type { CardServiceCategory } from '../../foundation/card/transformVelornPassServices';
import { Color } from '../../foundation/theme/Color';
import { timing } from '../../platform/animation';
import { Glyph } from '../../platform/glyph';
import { Typography } from '../kit/Typography';
import { categoryStyles as styles } from './CardCategoryList/styles';
import CardListItem from './CardListItem';

// The icon set's own default size.
const ChevronSize = 12;

// One service's block: a header that opens and closes it, and a card per record.
export default function CardCategoryListItem({ category }: { category: CardServiceCategory }) {
  const [expanded, setExpanded] = useState(true);
  // 180 degrees is the open position and must agree with `expanded` starting as true. The lazy
  // initialiser creates the value once and keeps it across renders.
  const [rotation] = useState(() => new Animated.Value(180));

  const items = Array.isArray(category?.data) ? category.data : [];
  // This return has to stay below the hooks: a category may gain or lose its records between
  // renders, and React needs the same hooks to run each time.
  if (items.length === 0) return null;

  const toggleExpanded = () => {
    timing(rotation, { toValue: expanded ? 0 : 180, duration: 300 }).start();
    setExpanded(!expanded);
  };
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  // An empty or non-string colour becomes undefined, so the `??` below falls back to the green.
  const background = typeof category.color === 'string' && category.color !== '' ? category.color : undefined;

  return (
    <View
      style={[styles.container, { backgroundColor: background ?? Color.VelornPass.GreenBackground }]}
      testID={`card-category-${String(category.service_id ?? category.service_name ?? '')}`}
    >
      <Pressable
        style={styles.header}
        onPress={toggleExpanded}
        role="button"
        aria-expanded={expanded}
        accessibilityLabel={String(category.service_name ?? '')}
      >
        <Typography.Body type="regular18" semiBold color={Color.White}>
          {`${category.service_name ?? ''} (${items.length})`}
        </Typography.Body>
        <Animated.View style={{ transform: [{ rotate }] }} testID="card-category-chevron">
          <Glyph name="chevron-down-line" size={ChevronSize} color={Color.White} style={styles.icon} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View style={styles.list}>
          {items.map((item, index) => (
            <CardListItem key={index} data={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
