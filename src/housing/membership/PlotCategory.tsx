/*
 * Shows the plot categories open to a pay grade as a table in which one row can be picked. The
 * rows are filtered from the full list on each render, and the picked id is kept in local state. A
 * pick goes to the parent through selectItem1, and a new defaultSelected coming back from the
 * parent moves the mark, which is how a late prefill reaches the table.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { PlotCategory as Category } from '../housingTypes';
import { shownText } from './membershipRules';
import { allowedCategories } from './preferencesForm';

export interface PlotCategoryProps {
  // The applicant's pay scale, {id, grade}.
  data?: { grade?: unknown } | null;
  categories: readonly Category[];
  /**
   * May arrive or change after mounting. A new value replaces the mark, while undefined leaves it
   * where it is.
   */
  defaultSelected?: Category;
  /**
   * Runs on each press of a row, including the one already marked.
   */
  selectItem1: (category: Category) => void;
}

/**
 * The order must match the four values listed in renderItem, since headings and cells line up by
 * position alone.
 */
const Heading = ['PAY SCALE RANGE', 'Plot Size', 'Monthly Installment', 'Downpayment'];

// The plot categories the applicant's pay-scale band allows, one radio row each.
export function PlotCategory({ data, categories, defaultSelected, selectItem1 }: PlotCategoryProps) {
  // With no data the grade is undefined, and allowedCategories decides what that permits. If no
  // row is left, the heading still shows.
  const rows = allowedCategories(categories, data?.grade);
  const [chosen, setChosen] = useState(defaultSelected?.id);
  // useState takes its argument on the first render only, so the last default seen is kept here to
  // notice when the prop changes.
  const [followed, setFollowed] = useState(defaultSelected);
  if (followed !== defaultSelected) {
    // Setting state during render makes React run the component again before it draws, so the old
    // mark is not shown first. This update has to happen on every change, since it ends the
    // condition; without it the render would loop.
    setFollowed(defaultSelected);
    // If the default goes from category 2 to undefined, the mark stays on 2.
    if (defaultSelected) setChosen(defaultSelected.id);
  }

  // extraData hands the list the chosen id, so the rows are drawn again when the mark alone moves.
  // The empty radio cell in the header takes the same width as the radio column and keeps the
  // headings over their values.
  return (
    <View style={styles.box} testID="plot-categories">
      <Text style={styles.title}>{`Plot Category ${Localization.PlotCategory}`}</Text>
      {/* Nested in the step's page, the list draws only the rows near the screen. */}
      <FlatList
        data={rows}
        extraData={chosen}
        keyExtractor={(category) => String(category.id)}
        ListHeaderComponent={
          <View style={styles.row}>
            <View style={styles.radio} />
            {Heading.map((title) => (
              <Text key={title} style={[styles.cell, styles.heading]}>
                {title}
              </Text>
            ))}
          </View>
        }
        renderItem={({ item: category }) => {
          // Ids are compared as text, so 3 and '3' count as the same category. The undefined test
          // comes first, because String(undefined) would otherwise match a row that has no id.
          const selected = chosen !== undefined && String(chosen) === String(category.id);
          const choose = () => {
            // The row is marked here at once, without waiting for the parent to pass the category
            // back as the default.
            setChosen(category.id);
            selectItem1(category);
          };
          return (
            <Pressable
              onPress={choose}
              style={[styles.row, { borderTopColor: selected ? Color.Primary : Color.LightGray }]}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={`${shownText(category.pay_scale_range)} ${shownText(category.plot_size)}`}
              testID={`plot-category-${String(category.id)}`}
            >
              <View style={styles.radio}>
                <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
              </View>
              {[
                category.pay_scale_range,
                category.plot_size,
                category.monthly_installment,
                category.registration_fee,
              ].map((value, position) => (
                <Text key={position} style={styles.cell}>
                  {shownText(value)}
                </Text>
              ))}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside for the dot of 9. The cells share
 * equally what remains beside the fixed radio column of 26.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  title: { fontFamily: Font.MontserratBold, color: Color.Black, fontSize: 15, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Color.LightGray,
    paddingVertical: 8,
  },
  radio: { width: 26, alignItems: 'center' },
  // Each column keeps a little air, so the longest heading stays clear of its neighbours and the edge.
  cell: {
    flex: 1,
    paddingHorizontal: 2,
    fontFamily: Font.MontserratRegular,
    fontSize: 11,
    color: Color.Black,
    textAlign: 'center',
  },
  heading: { fontFamily: Font.MontserratBold, fontSize: 10 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Color.Primary },
});
