import type { ScreenPaths } from '../platform/navigation';

export const ShellRoute = 'Shell';

// The shell keeps the stack's address: a reload opens it afresh, on the "Home" tab.
export const TabsNavigatorPaths: ScreenPaths = { [ShellRoute]: '' };
