/*
 * Checks the holder's card status when the screen opens, then either shows the dashboard or moves
 * on to another route. The status request comes first: without a card the stored card data is
 * reset and the route replaced, otherwise the status is stored and the services are requested. The
 * isLoading flag from the store drives both the navigation header and the loader that takes the
 * content's place. A failure in either request leaves the screen and shows an alert.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../components/BackIcon';
import { Log } from '../../foundation/alerts/diagnostics';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Color } from '../../foundation/theme/Color';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { leaveOwnRoute, replaceOwnRoute, type CardNavigation } from '../cardNavigation';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import CardCategoryList from '../services/CardCategoryList';
import { UserProfileCard } from '../face/UserProfileCard';
import {
  checkVelornPassStatus,
  getVelornPassServices,
  resetVelornPassData,
  setVelornPassData,
} from '../velornPassSlice';
import { greetingFor } from './greeting';
import { HomeHeader } from './HomeHeader';
import { LoaderScreen } from './LoaderScreen';

const LoadFallback = 'Something went wrong';

// A thrown Error's own message; a rejected text (the services load's) carries none.
function messageOf(failure: unknown): string {
  // The optional chain copes with null and undefined, and a plain string has no message property,
  // so a rejection with the text 'Timeout' gives the fallback instead of that text.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : LoadFallback;
}

interface Props {
  navigation: CardNavigation;
  route: { key: string };
}

// The card: a holder's face and records; a citizen without a card goes on to the introduction.
export default function CardDashboard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector((state) => state.velornPass);

  useEffect(() => {
    const loadData = async () => {
      try {
        const status = await dispatch(checkVelornPassStatus()).unwrap();
        if (!status?.velorn_pass_id_exists) {
          dispatch(resetVelornPassData());
          replaceOwnRoute(navigation, route.key, 'VelornPassIntro');
          return;
        }
        // Stored before the services are requested, because the card face reads its number from
        // velornPassData.citizen_data; a later services failure does not undo this.
        dispatch(setVelornPassData(status));
        // unwrap throws when the thunk was rejected. Without it the dispatch would resolve
        // normally and the catch below would not run.
        await dispatch(getVelornPassServices()).unwrap();
      } catch (failure) {
        Log('Error in loadData:', messageOf(failure));
        leaveOwnRoute(navigation, route.key);
        ShowAlert('Message', messageOf(failure));
      }
    };
    // The promise can be dropped because loadData handles request failures in its own catch.
    void loadData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect applies the options before the screen is painted, and it runs again when
  // isLoading flips.
  useLayoutEffect(() => {
    navigation.setOptions(
      isLoading
        ? {
            headerShown: true,
            title: ' ',
            headerBackTitle: ' ',
            headerLeft: () => <BackIcon navigation={navigation} />,
          }
        : { headerShown: false },
    );
  }, [isLoading, navigation]);

  return (
    <LoaderScreen loading={isLoading}>
      <View style={styles.screen} testID="card-dashboard">
        <HomeHeader />
        <SafeAreaView style={styles.fill}>
          <CardCategoryList
            header={
              <View style={styles.content}>
                <Typography.Body type="medium12" color={Color.White}>
                  Welcome back!
                </Typography.Body>
                <Space height={5} />
                <Typography.Body type="bold20" color={Color.White}>
                  {greetingFor()}
                </Typography.Body>
                <Space height={30} />
                <UserProfileCard />
                <Space height={15} />
              </View>
            }
          />
        </SafeAreaView>
      </View>
    </LoaderScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  fill: { flex: 1 },
  content: { padding: 20 },
});
