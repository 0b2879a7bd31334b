import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { timing } from '../../platform/animation';
import { Glyph } from '../../platform/glyph';
import { Typography } from '../kit/Typography';
import type { BlockRow } from './CardCategoryList/blockRows';
import { categoryStyles as styles } from './CardCategoryList/styles';
import CardListItem from './CardListItem';

// The icon set's own default size.
const ChevronSize = 12;

// A service's header, which opens and closes its block. It may be built again as it scrolls back
// into view: its chevron starts where the block's state puts it.
function BlockHeader({ row, onToggle }: { row: BlockRow; onToggle: (key: string) => void }) {
  const { category, open } = row;
  const [rotation] = useState(() => new Animated.Value(open ? 180 : 0));
  const toggle = () => {
    timing(rotation, { toValue: open ? 0 : 180, duration: 300 }).start();
    onToggle(row.key);
  };
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      style={styles.header}
      onPress={toggle}
      role="button"
      aria-expanded={open}
      accessibilityLabel={String(category.service_name ?? '')}
    >
      <Typography.Body type="regular18" semiBold color={Color.White}>
        {`${category.service_name ?? ''} (${row.count})`}
      </Typography.Body>
      <Animated.View style={{ transform: [{ rotate }] }} testID="card-category-chevron">
        <Glyph name="chevron-down-line" size={ChevronSize} color={Color.White} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

// One row of a service's block: the header on its first row, then a card per record.
export function CardBlockRow({ row, onToggle }: { row: BlockRow; onToggle: (key: string) => void }) {
  const { category } = row;
  const background = typeof category.color === 'string' && category.color !== '' ? category.color : undefined;
  const first = row.from === 0;
  return (
    <View style={[styles.rowBox, row.last ? styles.rowBoxEnd : null]}>
      <View
        style={[
          { backgroundColor: background ?? Color.VelornPass.GreenBackground },
          first ? styles.blockTop : null,
          row.last ? styles.blockEnd : null,
        ]}
        testID={`card-category-${String(category.service_id ?? category.service_name ?? '')}`}
      >
        {first ? <BlockHeader row={row} onToggle={onToggle} /> : null}
        {row.items.length > 0 ? (
          <View style={[styles.list, first ? styles.listTop : null]}>
            {row.items.map((item, index) => (
              <CardListItem key={row.from + index} data={item} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
