// The navigation code, loaded while the splash waits (src/shell/startUpCode.ts).
export const loadNavigation = () => import('./Navigation').then((m) => ({ default: m.Navigation }));
