import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BulletPoint } from '../../components/BulletPoint';
import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { shownText } from '../membership/membershipRules';
import { isService, selectionRoute, SelectionOptions, type AuthorityService } from './authorityRoutes';
import { stackHolds, type AuthorityNavigation } from './authorityNavigation';
import { timelineOf } from './schemeTimelines';

export interface VQHASelectionProps {
  navigation: AuthorityNavigation;
  route: { params?: { serviceItem?: AuthorityService | null } | null };
}

// A land-owner scheme: the wizard in the app, or the checklist for the paper form; with the
// scheme's timeline to read before choosing.
export function VQHASelection({ navigation, route }: VQHASelectionProps) {
  const session = useAppSelector((state) => state.data.session);
  const service = route.params?.serviceItem ?? {};
  const scheme = isService(service.services) ? service.services : undefined;
  const [chosen, setChosen] = useState<number>();

  const next = () => {
    if (chosen === undefined) {
      showSystemDialog('Please select one option!', '');
      return;
    }
    const choice = selectionRoute(chosen, service, session);
    // It gives up its place: back from what it opens leads to the service grid.
    if (choice && stackHolds(navigation, choice.route)) navigation.replace(choice.route, choice.params);
  };

  return (
    <View style={styles.screen} testID="vqha-selection">
      <HeaderGradient title={shownText(service.title)} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Please select an option</Text>
        {SelectionOptions.map((option) => {
          const selected = chosen === option.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => !option.isDisable && setChosen(option.id)}
              style={styles.option}
              role="radio"
              aria-checked={selected}
              testID={`vqha-option-${option.id}`}
            >
              <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.optionText}>{option.title}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.heading}>
          General information regrading timelines, responsibility required documents
        </Text>
        {timelineOf(scheme?.app_form).map((bullet, i) => (
          <BulletPoint key={i} text={bullet} style={styles.bullet} />
        ))}
        <LoadingButton
          title={Localization.Next}
          onPress={next}
          style={styles.button}
          testID="vqha-selection-next"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { padding: 16, paddingBottom: 60 },
  heading: { fontFamily: Font.MontserratBold, color: Color.Black, fontSize: 15, marginTop: 16 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.Primary },
  optionText: { fontFamily: Font.MontserratMedium, color: Color.Black },
  bullet: { marginTop: 10 },
  button: { width: '100%', marginTop: 30 },
});
