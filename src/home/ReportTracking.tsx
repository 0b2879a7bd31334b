/*
 * Shows one application's report as a single list: card and top dot in the header, the steps as
 * rows, the feedback and delete buttons in the footer. useTrackingReport supplies the report and a
 * way to reload it. A pressed action is first turned by actionEffect into a description of what
 * should happen, which onAction then carries out. Payment and deletion both note that the
 * applications changed, and a deletion also announces the removed one on the event bus.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ComplainItem } from '../components/ComplainItem';
import { DownloaderPopup } from '../components/downloader/DownloaderPopup';
import { HeaderGradient } from '../components/HeaderGradient';
import { LoadingButton } from '../components/LoadingButton';
import { selectToken, type SessionLike } from '../components/selectSession';
import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import { ShowAlert, ShowToast } from '../foundation/alerts/ShowAlert';
import { Api } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Constant } from '../foundation/constants/Constant';
import { ModuleName } from '../foundation/constants/ids';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { eventBus } from '../platform/eventBus';
import { showSystemDialog } from '../platform/systemDialog';
import { noteApplicationsChanged } from './applicationChanges';
import { DeleteConfirm } from './DeleteConfirm';
import { storeName } from './storeName';
import { deleteText, deleteTitle, selectDeleteMessage } from './trackingSelectors';
import { TrackingStepCard } from './TrackingStepCard';
import {
  actionEffect,
  hasFeedbackStep,
  isArmsApplication,
  isDeleteAllowed,
  NoStatusDot,
  statusColorOf,
  textOf,
  trackingSteps,
} from './trackingRules';
import type { TrackedItem, TrackingAction, TrackingStep } from './trackingTypes';
import { useTrackingReport } from './useTrackingReport';

const DeletedText = 'Application deleted successfully';

interface TrackingNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional, so a navigation object without it is accepted too; openPreview then navigates
   * without checking the route list.
   */
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

export interface ReportTrackingProps {
  navigation: TrackingNavigation;
  route: { params?: { serviceItem?: TrackedItem | null; session?: SessionLike | null } | null };
}

interface Download {
  url: string;
  fileType: string;
}

