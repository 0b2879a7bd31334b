/**
 * The navigation calls these screens use; route names are plain strings, so a misspelt one still
 * compiles.
 */
export interface ShareNavigation {
  navigate(name: string): void;
  goBack(): void;
  setOptions(options: object): void;
}
