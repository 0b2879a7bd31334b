import { Server } from '../constants/Server';

export interface SideMenuItem {
  readonly id: number;
  readonly title: string;
  readonly routeName: string;
}

// The drawer opens the rows with ids 2, 4 and 6 in the system browser and navigates to the others.
export const SideMenuItems: readonly SideMenuItem[] = Object.freeze(
  [
    { id: 0, title: 'My Profile', routeName: 'Profile2' },
    { id: 7, title: 'e-License', routeName: 'E_License' },
    { id: 2, title: 'About us', routeName: `${Server.BaseURL}/api/common/about` },
    { id: 4, title: 'Terms & Condition', routeName: `${Server.BaseURL}/api/common/terms` },
    { id: 6, title: 'User Guide', routeName: `${Server.BaseURL}/api/common/user-guide` },
  ].map((row) => Object.freeze(row)),
);
