/*
 * Shows a service's description and, if the service names a form, a "Continue" button leading to
 * it. The service and title come from the route params, the session from the store. On a press,
 * `openForm` checks that the stack has the named route and only then navigates, handing over the
 * session, the service and its application type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { HtmlView } from '../platform/htmlRenderer';
import { HeaderGradient } from './HeaderGradient';
import { LoadingButton } from './LoadingButton';
import type { BackNavigation, PushNavigation } from './navigationTypes';
import { selectSession } from './selectSession';

/**
 * Used when the opener gives no title or an empty one; the service's own title plays no part.
 */
const DefaultDescriptionTitle = 'Arms License';

// What the screen reads of a service tile or a scholarship entry.
interface DescribedService {
  description?: string | null;
  /**
   * Read only when `description` is missing or blank, and may itself be null.
   */
  description_html?: string | null;
  app_form?: string | null;
  application_type_id?: number | string | null;
  [field: string]: unknown;
}

export interface DescriptionsParams {
  serviceItem?: DescribedService | null;
  screenTitle?: string;
  [field: string]: unknown;
}

export interface DescriptionsScreenProps {
  /**
   * `getState` is optional, and so is its answer; `stackHolds` copes with either being absent.
   */
  navigation: BackNavigation &
    PushNavigation & { getState?: () => { routeNames?: readonly string[] } | undefined };
  route: { params?: DescriptionsParams | null };
}

/**
 * Text of spaces alone counts as empty, and a value that is not text is refused.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

// A service's rules as formatted text, then "Continue" to its form.
export function DescriptionsScreen({ navigation, route }: DescriptionsScreenProps) {
  // A session placed in the route params is ignored in favour of this one.
  const session = useSelector(selectSession);
  const { serviceItem, screenTitle } = route.params ?? {};
  const html = filled(serviceItem?.description) ? serviceItem.description : serviceItem?.description_html;
  // Undefined for a missing or blank form name, which hides the button as well as stopping
  // `openForm`.
  const form = filled(serviceItem?.app_form) ? serviceItem.app_form : undefined;
  // A form route the stack does not hold (a server may name one this build lacks) opens nothing.
  const stackHolds = (name: string) => {
    const routeNames = navigation.getState?.()?.routeNames;
    // When the route names cannot be read the form is assumed to exist and navigation goes ahead.
    // With ['DescriptionsScreen', 'ArmLicenseForm'], the name 'NoSuchForm' gives false and the
    // press does nothing.
    return !routeNames || routeNames.includes(name);
  };

  // The form gets these three parameters and nothing else the opener passed.
  const openForm = () =>
    form &&
    stackHolds(form) &&
    navigation.navigate(form, {
      session,
      serviceItem,
      applicationType: serviceItem?.application_type_id,
    });

  return (
    <View style={styles.screen} testID="descriptions-screen">
      <HeaderGradient title={screenTitle || DefaultDescriptionTitle} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView html={html} baseStyle={styles.text} testID="service-description" />
        {form ? (
          <LoadingButton
            title="Continue"
            onPress={openForm}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="descriptions-continue"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { padding: 20, paddingBottom: 40 },
  text: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 13 },
  button: { width: 300, alignSelf: 'center', marginTop: 20 },
  buttonText: { fontFamily: Font.MontserratSemiBold, fontSize: 14 },
});
