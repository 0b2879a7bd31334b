import type { ComponentType } from 'react';

import type { NativeStackNavigationOptions, ScreenPaths } from '../platform/navigation';

// One row of a stack's route table. A row without a screen is not registered yet: its screen
// lands with its own subsystem, which fills the row in.
export interface RouteRow {
  name: string;
  screen?: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);
  // The addresses of the routes of a navigator that the screen holds, under the row's own address.
  screens?: ScreenPaths;
}

// The rows that have a screen, in table order.
export function registeredRows(table: readonly RouteRow[]): (RouteRow & { screen: ComponentType<any> })[] {
  return table.filter((row): row is RouteRow & { screen: ComponentType<any> } => !!row.screen);
}

// The signed-in table, kept here once its module has loaded: the helpers that screens call read it
// on use, so they need not import the table that imports those screens.
let signedInTable: readonly RouteRow[] = [];

export function setSignedInRoutes(table: readonly RouteRow[]): void {
  signedInTable = table;
}

export function signedInRoutes(): readonly RouteRow[] {
  return signedInTable;
}

// The address of a route in the browser: its name in lower case, words joined by hyphens.
export function pathOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}
