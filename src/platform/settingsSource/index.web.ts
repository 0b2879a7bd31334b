import type { SettingOverrides } from './types';

// The page that serves the web build may define window.__MIRVEL_SETTINGS__ before the bundle runs.
export function readInstalledSettings(): SettingOverrides {
  const injected = (globalThis as { __MIRVEL_SETTINGS__?: unknown }).__MIRVEL_SETTINGS__;
  if (!injected || typeof injected !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(injected as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out as SettingOverrides;
}
