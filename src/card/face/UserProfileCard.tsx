/*
 * Wraps the card's front in a shadowed, rounded container and adds a government-service row
 * beneath it for employees. Both the row's condition and its values come from the session in the
 * store, so the component takes no props.
 */
import { Platform, StyleSheet, View } from 'react-native';

import VQLogo from '../../art/card/VQLogo';
import { Color } from '../../foundation/theme/Color';
import { Theme } from '../../foundation/theme/Theme';
import { AddShadow } from '../kit/AddShadow';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { CardFront } from './CardFront';
import { fieldOf, textOf, useCardSession } from './cardSession';

const { Body } = Typography;

// The dashboard's card block: the card, and the government-service row for an employee.
export function UserProfileCard() {
  const session = useCardSession();
  // Only the number 1: a text "1" or true is not an employee here.
  const employee = session?.is_govt_employee === 1;
  // The check for an array guards against a missing or differently shaped govt_data. An empty
  // array also gives undefined, and the row then shows "Personal #: " with nothing after it.
  const firstPost = Array.isArray(session?.govt_data) ? session.govt_data[0] : undefined;
  // The row depends on the employee flag alone, not on whether a post was found. Both texts are
  // built as one string, so textOf is needed to keep "undefined" out of them.
  return (
    <AddShadow>
      <View style={styles.container}>
        <CardFront />
        {employee ? (
          <View style={styles.govt} testID="government-service">
            <VQLogo />
            <Space width={20} />
            <View>
              <Body type="medium12" color={Color.VelornPass.BlueDark}>
                Government Service
              </Body>
              <Space height={3} />
              <Body type="regular14" bold color={Color.VelornPass.GreenBackground}>
                {`Personal #: ${textOf(fieldOf(firstPost, 'personnel_no'))}`}
              </Body>
              <Space height={3} />
              <Body type="medium12" color={Color.TextLight}>
                {`Appointment Date : ${textOf(fieldOf(firstPost, 'date_of_appointment'))}`}
              </Body>
            </View>
          </View>
        ) : null}
      </View>
    </AddShadow>
  );
}

/**
 * The platform is read once, when the styles are built, and one of the two shadow sets is spread
 * in. The clipped overflow cuts the card and the row to the container's rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Color.BackgroundLight,
    borderRadius: Theme.BorderRadius,
    overflow: 'hidden',
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: '#a9a9a9',
          shadowOffset: { width: 0, height: 12 },
          shadowOpacity: 0.51,
          shadowRadius: 13.16,
          elevation: 24,
        }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 12 },
          shadowOpacity: 0.05,
          shadowRadius: 13.16,
          elevation: 2,
        }),
  },
  govt: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 25,
    paddingBottom: 15,
    borderBottomLeftRadius: Theme.BorderRadius,
    borderBottomRightRadius: Theme.BorderRadius,
  },
});
