/*
 * Draws a centred card with a title, a description and an underlined link row. A tap on the row
 * hands the link to the URL opener, and a failure to open it goes to the log. The card keeps no
 * state; its texts and link come from the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Log } from '../foundation/alerts/diagnostics';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { openUrl } from '../platform/urlOpener';
import { PlayCircleIcon } from './PlayCircleIcon';

export interface PaymentTutorialBoxProps {
  title?: string;
  description?: string;
  youtubeLink?: string | null;
}

/**
 * The icon and the link text share this colour, so one change keeps them matched.
 */
const LinkColor = '#007BFF';

// Points the citizen to a video on paying a voucher; the video opens outside the app.
export function PaymentTutorialBox({ title, description, youtubeLink }: PaymentTutorialBoxProps) {
  const watch = () => {
    // The row is drawn even without a link, so undefined, null and an empty string all end here
    // and the tap does nothing.
    if (!youtubeLink) return;
    // Nothing awaits the opener; without this catch a failed open would be an unhandled promise
    // rejection.
    openUrl(youtubeLink).catch((error) => Log('error', error));
  };
  return (
    <View style={styles.card} testID="payment-tutorial">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <TouchableOpacity
        onPress={watch}
        style={styles.link}
        accessibilityRole="link"
        testID="payment-tutorial-watch"
      >
        <PlayCircleIcon size={20} color={LinkColor} />
        <Text style={styles.linkText}>Watch Video</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 15,
    margin: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  title: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 18, marginBottom: 6 },
  description: {
    color: '#555',
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    color: LinkColor,
    fontFamily: Font.MontserratBold,
    fontSize: 18,
    textDecorationLine: 'underline',
    marginLeft: 6,
  },
});
