import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SystemDialogHost } from './SystemDialogHost';
import { queueSystemDialog } from './systemDialogStore';
import type { SystemDialogButton } from './types';

export type * from './types';

let root: Root | undefined;

// The browser's own alert would block the page and offers no buttons of ours, so the alert is drawn
// in a layer of its own above the app, mounted on first use.
function mountHost(): void {
  if (root || typeof document === 'undefined') return;
  const layer = document.createElement('div');
  layer.setAttribute('data-system-dialog-layer', '');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2147483000', pointerEvents: 'none' });
  document.body.appendChild(layer);
  root = createRoot(layer);
  root.render(createElement(SystemDialogHost));
}

export function showSystemDialog(title: string, text: string, buttons?: readonly SystemDialogButton[]): void {
  mountHost();
  queueSystemDialog({
    title: String(title ?? ''),
    text: String(text ?? ''),
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
  });
}
