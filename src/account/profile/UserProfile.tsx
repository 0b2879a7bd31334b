/*
 * Connects the older profile form to the store: session, login details and cached tables are read
 * here and go down to `Profile` as props. Changed login details come back through `updateLogin`,
 * which dispatches them, so the new value returns as a prop on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import type { BackNavigation } from '../../components/navigationTypes';
import { Color } from '../../foundation/theme/Color';
import { setLoginDetails } from '../../shell/dataSlice';
import type { LoginDetails } from '../../shell/sessionTypes';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Profile } from './Profile';

// The older profile screen, opened only by a route name the server sends.
export function UserProfile({ navigation }: { navigation: BackNavigation }) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.data.session);
  const loginDetails = useAppSelector((state) => state.data.loginDetails);
  // Each selector returns a value the store already holds; one that built a new object would cause
  // needless renders.
  const cache = useAppSelector((state) => state.cache.data);
  return (
    <View style={styles.screen}>
      <HeaderGradient title="Profile" navigation={navigation} />
      <Profile
        session={session}
        cache={cache}
        loginDetails={loginDetails}
        updateLogin={(details: LoginDetails) => dispatch(setLoginDetails(details))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
});
