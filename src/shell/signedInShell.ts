import { lazyScreen } from './lazyScreen';

// The tab shell (Home among its tabs) loads apart from the sign-in screen: while the splash waits
// for a returning citizen, or on the first sign-in.
export const TabsShell = lazyScreen(() => import('../home/TabsNavigator').then((m) => m.TabsNavigator));

// Called as the citizen starts to sign in: Home can then follow the sign-in without a wait.
export const preloadSignedInShell = () => void TabsShell.preload();
