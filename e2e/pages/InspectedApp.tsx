import { useEffect, useState, type ComponentType } from 'react';

import { getDialogState, subscribe } from '../../src/platform/dialogs/dialogStore';
import {
  getSystemDialogs,
  subscribe as subscribeSystem,
} from '../../src/platform/systemDialog/systemDialogStore';
import { holdCredentials, readHeldCredentials } from '../../src/shell/heldCredentials';
import { encodeSaved } from '../../src/shell/persistTesting';
import type { LoginDetails } from '../../src/shell/sessionTypes';

// The whole app, with a window on what it holds: its store, the held credentials, the crash records
// and every dialog, toast and system alert it showed. With ?setup=1 the app starts only once the
// test has called __mirvelStart, which may first lay down a saved state and held credentials (as a
// returning citizen's last run left them). ?path= opens the app at that screen's address.

export interface StartSetup {
  saved?: Record<string, unknown>;
  hold?: LoginDetails | null;
  // How long the splash holds at least; the start-up tests time the real 3000 ms on the app itself.
  splashMs?: number;
}

// The splash ends as soon as the app is ready.
const TestSplashMs = 0;

export interface Shown {
  kind: 'alert' | 'toast' | 'system';
  title?: string;
  text: string;
}

interface Inspect {
  state(): unknown;
  credentials(): Promise<LoginDetails | null>;
  crashes(): unknown;
  shown(): Shown[];
  signedInAt?: unknown;
}

declare global {
  var __mirvelStart: ((setup?: StartSetup) => Promise<void>) | undefined;
  var __mirvelInspect: Inspect | undefined;
}

const query = new URLSearchParams(location.search);
const shown: Shown[] = [];
const seen = new Set<string>();

function watchDialogs() {
  const note = (key: string, entry: Shown) => {
    if (seen.has(key)) return;
    seen.add(key);
    shown.push(entry);
  };
  const read = () => {
    const { alerts, toast } = getDialogState();
    for (const alert of alerts) note(`a${alert.id}`, { kind: 'alert', title: alert.title, text: alert.text });
    if (toast) note(`t${toast.id}`, { kind: 'toast', text: toast.text });
  };
  subscribe(read);
  subscribeSystem(() => {
    for (const dialog of getSystemDialogs())
      note(`s${dialog.id}`, { kind: 'system', title: dialog.title, text: dialog.text });
  });
}

async function start(setup: StartSetup = {}): Promise<ComponentType> {
  const minSplashMs = setup.splashMs ?? TestSplashMs;
  if (setup.saved) localStorage.setItem('persist:root', encodeSaved(setup.saved));
  if (setup.hold !== undefined) await holdCredentials(setup.hold);
  const path = query.get('path');
  if (path) history.replaceState(null, '', path);
  // The store is made when its module loads: after the saved state and the credentials are laid.
  const [{ App }, { store }, crash] = await Promise.all([
    import('../../src/shell/App'),
    import('../../src/shell/store'),
    import('../../src/platform/crashReporting'),
  ]);
  const inspect: Inspect = {
    state: () => store.getState(),
    credentials: readHeldCredentials,
    crashes: () => crash.recordedErrors(),
    shown: () => shown,
  };
  // The state at the moment the citizen is signed in, before any screen of the signed-in app
  // had an answer. The saved session has no token: one with a token is this start's.
  const stop = store.subscribe(() => {
    const state = store.getState();
    if (!state.data.userAuthenticated || !state.data.session?.jwt_auth_token) return;
    inspect.signedInAt = state;
    stop();
  });
  globalThis.__mirvelInspect = inspect;
  return function ShortSplashApp() {
    return <App minSplashMs={minSplashMs} />;
  };
}

export default function InspectedApp() {
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    watchDialogs();
    const begin = (setup?: StartSetup) => start(setup).then((app) => setApp(() => app));
    if (query.get('setup') === '1') globalThis.__mirvelStart = begin;
    else void begin();
  }, []);
  return App ? <App /> : null;
}
