/*
 * Runs a department lookup whose texts, input rule, request and reply handling all come from one
 * LookupMembers entry. A press checks the typed text, sends it, and then lets the entry decide
 * whether the reply opens a screen, shows a message or counts as unreadable. What differs between
 * departments thus lives in the entry, and the steps here stay the same for each.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { selectToken } from '../../components/selectSession';
import { readBareReply } from '../../foundation/api/bareReply';
import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Color } from '../../foundation/theme/Color';
import { useAppSelector } from '../../shell/storeHooks';
import { DepartmentLogo } from '../art/DepartmentLogo';
import type { DepartmentNavigation } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { InputCard } from './InputCard';
import {
  LicenceTexts,
  LookupMembers,
  UntitledLayout,
  type LookupMember,
  type LookupRoute,
} from './lookupMembers';

// One number typed, one department asked, and its answer on the detail screen. A press while the
// last request is outstanding sends nothing, so one answer opens one screen; a failure is told on
// every member, never left as a screen that does nothing.
export function LookupScreen({
  member: name,
  navigation,
}: {
  member: LookupRoute;
  navigation: DepartmentNavigation;
}) {
  const member: LookupMember = LookupMembers[name];
  const citizenToken = useAppSelector(selectToken);
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because a second press can come before the next render; isLoading would
  // still read false in that press's closure.
  const outstanding = useRef(false);

  const onSubmit = async () => {
    if (outstanding.current) return;
    // Yields either the value to send or a refusal. A refusal without text ends quietly, and as
    // the flag isn't raised yet, the next press is free to try again.
    const rule = member.input(text);
    if (!('send' in rule)) {
      if (rule.refuse) ShowToast(rule.refuse);
      return;
    }
    outstanding.current = true;
    // A member that doesn't speak gets no spinner and no message on a miss; the flag above blocks
    // its repeated presses all the same.
    if (member.speaks) setLoading(true);
    // Built for each press, so it carries the token current at that time: the citizen's or the
    // department user's, as the member asks.
    const client = new SuperAppApis(member.citizenToken ? citizenToken : superAppUserToken2?.token);
    const reply = await readBareReply(() => member.call(client, rule.send));
    // Lowered before the reply is judged, so the early return after a failure can't leave the
    // button blocked.
    outstanding.current = false;
    setLoading(false);
    // A failed call, or a body the member cannot read, is told the same on every member.
    if (reply.kind === 'failed' || !member.reads(reply)) {
      ShowToast(LicenceTexts.failed);
      return;
    }
    if (member.opens(reply)) {
      // Members without a detail go to the list of applications. Here text is still what was typed
      // at the press, even if the field has changed since.
      if (member.detail) navigation.navigate('DetailScreen', { ...member.detail, data_detail: reply.body });
      else navigation.navigate('BuildingApprovalResult', { data: reply.body, cnic: text });
    }
    // Checked apart from opens, so the member's own rule decides whether a miss also opens a
    // screen.
    if (reply.kind === 'miss' && member.speaks) ShowToast(reply.message);
  };

  // Without a title the space around logo and texts is set differently; titled members keep
  // InputCard's own spacing.
  const layout = member.title ? undefined : UntitledLayout;
  return (
    <View style={styles.screen} testID={`lookup-${name}`}>
      <HeaderGradient title={member.header} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputCard
          iconpath={(size) => <DepartmentLogo {...member.logo} {...size} testID="lookup-logo" />}
          iconStyle={{ width: member.logo.width, height: member.logo.height }}
          imagecontainer={layout?.imagecontainer}
          textcontainer={layout?.textcontainer}
          title={member.title}
          subtitle={member.subtitle}
          textcolor={member.textcolor}
          cartTitle={member.cartTitle}
          placeholder={member.placeholder}
          inputValue={text}
          onChangeInputValue={setText}
          searchbuttoncolor={member.searchbuttoncolor}
          onSubmit={() => void onSubmit()}
          isLoading={member.speaks ? isLoading : undefined}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { paddingBottom: 40 },
});
