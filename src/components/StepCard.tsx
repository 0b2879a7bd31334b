/*
 * Draws one selectable tab with an icon above its title, larger and on a white raised card when
 * active. It keeps no state: the parent decides which tab is active, sets the title size and
 * receives presses and layout events.
 */
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import type { StepTab } from '../foundation/steps/StepTab';

export interface StepCardProps {
  tab: StepTab;
  active: boolean;
  titleSize: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// One card of the step strip; a touch area without visual feedback.
export function StepCard({ tab, active, titleSize, onPress, onLayout }: StepCardProps) {
  const { Icon } = tab;
  // Icon and title share one colour. The inactive card has no background of its own, so its white
  // content needs a darker surface behind it.
  const tint = active ? Color.Primary : Color.White;
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      style={active ? styles.active : styles.inactive}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`step-tab-${tab.id}`}
    >
      <Icon width="40%" height="40%" color={tint} />
      <Text style={[styles.title, { color: tint, fontSize: titleSize }]}>{tab.title}</Text>
    </Pressable>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the style sheet's typing needs once this object
 * is spread.
 */
const card = {
  marginTop: 5,
  marginBottom: 5,
  marginLeft: 20,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * With the side margins of 20 and 10, an inactive card takes 120 points of width and an active one
 * 140, so selecting a tab shifts its neighbours and triggers `onLayout` again.
 */
const styles = StyleSheet.create({
  inactive: { ...card, width: 90, height: 90 },
  active: {
    ...card,
    width: 110,
    height: 110,
    backgroundColor: Color.White,
    borderRadius: 40,
    padding: 15,
    shadowColor: '#cfcfcf',
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    elevation: 4,
  },
  title: { fontFamily: Font.MontserratSemiBold, textAlign: 'center' },
});
