/*
 * Builds the app's Redux store from the feature slices and restores its saved state, with the
 * credentials read separately from secure storage. Importing it has effects: it creates the shared
 * store, which begins the restore, and subscribes to sign-outs from other tabs. Two performance
 * marks enclose the restore.
 */
import { cacheReducer } from './cacheSlice';
import { dataReducer } from './dataSlice';
import { readHeldCredentials } from './heldCredentials';
import { restoreCredentials, toSaved } from './savedState';
import { createShellListeners } from './shellListeners';
import { followSignOuts } from './tabSession';
import { velornPassReducer } from '../card/velornPassSlice';
import { otherServicesReducer } from '../guidance/otherServicesSlice';
import { housingReducer } from '../housing/housingSlice';
import { markPerf } from '../platform/perfMarks';
import { createPersistedStore } from '../platform/store';
import { mvrsDataReducer } from '../vehicle/mvrsDataSlice';

// The store keys, in the order of the root state.
const reducers = {
  data: dataReducer,
  cache: cacheReducer,
  mvrsData: mvrsDataReducer,
  housingdata: housingReducer,
  otherServices: otherServicesReducer,
  velornPass: velornPassReducer,
};

export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

/**
 * Part of the storage key, which is 'persist:root' on the device. Changing it would leave the
 * state saved by existing installations unread.
 */
const PersistKey = 'root';

// A fresh store and persistence controller; restoring the saved state starts at once.
export function createAppStore() {
  // Read beside the saved state, not after it.
  const heldRead = readHeldCredentials();
  return createPersistedStore<RootState>({
    key: PersistKey,
    reducers,
    notSaved: ['otherServices'],
    toSaved,
    // Receives the promise of a read already under way, so the credentials are in the data slice
    // by the time the restore ends.
    afterRead: (saved) => restoreCredentials(saved, heldRead),
    middleware: [createShellListeners()],
  });
}

const RestoreStartMark = 'mirvel:restore-start';
const RestoredMark = 'mirvel:restored';

// Set before createAppStore, because that call already starts the restore.
markPerf(RestoreStartMark);
export const { store, persistor } = createAppStore();
followSignOuts(store);
/**
 * Marks only the first notification that finds the restore finished, then unsubscribes so that
 * later ones cannot move the mark.
 */
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  markPerf(RestoredMark);
  stopWatching();
});
export type AppDispatch = typeof store.dispatch;
