// The full-screen picker's route and parameters, apart from the picker: the root stack names it
// from the first screen on, and the picker's code (a virtualised list) loads only when needed.
export const searchableListRoute = 'SearchableList';

export interface SearchableListParams {
  data?: unknown;
  onItemSelect?: (item: never) => void;
  sectionList?: boolean;
}
