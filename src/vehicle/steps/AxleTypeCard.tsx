/*
 * Draws one axle type from the values it is given and keeps no state: a tick or a typed text goes
 * up through the callbacks with the card's `index`, and comes back as new props. Unticking hides
 * the four inputs, but clearing their texts is left to the owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { TextInput } from '../../components/TextInput';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import type { AxleText, Tick } from './vehicleInfoForm';

export interface AxleTypeCardProps {
  index: number;
  /**
   * Compared by identity in `memo`, so the owner must pass the same array until the tick changes;
   * a new array on each redraw would redraw every card.
   */
  ticks: [Tick];
  noOfAxel: string;
  axelWeight: string;
  noOfTyres: string;
  tyreSize: string;
  onTick: (index: number, item: Tick) => void;
  onText: (index: number, field: AxleText, text: string) => void;
}

/**
 * Each first entry is both the prop to read and the field name given to `onText`, so the two must
 * stay equal.
 */
const Fields: [AxleText, string][] = [
  ['noOfAxel', 'Number of Axles *'],
  ['axelWeight', 'Axle Weight *'],
  ['noOfTyres', 'Number of Tyres *'],
  ['tyreSize', 'Tyre Size *'],
];

// One axle type: its box and, while ticked, its four details. The callbacks are stable, so the
// card redraws only when its own ticks or texts change.
function AxleTypeCardView(props: AxleTypeCardProps) {
  const { index, ticks, onTick, onText } = props;
  const [item] = ticks;
  return (
    <View style={[CommonStyle.cardWhite, styles.card]} testID={`axle-${index}`}>
      <CheckBox item={item} index={index} onItemClick={(flipped) => onTick(index, flipped)} />
      {item.checked
        ? Fields.map(([field, label]) => (
            <TextInput
              key={field}
              placeholder={label}
              value={props[field]}
              keyboardType={field === 'tyreSize' ? undefined : 'number-pad'}
              onChangeText={(text) => onText(index, field, text)}
              testID={`axle-${index}-${field}`}
            />
          ))
        : null}
    </View>
  );
}

export const AxleTypeCard = memo(AxleTypeCardView);

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10 },
});
