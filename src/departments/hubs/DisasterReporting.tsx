/*
 * Shows the disaster reporting hub: a card for registering a report, a card that opens the user's
 * reports, and a call button fixed over the bottom. The register card goes through the server
 * route lookup, which may open nothing, while the reports card navigates directly by name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { showSystemDialog } from '../../platform/systemDialog';
import { openServerRoute } from '../../shell/serverRoutes';
import type { DepartmentNavigation } from '../departmentTypes';
import { dialNumber, HubNumbers } from './dialNumber';
import { ComplaintCallButton, HubCard } from './HubCards';

// Registering a report has no screen of its own: the stack opens nothing for this name.
const RegisterRoute = 'RegisterDisasterReport';

export function DisasterReporting({ navigation }: { navigation: DepartmentNavigation }) {
  // The promise can be dropped because dialNumber catches its own failures. The callback runs only
  // when the phone reports that it cannot open the number.
  const dial = () =>
    void dialNumber(HubNumbers.disaster.dialled, () => showSystemDialog('', 'Not supported'));
  return (
    <View style={styles.screen} testID="disaster-hub">
      <HeaderGradient title="Disaster Reporting" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <HubCard
          lines={['Register report', 'نئی شکایت درج کریں']}
          icon="add"
          color="#E6464C"
          textColor={Color.White}
          onPress={() => openServerRoute(navigation, RegisterRoute)}
          testID="register-disaster-report"
        />
        <HubCard
          lines={['My reports', 'میرے شکایات']}
          icon="document"
          onPress={() => navigation.navigate('MyDisasterReports')}
          testID="my-reports"
        />
      </ScrollView>
      <ComplaintCallButton number={HubNumbers.disaster.shown} onPress={dial} />
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the call button, which floats over the
 * list and takes no room in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { paddingBottom: 100 },
});
