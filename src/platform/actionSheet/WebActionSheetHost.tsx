/*
 * Draws action sheets in the browser build. The host puts a show function in a context, and
 * components below it get that function from the hook and call it with a request and an answer
 * callback. The pair sits in one state slot, whose being filled also makes the modal layer
 * visible. An option press, a backdrop press and a close request all end in `pick`, which empties
 * the slot and passes a position, or undefined, to the answer.
 */
import { createContext, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../modalLayer';
import type { ActionSheetHostProps, SheetAnswer, SheetRequest, ShowSheet } from './types';

// The library's own browser sheet registers a hardware back handler, which the browser build
// reports as an error on every opening; the browser draws this sheet instead.
const SheetContext = createContext<ShowSheet>(() => {});

/**
 * Without a host above, the context's default applies: the call does nothing and no answer comes.
 */
export function useActionSheet(): ShowSheet {
  return useContext(SheetContext);
}

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  const [open, setOpen] = useState<{ request: SheetRequest; answer: SheetAnswer } | null>(null);
  // The empty dependency list keeps one function for the host's whole life, so opening or closing
  // a sheet does not change the context value.
  const show = useCallback<ShowSheet>((request, answer) => setOpen({ request, answer }), []);
  const pick = (index: number | undefined) => {
    const answer = open?.answer;
    // The slot is emptied before the answer runs, so an answer that opens a further sheet sets the
    // slot last and that sheet stays up.
    setOpen(null);
    answer?.(index);
  };
  // With options Edit and Cancel and a `cancelIndex` of 1, a backdrop press answers 1, just as
  // pressing Cancel does; with no `cancelIndex` it answers undefined.
  const dismiss = () => pick(open?.request.cancelIndex);
  return (
    <SheetContext.Provider value={show}>
      {children}
      <ModalLayer
        visible={!!open}
        onBackdropPress={dismiss}
        onRequestClose={dismiss}
        contentStyle={styles.bottom}
        testID="action-sheet"
      >
        {open && (
          <View style={styles.sheet}>
            {!!open.request.title && <Text style={styles.title}>{open.request.title}</Text>}
            {open.request.options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                onPress={() => pick(index)}
                style={styles.option}
                accessibilityRole="button"
                accessibilityLabel={option}
              >
                <Text style={[styles.optionText, index === open.request.cancelIndex && styles.cancel]}>
                  {option}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </ModalLayer>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', paddingVertical: 8, maxHeight: '80%' },
  title: { color: '#757575', fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { fontSize: 16, color: '#212121' },
  cancel: { fontWeight: '600' },
});
