/*
 * Requests the list of other services on mount and shows it as a grid fed from the store. The
 * screen holds no state of its own: the loading flag and the data both come from the otherServices
 * slice. A pressed item is turned into a link for the current platform and handed to the system.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { Color } from '../foundation/theme/Color';
import { CustomSectionGrid } from '../home/CustomSectionGrid';
import { getPlatformName } from '../platform/deviceKind';
import { openUrl } from '../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import type { OtherServiceItem } from './guidanceTypes';
import { getOtherServices } from './otherServicesSlice';
import { otherServiceLink } from './otherServiceLink';

// Services of other providers, each opened at its own address outside the app.
export function OtherServices({ navigation }: { navigation: BackNavigation }) {
  const dispatch = useAppDispatch();
  // Two narrow selectors, so the screen redraws when one of these values changes and not for other
  // changes in the store.
  const isLoading = useAppSelector((state) => state.otherServices.isLoading);
  const data = useAppSelector((state) => state.otherServices.data);

  useEffect(() => {
    void dispatch(getOtherServices());
  }, [dispatch]);

  // An item without any address opens nothing; an opener that fails is not reported.
  const open = (item: OtherServiceItem) => {
    // The platform's name is part of the choice, so one item may lead to different links on
    // different devices.
    const link = otherServiceLink(item, getPlatformName());
    if (link) openUrl(link).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="other-services-screen">
      <HeaderGradient title="Other Services" navigation={navigation} />
      <CustomSectionGrid isLoading={isLoading} data={data} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.BackgroundLight } });
