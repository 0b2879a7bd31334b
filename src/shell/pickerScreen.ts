import { lazyScreen } from './lazyScreen';

// The full-screen picker is a virtualised list, which the first screen does not draw: its code
// comes once the first screen is idle, or when a picker first opens.
export const PickerScreen = lazyScreen(() =>
  import('../components/SearchableList').then((m) => m.SearchableList),
);
