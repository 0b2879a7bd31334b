// The navigation code, loaded while the splash waits (src/shell/startUpCode.ts), with what the tab
// kept for a reload opened before the navigation first asks for it.
export const loadNavigation = () =>
  import('./Navigation').then(async (m) => {
    await m.navigationReady();
    return { default: m.Navigation };
  });
