import type { SettingOverrides } from './types';

// Phone builds carry their settings in the bundle only.
export function readInstalledSettings(): SettingOverrides {
  return {};
}
