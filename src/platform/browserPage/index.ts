export { ColumnWidth, LargePhoneWidth, columnWidthFor } from './types';

// Fits the page to the app: on a window wider than a large phone the app draws in a centred column
// of phone width, and the sizes that screens read report that column; text fields show the app's
// own focus colours only. Called once, before any screen module is loaded.
export declare function preparePage(): void;
