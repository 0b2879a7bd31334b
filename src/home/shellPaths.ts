import type { ScreenPaths } from '../platform/navigation';

export const ShellRoute = 'Shell';

// The tab shell's tabs, in its order; kept here so the addresses need not load the shell's screens.
const TabNames = ['Home', 'Applications', 'How Do I', 'Service Locator'];

// The shell keeps the stack's address; each tab but Home has its own beneath it ("applications").
export const TabsNavigatorPaths: ScreenPaths = {
  [ShellRoute]: {
    path: '',
    screens: Object.fromEntries(
      TabNames.map((name, index) => [name, index === 0 ? '' : name.toLowerCase().replace(/\s+/g, '-')]),
    ),
  },
};
