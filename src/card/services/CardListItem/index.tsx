/*
 * Lays out one record as a shadowed card in two columns, with the tag and first sub title on the
 * left, the main title and the other two on the right, and the dates underneath. The stretching
 * empty views push the upper and lower values apart. `isVehicleItem` only changes the direction of
 * the lower right pair here; the date strip makes the same check for its own labels.
 */
import { View } from 'react-native';

import type { CardServiceItem } from '../../../foundation/card/transformVelornPassServices';
import { AddShadow } from '../../kit/AddShadow';
import { CardShape } from '../../kit/CardShape';
import { Label } from '../../kit/Label';
import { Space } from '../../kit/Space';
import CardTypeTag from '../CardTypeTag';
import IssueAndExpiry from '../IssueAndExpiry';
import { isVehicleItem } from '../vehicleItem';
import { itemStyles as styles } from './styles';

// One record: its tag and four labelled values over the date strip.
export default function CardListItem({ data }: { data: CardServiceItem }) {
  // A null or undefined record becomes an empty one, so the card still draws, with its values
  // undefined.
  const item = data ?? ({} as CardServiceItem);
  return (
    <AddShadow>
      <CardShape style={styles.container}>
        <View style={styles.row}>
          <View style={styles.left}>
            <CardTypeTag data={item.tag} />
            <View style={styles.flex} />
            <Label label={item.sub_title_1?.label} value={item.sub_title_1?.value} />
          </View>
          <Space width={20} />
          <View style={styles.flex}>
            <Label label={item.main_title?.label} value={item.main_title?.value} />
            <View style={styles.flex} />
            <View style={isVehicleItem(item) ? styles.column : styles.row} testID="card-item-lower">
              <Label label={item.sub_title_2?.label} value={item.sub_title_2?.value} />
              <View style={styles.flex} />
              <Label label={item.sub_title_3?.label} value={item.sub_title_3?.value} />
            </View>
          </View>
        </View>
        <IssueAndExpiry data={item} />
      </CardShape>
    </AddShadow>
  );
}
