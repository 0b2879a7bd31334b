// The navigation code, loaded the first time the navigation is shown.
export const loadNavigation = () => import('./Navigation');
