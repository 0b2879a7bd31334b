/*
 * Shows a single card face as a button and moves on to the CustomiseCard route by name, passing no
 * parameters because there is no choice to carry.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CardMultiColor } from '../face/CardMultiColor';
import { Space } from '../kit/Space';

interface Props {
  navigation: { navigate(name: string): void; setOptions(options: object): void };
}

// The one card style there is; a tap on it goes on to the review.
export default function ChooseCardStyle({ navigation }: Props) {
  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame.
  useLayoutEffect(() => navigation.setOptions({ title: 'Choose your style' }), [navigation]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Space height={20} />
      <Space height={20} />
      <Pressable onPress={() => navigation.navigate('CustomiseCard')} role="button" aria-label="Card style">
        <CardMultiColor />
      </Pressable>
      <Space height={20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20, alignItems: 'center' } });