// One application's way through the back end: its card, its steps and the actions on them.
export function ReportTracking({ navigation, route }: ReportTrackingProps) {
  const item = route.params?.serviceItem ?? undefined;
  const storeToken = useSelector(selectToken);
  // The route's token wins over the store's. The client is built once, so a token that changes
  // later does not reach this screen's requests.
  const [api] = useState(() => new Api(route.params?.session?.jwt_auth_token ?? storeToken));
  const { isLoading, errorMsg, complaint, reload } = useTrackingReport(api, item);
  const deleteMessage = useSelector(selectDeleteMessage);
  const deletion = useRequest();
  const [confirming, setConfirming] = useState(false);
  const [download, setDownload] = useState<Download | undefined>(undefined);
  // Set by the feedback screen's callback. It hides the button at once, as the report held here
  // has no feedback step until it is loaded again.
  const [feedbackGiven, setFeedbackGiven] = useState(false);

  const onAction = useCallback(
    (action: TrackingAction) => {
      const effect = actionEffect(action, storeName());
      switch (effect.kind) {
        // The updater form sees the latest state, so of two presses made before a render the first
        // still wins.
        case 'download':
          // One download at a time; the popup reports when it is done.
          setDownload((running) => running ?? { url: effect.url, fileType: effect.fileType });
          return;
        case 'payment':
          navigation.navigate('BrowserPayment', {
            data: effect.data,
            url: effect.url,
            // Passed along for the payment screen to call. The reload replaces the report in
            // place, which is how the new payment status gets onto the timeline.
            paymentSuccess: () => {
              noteApplicationsChanged('payment');
              reload();
            },
          });
          return;
        case 'browser':
          navigation.navigate('Browser', {
            url: effect.url,
            successUrl: effect.successUrl,
            successMsg: effect.successMsg,
          });
          return;
        case 'systemDialog':
          showSystemDialog(effect.title, effect.text);
          return;
        case 'alert':
          ShowAlert(effect.title, effect.text, effect.type);
          return;
        // Some actions lead nowhere, for example a browser action with an empty address.
        case 'none':
          return;
      }
    },
    [navigation, reload],
  );

  // The application's id as the report gives it, undefined until there is a report. Preview,
  // deletion and the removal event all use this one and not the id of the route's item.
  const itemId = complaint?.service_item_id;

  const openPreview = () => {
    // A stack without the preview (a test's, a trimmed build's) opens nothing rather than failing.
    const names = navigation.getState?.()?.routeNames;
    // Only a known list that lacks the name stops the navigation; without a list it goes ahead.
    if (names && !names.includes('LicensePreview')) return;
    navigation.navigate('LicensePreview', { id: itemId });
  };

  const openFeedback = () =>
    navigation.navigate('Feedback', { complaint, onFeedbackAdded: () => setFeedbackGiven(true) });

  // While a deletion is running the warning must not open again, or a second request could be
  // confirmed.
  const askDelete = () => {
    if (!deletion.busy) setConfirming(true);
  };

  // The warning closes before the request starts, so its button cannot be pressed twice. The
  // second function runs for an accepted deletion only; after a refusal or a failure the screen
  // stays as it was.
  const confirmDelete = () => {
    setConfirming(false);
    void deletion.run(
      () => api.deleteArmsLicenseApplication(itemId ?? ''),
      (_payload, envelope) => {
        // Listeners are told before the screen goes back. The module goes along with the id,
        // because the id alone does not say which service's application was removed.
        noteApplicationsChanged('deletion');
        eventBus.emit(Constant.RemoveApp, { id: itemId, module: ModuleName.ArmsLicense });
        navigation.goBack();
        ShowToast(textOf(envelope?.message) || DeletedText);
      },
    );
  };

  // Computed on each render, also while the report is still missing, so trackingSteps has to
  // accept undefined.
  const steps = trackingSteps(complaint);
  const renderStep = ({ item: step, index }: { item: TrackingStep; index: number }) => (
    <TrackingStepCard step={step} index={index} rating={complaint?.rating} onAction={onAction} />
  );

  // Header and footer are passed as elements. A component function defined in here would be a new
  // type on each render, and its buttons would be mounted afresh every time.
  const head = (
    <View>
      <ComplainItem item={complaint} showQRCode />
      {item?.module_name === ModuleName.ArmsLicense ? (
        <LoadingButton
          title="Preview"
          onPress={openPreview}
          style={styles.centred}
          testID="tracking-preview"
        />
      ) : null}
      <View style={styles.topDotColumn}>
        <View style={[styles.topDot, { backgroundColor: statusColorOf(steps[0]) ?? NoStatusDot }]} />
      </View>
    </View>
  );

  // Feedback is offered until either the report has a feedback step or the citizen has just given
  // it. Deletion needs the back end's permission and an arms application, since the one delete
  // request made here is for arms and would take another service's id for its own.
  const foot = (
    <View style={styles.foot}>
      {!hasFeedbackStep(complaint) && !feedbackGiven ? (
        <LoadingButton
          title="Give Feedback"
          onPress={openFeedback}
          style={styles.centred}
          testID="tracking-feedback"
        />
      ) : null}
      {isDeleteAllowed(complaint) && isArmsApplication(item, complaint) ? (
        <LoadingButton
          title="Delete Application"
          color={Color.Red}
          isLoading={deletion.busy}
          onPress={askDelete}
          style={styles.centred}
          testID="tracking-delete"
        />
      ) : null}
    </View>
  );

  // Loading is tested first, then an error or a missing report; RefusalFallback covers a missing
  // report that came without a message. The list is built only when there is a report to show.
  let body;
  if (isLoading) {
    body = (
      <ActivityIndicator
        size="large"
        color={Color.Primary}
        style={styles.spinner}
        testID="tracking-loading"
      />
    );
  } else if (errorMsg !== undefined || !complaint) {
    body = (
      <Text style={styles.error} testID="tracking-error">
        {errorMsg ?? RefusalFallback}
      </Text>
    );
  } else {
    body = (
      <FlatList
        data={steps}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderStep}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        testID="tracking-list"
      />
    );
  }

  // The warning stays mounted and is switched by visible, while the downloader is mounted only
  // during a download, so each download starts with a new popup.
  return (
    <View style={styles.screen} testID="report-tracking">
      <HeaderGradient title="Tracking" navigation={navigation} />
      {body}
      <DeleteConfirm
        visible={confirming}
        title={deleteTitle(deleteMessage)}
        text={deleteText(deleteMessage)}
        onDelete={confirmDelete}
        onClose={() => setConfirming(false)}
      />
      {download ? (
        <DownloaderPopup
          visible
          url={download.url}
          fileType={download.fileType}
          finishDownload={() => setDownload(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half its size makes the top dot a circle, centred in a column 64 wide. The footer's
 * bottom padding leaves room below the last button when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 40 },
  error: {
    fontFamily: Font.MontserratMedium,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 20,
  },
  centred: { alignSelf: 'center', width: 200, height: 50, marginTop: 8 },
  topDotColumn: { width: 64, alignItems: 'center', marginTop: 12 },
  topDot: { width: 12, height: 12, borderRadius: 6 },
  foot: { paddingTop: 8, paddingBottom: 60 },
});
