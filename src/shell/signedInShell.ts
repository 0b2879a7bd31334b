import { afterPaintWhenIdle } from './afterPaint';
import { lazyScreen } from './lazyScreen';

// The tab shell (Home among its tabs) loads apart from the sign-in screen: while the splash waits
// for a returning citizen, or once the sign-in screen is idle.
export const TabsShell = lazyScreen(() => import('../home/TabsNavigator').then((m) => m.TabsNavigator));

// Called as the citizen starts to sign in: Home can then follow the sign-in without a wait.
export const preloadSignedInShell = () => void TabsShell.preload();

// The sign-in screen fetches the shell once it has painted and the page is idle, while the citizen
// reads and types; its own paint never waits for it.
export const preloadSignedInShellWhenIdle = () => afterPaintWhenIdle(preloadSignedInShell);
