/*
 * Loads the catalogue once on mount, shows it as a grid of four columns and acts on a pressed tile
 * by its type. An app goes straight to its route, while a category first loads its services and
 * then opens the popup, where a press goes to a route whatever the entry's type. Replies are
 * dropped after unmounting, and a newer category press overrides an older one.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { readBareReply } from '../../foundation/api/bareReply';
import type { Id } from '../../foundation/api/request';
import { superAppUserToken2 } from '../../foundation/departments/superAppUser';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { latestRequest } from '../../foundation/utils/latestRequest';
import { openServerRoute } from '../../shell/serverRoutes';
import { asRecord, fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { SuperAppApis } from '../SuperAppApis';
import { UnavailableTexts, unreadable } from '../unavailableTexts';
import { AllServices } from './AllServices';
import { Item } from './Item';

/**
 * What the popup shows. It stays set when the popup closes, since `visible` alone hides it.
 */
interface Category {
  title: string;
  entries: DepartmentRecord[];
}

const entriesOf = (body: unknown[]) => body.map(asRecord);

// The department catalogue: categories open a popup of their services, apps open their route.
export function SuperApp({ navigation }: { navigation: DepartmentNavigation }) {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so the client keeps the token found then.
  const [client] = useState(() => new SuperAppApis(superAppUserToken2?.token));
  // React calls `latestRequest` as an initialiser, so `lane` is its result and stays the same
  // across renders. A new lane per render could not tell an older press from a newer one.
  const [lane] = useState(latestRequest);
  const [data, setData] = useState<DepartmentRecord[]>([]);
  const [category, setCategory] = useState<Category>();
  const [visible, setVisible] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, which has set it to false.
    mounted.current = true;
    void readBareReply(() => client.getAllAppList()).then((reply) => {
      if (!mounted.current) return;
      // Anything but a filled list leaves the grid empty; the next line then decides whether that
      // emptiness is explained as a failure.
      if (reply.kind === 'list' && reply.body.length > 0) setData(entriesOf(reply.body));
      setUnavailable(unreadable(reply));
    });
    return () => {
      mounted.current = false;
      lane.cancel();
    };
  }, [client, lane]);

  const openPath = (entry: DepartmentRecord) => openServerRoute(navigation, entry.path);

  const onTile = (entry: DepartmentRecord) => {
    if (entry.type === 'app') {
      openPath(entry);
      return;
    }
    // Other types, such as a banner, ignore the press even when they have a path.
    if (entry.type !== 'category') return;
    // Only the reply to the latest press may fill the popup.
    lane
      .track(readBareReply(() => client.getCategoryServicesList(entry.id as Id)))
      .then((reply) => {
        // Checked before the toast too, so a late failure is not announced once the screen has
        // gone.
        if (!mounted.current) return;
        // A failed call is told, not left as a tap that did nothing.
        if (unreadable(reply)) ShowToast(UnavailableTexts.catalogue);
        // An empty category opens nothing, and like a miss it brings no toast.
        if (reply.kind !== 'list' || reply.body.length === 0) return;
        // The popup's title is the long name, so the tile 'Lookups' opens 'All Lookups'.
        setCategory({ title: fieldText(entry.full_name), entries: entriesOf(reply.body) });
        setVisible(true);
      })
      .catch(() => undefined);
  };

  const onPopupTile = (entry: DepartmentRecord) => {
    // Closed before navigating, so the popup is not still open when the user comes back to this
    // screen.
    setVisible(false);
    openPath(entry);
  };

  return (
    <View style={styles.screen} testID="super-app">
      <HeaderGradient title="Super App" navigation={navigation} />
      <FlatList
        testID="catalogue-grid"
        contentContainerStyle={styles.grid}
        data={data}
        numColumns={4}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Item data={item} callBack={onTile} width={width / 4 - 16} />}
        ListEmptyComponent={
          unavailable ? <Text style={styles.unavailable}>{UnavailableTexts.catalogue}</Text> : null
        }
      />
      <AllServices
        visible={visible}
        onClose={() => setVisible(false)}
        title={category?.title}
        data={category?.entries}
        onNavigate={onPopupTile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  grid: { paddingTop: 25 },
  unavailable: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    color: '#6E6E6E',
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
  },
});
