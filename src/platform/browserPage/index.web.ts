/*
 * Fits the browser page to a phone-width column. A style sheet narrows the root element on wide
 * windows, and the methods of `Dimensions` are replaced so that reads and change events report the
 * same column width to screens. Both rest on the same two width constants, so the drawn column and
 * the reported one agree. The replacement is done once per page load and is not undone.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { ColumnWidth, LargePhoneWidth, columnWidthFor } from './types';

export { ColumnWidth, LargePhoneWidth, columnWidthFor };

const StyleId = 'mirvel-page';

/**
 * The query starts at 481 pixels, the first width for which `columnWidthFor` returns the column.
 */
const pageStyle = `
@media (min-width: ${LargePhoneWidth + 1}px) {
  html, body { background-color: ${Color.LightGray}; }
  #root {
    width: ${ColumnWidth}px;
    max-width: ${ColumnWidth}px;
    margin: 0 auto;
    position: relative;
    overflow: hidden;
    background-color: ${Color.White};
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.15);
  }
}
input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }
`;

function narrowed(size: ScaledSize): ScaledSize {
  const width = columnWidthFor(size.width);
  // A width of 1440 gives a copy with width 430 and the height untouched; 390 returns the same
  // object. Copying leaves the library's own size object as it was.
  return width === size.width ? size : { ...size, width };
}

type Handler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;
// The browser's Dimensions still has the older removal by handler, which its own hook uses.
interface Removable {
  removeEventListener(type: string, handler: Handler): void;
}

let prepared = false;

export function preparePage(): void {
  // A second run would wrap the methods already wrapped. Without a document there is no page to
  // style, and the flag stays unset.
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  if (!document.getElementById(StyleId)) {
    const style = document.createElement('style');
    style.id = StyleId;
    style.textContent = pageStyle;
    document.head.appendChild(style);
  }
  // Screens size tiles and boxes from the window; in a column they must get the column's width.
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => narrowed(get(dimension));
  const listen = Dimensions.addEventListener.bind(Dimensions);
  const unlisten = (Dimensions as unknown as Removable).removeEventListener.bind(Dimensions);
  // `Dimensions` knows only the wrappers, so removal by the caller's handler has to look up the
  // wrapper made for it.
  const wrappers = new Map<Handler, Handler>();
  Dimensions.addEventListener = (type, handler: Handler) => {
    const wrapper: Handler = (sizes) =>
      handler({ window: narrowed(sizes.window), screen: narrowed(sizes.screen) });
    wrappers.set(handler, wrapper);
    return listen(type, wrapper);
  };
  (Dimensions as unknown as Removable).removeEventListener = (type, handler) => {
    // A handler missing from the map, such as one added before the methods were replaced, is
    // passed on as it is.
    unlisten(type, wrappers.get(handler) ?? handler);
    wrappers.delete(handler);
  };
}
