import type { StyleProp, ViewStyle } from 'react-native';

import { fieldText, type DepartmentRecord } from '../departmentTypes';
import { ItemDetail } from './ItemDetail';

// A label and the field that fills its value, or a value worked out from the record.
export type DetailRow = readonly [
  label: string,
  field: string | ((record: DepartmentRecord) => string),
  color?: string,
];

export function DetailRows({
  record,
  rows,
  containerStyle,
}: {
  record: DepartmentRecord;
  rows: readonly DetailRow[];
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {rows.map(([label, field, color], i) => (
        <ItemDetail
          key={`${i}-${label}`}
          title={label}
          value={typeof field === 'function' ? field(record) : fieldText(record[field])}
          itemcolor={color}
          containerStyle={containerStyle}
        />
      ))}
    </>
  );
}
