/*
 * Draws the lookup form and reports typing and presses to its owner. It keeps no state: the text,
 * the busy flag and the colours come in as props, and each change leaves through
 * onChangeInputValue or onSubmit. Checking the input and guarding against repeated presses is
 * therefore up to the owner, as LookupScreen does.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { cardShadow } from '../../foundation/theme/shadows';
import { Glyph } from '../../platform/glyph';

export interface InputCardProps {
  // The department's logo: a picture, or a drawing sized by `iconStyle`.
  iconpath?: ImageSourcePropType | ((size: { width: number; height: number }) => ReactNode);
  /**
   * Used for both kinds of logo: handed to the drawing function as its argument, or set as the
   * picture's style. Left out, it is 111 by 111.
   */
  iconStyle?: { width: number; height: number };
  /**
   * Applied after the card's own logo style, so a key such as marginTop replaces the default 20;
   * textcontainer does the same for the titles.
   */
  imagecontainer?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  textcontainer?: StyleProp<ViewStyle>;
  /**
   * Colours the title, the subtitle and the prompt, but not the typed text or the button.
   */
  textcolor?: string;
  cartTitle?: string;
  placeholder?: string;
  /**
   * The field is controlled, so the owner must write each change back here or the typing won't
   * stay.
   */
  inputValue: string;
  onChangeInputValue: (text: string) => void;
  /**
   * Counts characters and not the size of the number: by default the field stops at 25.
   */
  maximumNumber?: number;
  searchbuttoncolor?: string;
  /**
   * Called on each press with no check before it, even when the field is empty.
   */
  onSubmit: () => void;
  /**
   * Swaps the word "Search" for a spinner and nothing more. The button still takes presses
   * meanwhile, so the owner has to ignore them.
   */
  isLoading?: boolean;
}

// The lookup card: logo, department name, and one field with its "Search" button.
export function InputCard({
  iconpath,
  iconStyle = { width: 111, height: 111 },
  imagecontainer,
  title,
  subtitle,
  textcontainer,
  textcolor = '#131A22',
  cartTitle,
  placeholder = '',
  inputValue,
  onChangeInputValue,
  maximumNumber = 25,
  searchbuttoncolor = '#00698C',
  onSubmit,
  isLoading = false,
}: InputCardProps) {
  // The type of iconpath picks the drawing: a function is called with the size, any other given
  // value becomes an Image, and without one the logo space stays empty. The numeric keyboard is
  // merely a hint to the system; pasted text can hold other characters, so the owner can't assume
  // digits.
  return (
    <View style={styles.column}>
      <View style={[styles.logo, imagecontainer]}>
        {typeof iconpath === 'function' ? (
          iconpath(iconStyle)
        ) : iconpath ? (
          <Image source={iconpath} style={iconStyle} resizeMode="contain" />
        ) : null}
      </View>
      <View style={[styles.titles, textcontainer]}>
        {title ? <Text style={[styles.title, { color: textcolor }]}>{title}</Text> : null}
        {subtitle ? <Text style={[styles.subtitle, { color: textcolor }]}>{subtitle}</Text> : null}
      </View>
      <View style={styles.card}>
        {cartTitle ? <Text style={[styles.prompt, { color: textcolor }]}>{cartTitle}</Text> : null}
        <View style={styles.field}>
          <Glyph name="search" size={18} color="#AAAAAA" />
          <TextInput
            style={styles.input}
            value={inputValue}
            onChangeText={onChangeInputValue}
            placeholder={placeholder}
            placeholderTextColor="#AAAAAA"
            keyboardType="numeric"
            maxLength={maximumNumber}
            testID="lookup-input"
          />
        </View>
        <Pressable
          style={[styles.button, { backgroundColor: searchbuttoncolor }]}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="lookup-search"
        >
          {isLoading ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.buttonText}>Search</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 15 },
  logo: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  titles: { marginBottom: 46, alignItems: 'center' },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 14, textAlign: 'center' },
  subtitle: { fontFamily: Font.MontserratSemiBold, fontSize: 12, textAlign: 'center', marginTop: 4 },
  card: { ...cardShadow, backgroundColor: Color.White, borderRadius: 8, padding: 15 },
  prompt: { fontFamily: Font.MontserratMedium, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 48,
    marginLeft: 8,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: '#131A22',
  },
  button: { height: 48, borderRadius: 8, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontFamily: Font.MontserratSemiBold, fontSize: 15 },
});
