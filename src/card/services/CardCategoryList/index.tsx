import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { CardServiceCategory } from '../../../foundation/card/transformVelornPassServices';
import { useAppSelector } from '../../../shell/storeHooks';
import { CardBlockRow } from '../CardBlockRow';
import { blockRows, type BlockRow } from './blockRows';
import { categoryStyles as styles } from './styles';

// A block keeps its open state across a refresh while its category is still listed.
const blockKey = (category: CardServiceCategory, index: number) =>
  category?.service_id !== undefined && category?.service_id !== null
    ? `id:${String(category.service_id)}`
    : category?.service_name !== undefined
      ? `name:${String(category.service_name)}`
      : `at:${index}`;

const rowKey = (row: BlockRow) => `${row.key}#${row.from}`;

// The records the citizen holds with other services, one block per service, drawn as a
// virtualised list of rows of a few cards each; `header` scrolls above the blocks.
export default function CardCategoryList({ header }: { header?: ReactElement }) {
  const servicesList = useAppSelector((state) => state.velornPass.servicesList);
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const listed = Array.isArray(servicesList) && servicesList.length > 0;
  const rows = useMemo(
    () => (listed ? blockRows(servicesList, blockKey, closed) : []),
    [listed, servicesList, closed],
  );
  const toggle = useCallback(
    (key: string) =>
      setClosed((now) => {
        const next = new Set(now);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  const empty = listed ? (
    <View style={styles.listWrapper} testID="card-services" />
  ) : (
    <View style={styles.emptyWrapper}>
      <Text style={styles.emptyText}>No Services Available</Text>
    </View>
  );
  // Alone, a list with nothing to draw is only its empty part.
  if (rows.length === 0 && !header) return empty;
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      testID={rows.length > 0 ? 'card-services' : undefined}
      style={styles.fill}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.gap} />
        </>
      }
      ListFooterComponent={<View style={styles.gap} />}
      ListEmptyComponent={empty}
      // A row is a few cards: a couple of rows fill the screen.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      renderItem={({ item }) => <CardBlockRow row={item} onToggle={toggle} />}
    />
  );
}
