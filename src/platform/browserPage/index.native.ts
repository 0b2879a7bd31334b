export { ColumnWidth, LargePhoneWidth, columnWidthFor } from './types';

// A phone draws edge to edge; its fields draw no outline of their own.
export function preparePage(): void {}
