/*
 * Draws a picture, a fixed apology and the error's message, with a back button when a navigation
 * is given. The component keeps no state: everything on screen follows from the props. A press on
 * the button asks the navigation whether it can go back before it calls `goBack`, and any throw
 * ends there.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { LoadingButton } from './LoadingButton';
import type { BackNavigation } from './navigationTypes';

export interface ErrorViewProps {
  /**
   * Typed loosely because JavaScript can throw any value, so `message` may be absent or not a
   * string.
   */
  error?: { message?: unknown } | null;
  // The boundary's reset: taken and never offered.
  resetErrorBoundary?: () => void;
  navigation?: BackNavigation | null;
}

const ErrorText = 'Oops! we miss that. Please try again, if the issue persists please contact us.';

const errorPicture = require('../assets/images/error.png');

// What a stack shows when one of its screens fails to draw.
export function ErrorView({ error, navigation }: ErrorViewProps) {
  // A non-string message becomes empty text: `{ code: 1 }` as message gives "Error: " and not
  // "Error: [object Object]".
  const message = typeof error?.message === 'string' ? error.message : '';
  const goBack = () => {
    try {
      // Only an explicit false stops here. A navigation without `canGoBack` yields undefined and
      // still gets its `goBack` call.
      if (navigation?.canGoBack?.() === false) return;
      navigation?.goBack();
    } catch {
      // Nothing to go back to.
    }
  };
  return (
    <View style={styles.screen} testID="error-view">
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" testID="error-picture" />
      <Text style={styles.text}>{ErrorText}</Text>
      <Text style={styles.message} testID="error-message">{`Error: ${message}`}</Text>
      {navigation ? (
        <LoadingButton title="Go Back" onPress={goBack} style={styles.button} testID="error-go-back" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  picture: { width: 300, height: 400, maxWidth: '100%' },
  text: {
    color: Color.Black,
    fontFamily: Font.MontserratMedium,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    color: Color.TextLight,
    fontFamily: Font.MontserratRegular,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: 200 },
});
