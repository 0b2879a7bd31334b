import type { ComponentType } from 'react';

import type { NativeStackNavigationOptions } from '../platform/navigation';

// One row of a stack's route table. A row without a screen is not registered yet: its screen
// lands with its own subsystem, which fills the row in.
export interface RouteRow {
  name: string;
  screen?: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);
}

// The rows that have a screen, in table order.
export function registeredRows(table: readonly RouteRow[]): (RouteRow & { screen: ComponentType<any> })[] {
  return table.filter((row): row is RouteRow & { screen: ComponentType<any> } => !!row.screen);
}

// The address of a route in the browser: its name in lower case, words joined by hyphens.
export function pathOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}
