/*
 * Shows the halal food hub, with the user's open and completed complaint counts on the card that
 * leads to the complaints. The list is loaded through useFocusLoads, split on each render, and
 * only the lengths of the two halves are shown. The call button lies outside the scroll view, so
 * it stays put while the cards move.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { DepartmentNavigation } from '../departmentTypes';
import { splitComplaints } from '../lists/complaintSplit';
import { acceptList, useFocusLoads } from '../lists/useFocusLoads';
import { SuperAppApis } from '../SuperAppApis';
import { dialNumber, HubNumbers } from './dialNumber';
import { ComplaintCallButton, Heading, HubCard } from './HubCards';

// The halal food authority's hub; its complaint counts follow the list's own split.
export function HalalFoodAuthority({ navigation }: { navigation: DepartmentNavigation }) {
  // The initialiser runs once per mount, so later renders reuse one client, which keeps the token
  // read at that moment.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // The user code is read inside the call, so each load takes the current one, unlike the token.
  const { lists } = useFocusLoads([
    { call: () => client.getHalalFoodComplaintList(superAppUserToken2?.code), accept: acceptList },
  ]);
  // Index 0 belongs to the single load above; a load added before it would shift the index. Using
  // the shared split keeps these counts in step with the complaints list.
  const { open, completed } = splitComplaints(lists[0]);
  const dial = () => void dialNumber(HubNumbers.halal.dialled, () => ShowAlert('Not supported', ''));
  return (
    <View style={styles.screen} testID="halal-hub">
      <HeaderGradient title="Halal Food Authority" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <HubCard
          lines={['Report a Complaint']}
          icon="megaphone"
          color={Color.GreenLight}
          textColor={Color.White}
          testID="report-complaint"
        />
        <HubCard
          lines={['My complaints']}
          icon="list"
          onPress={() => navigation.navigate('MyComplaintsHalalFood')}
          testID="my-complaints"
        >
          <Text style={styles.count} testID="open-count">{`Open : ${open.length}`}</Text>
          <Text style={styles.count} testID="completed-count">{`Completed : ${completed.length}`}</Text>
        </HubCard>
        <Heading text="Other Services" />
        <HubCard
          lines={['Business license Verification']}
          icon="shield-check"
          testID="licence-verification"
        />
      </ScrollView>
      <ComplaintCallButton number={HubNumbers.halal.shown} onPress={dial} />
    </View>
  );
}

/**
 * The 130 of bottom padding keeps the last card reachable above the floating call button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { paddingBottom: 130 },
  count: { fontFamily: Font.MontserratRegular, fontSize: 14, color: '#131A22', marginTop: 6 },
});
