import { Text, View } from 'react-native';

import type { CardServiceCategory } from '../../../foundation/card/transformVelornPassServices';
import { useAppSelector } from '../../../shell/storeHooks';
import CardCategoryListItem from '../CardCategoryListItem';
import { categoryStyles as styles } from './styles';

// A block keeps its open state across a refresh while its category is still listed.
const blockKey = (category: CardServiceCategory, index: number) =>
  category?.service_id !== undefined && category?.service_id !== null
    ? `id:${String(category.service_id)}`
    : category?.service_name !== undefined
      ? `name:${String(category.service_name)}`
      : `at:${index}`;

// The records the citizen holds with other services, one block per service.
export default function CardCategoryList() {
  const servicesList = useAppSelector((state) => state.velornPass.servicesList);
  if (!Array.isArray(servicesList) || servicesList.length === 0) {
    return (
      <View style={styles.emptyWrapper}>
        <Text style={styles.emptyText}>No Services Available</Text>
      </View>
    );
  }
  return (
    <View style={styles.listWrapper} testID="card-services">
      {servicesList.map((category, index) => (
        <CardCategoryListItem key={blockKey(category, index)} category={category} />
      ))}
    </View>
  );
}
