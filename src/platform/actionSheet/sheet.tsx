/*
 * Adapts the Expo action sheet library to the app's own sheet types. A factory builds the host
 * around the library's provider with the animation driver it is given, and the hook turns a
 * request and an answer into the library's options and callback.
 */
import { ActionSheetProvider, useActionSheet as useLibrarySheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetHostProps, ShowSheet } from './types';

// The host every sheet is drawn in on phones; mounted once around the app.
export function makeActionSheetHost(useNativeDriver: boolean) {
  return function ActionSheetHost({ children }: ActionSheetHostProps) {
    return (
      <ActionSheetProvider useNativeDriver={useNativeDriver}>
        <>{children}</>
      </ActionSheetProvider>
    );
  };
}

export function useActionSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useLibrarySheet();
  // The options are copied because the request's list is readonly. The function returned changes
  // only when the library's own does, so effects may depend on it.
  return useCallback<ShowSheet>(
    (request, answer) =>
      showActionSheetWithOptions(
        { title: request.title, options: [...request.options], cancelButtonIndex: request.cancelIndex },
        (index) => answer(index),
      ),
    [showActionSheetWithOptions],
  );
}
