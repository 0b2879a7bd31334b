/*
 * Lists the procedures of the category whose id is in the route, and opens the details of the one
 * pressed. The request runs on mount and again for a new category id; its records go into state,
 * and the spinner gives way to the list when the call ends. A press passes the category id on
 * together with the procedure's own id, since the details request needs both.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation, PushNavigation } from '../components/navigationTypes';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { readableList } from '../foundation/utils/lists';
import { Glyph } from '../platform/glyph';
import { RemoteSvg } from '../platform/remoteSvg';
import { ProcedureDetailsRoute } from '../home/CustomSectionGrid';
import { recordsOf, textOf } from '../home/homeTypes';
import type { HowDoIProcedure } from './guidanceTypes';

export interface HowDoIProceduresProps {
  navigation: BackNavigation & PushNavigation;
  route: { params?: { title?: unknown; id?: unknown } | null };
}

/**
 * Used for both width and height, so the icon's box is square.
 */
const IconSide = 40;

// The procedures of one category, as a list.
export function HowDoIProcedures({ navigation, route }: HowDoIProceduresProps) {
  const title = textOf(route.params?.title);
  // Kept as received, without textOf, because it goes to the server and on to the details screen,
  // not onto the page.
  const categoryId = route.params?.id;
  const [loading, setLoading] = useState(true);
  // The empty start value is also what remains when a call delivers no data; the list then shows
  // its empty text.
  const [procedures, setProcedures] = useState<HowDoIProcedure[]>([]);

  useEffect(() => {
    // Only data and end are handled here, so this screen has no error state or retry of its own.
    void callApi<unknown[]>(() => new Api().getHowDoICategoryProcedures({ category_id: categoryId }), {
      accepts: readableList,
      onData: (list) => setProcedures(recordsOf<HowDoIProcedure>(list)),
      onEnd: () => setLoading(false),
    });
  }, [categoryId]);

  // The param names must stay the ones HowDoIProcedureDetails reads from its route: title,
  // categoryId and procedureId.
  const open = (procedure: HowDoIProcedure) =>
    navigation.navigate(ProcedureDetailsRoute, {
      title: procedure.title,
      categoryId,
      procedureId: procedure.id,
    });

  // A row's key is its id after a fixed prefix; if the id's text is empty the position stands in,
  // so such a row at index 2 gets "how_do_i-2". An empty icon address is turned into undefined, so
  // RemoteSvg is not handed an empty string as its uri.
  return (
    <View style={styles.screen} testID="how-do-i-procedures">
      <HeaderGradient title={title} navigation={navigation} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="procedures-loading"
        />
      ) : (
        <FlatList
          data={procedures}
          keyExtractor={(item, i) => `how_do_i${textOf(item.id) || `-${i}`}`}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty} testID="procedures-empty">
              {'No request found.\nAll How Do I list not found.'}
            </Text>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => open(item)}
              accessibilityRole="button"
              testID="procedure-row"
            >
              <RemoteSvg uri={textOf(item.icon_url) || undefined} width={IconSide} height={IconSide} />
              <Text style={styles.title}>{textOf(item.title)}</Text>
              <Glyph name="chevron-forward" size={20} color={Color.Primary} />
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 30, alignSelf: 'center' },
  list: { padding: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginHorizontal: 12, fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    color: Color.TextLight,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
  },
});
