// The widest window drawn edge to edge, and the column a wider window gets.
export const LargePhoneWidth = 480;
export const ColumnWidth = 430;

// The width the app lays itself out in, for a window of the given width.
export function columnWidthFor(windowWidth: number): number {
  return windowWidth > LargePhoneWidth ? ColumnWidth : windowWidth;
}
