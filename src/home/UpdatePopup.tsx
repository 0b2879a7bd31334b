/*
 * Shows a blocking update notice whenever the cached server data says an update is forced.
 * Visibility and notes both come from the cache slice, so the pop-up has no state of its own and
 * no way to close itself. The notes are filtered from an unknown value first, and the button opens
 * the store page outside the app.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingButton } from '../components/LoadingButton';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { ModalLayer } from '../platform/modalLayer';
import { openUrl } from '../platform/urlOpener';
import { useAppSelector } from '../shell/storeHooks';
import { storePageLink } from './storePage';

// The notes that can be listed, in order; anything else leaves the block out.
function listedNotes(notes: unknown): string[] {
  // Null, an object or a plain text all end here as an empty list, which hides the heading too.
  if (!Array.isArray(notes)) return [];
  // Numbers are turned into text: [null, 'Pay token tax', 7, ['y']] becomes ['Pay token tax',
  // '7'].
  return notes.filter((note) => typeof note === 'string' || typeof note === 'number').map(String);
}

/**
 * Keyed by position because two notes may have the same text, and equal keys would clash.
 */
const keyOfNote = (_note: string, at: number) => String(at);
const renderNote = ({ item }: { item: string }) => <Text style={styles.note}>{`  - ${item}`}</Text>;
/**
 * Defined outside the component: created inline, it would be a new component type on each render
 * and be remounted.
 */
const NotesHead = () => <Text style={styles.note}>What&apos;s new:</Text>;

/**
 * A failed opening is ignored; the pop-up stays up, so the button can be pressed again.
 */
const openStorePage = () => {
  openUrl(storePageLink()).catch(() => undefined);
};

// Covers the app while the back end announces a newer build; only the store page is offered.
export function UpdatePopup() {
  const forceUpdate = useAppSelector((state) => state.cache.forceUpdate);
  const releaseNotes = useAppSelector((state) => state.cache.releaseNotes);
  // Filtering makes a new array each time, so the memo keeps the list's data the same until the
  // cached notes change.
  const notes = useMemo(() => listedNotes(releaseNotes), [releaseNotes]);
  // The notes scroll inside the box, so a long list keeps the button on the screen.
  const notesHeight = useWindowDimensions().height * 0.4;
  // The list may take at most 40% of the window height, 320 of 800 for example, and scrolls beyond
  // that.
  return (
    <ModalLayer visible={forceUpdate} contentStyle={styles.centre} testID="update-popup">
      <View style={styles.box}>
        <Text style={styles.title}>Update Available</Text>
        <Text style={styles.text}>
          A newer version is available to install, please update to the latest version.
        </Text>
        {notes.length > 0 ? (
          <FlatList
            data={notes}
            keyExtractor={keyOfNote}
            renderItem={renderNote}
            ListHeaderComponent={NotesHead}
            style={[styles.notes, { maxHeight: notesHeight }]}
            testID="update-notes"
          />
        ) : null}
        <LoadingButton title="Update Now" onPress={openStorePage} style={styles.button} testID="update-now" />
      </View>
    </ModalLayer>
  );
}

/**
 * With flexGrow at 0 a short list takes only the height of its lines instead of stretching the
 * box.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: Color.White,
    borderRadius: 20,
    padding: 20,
    width: 320,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Font.MontserratSemiBold, fontSize: 16, color: Color.Black },
  text: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.Black,
    marginTop: 10,
    marginBottom: 15,
    textAlign: 'center',
  },
  notes: { width: '90%', flexGrow: 0, marginBottom: 20 },
  note: { fontFamily: Font.MontserratRegular, fontSize: 14, color: Color.Black },
  button: { width: 200, height: 50 },
});
