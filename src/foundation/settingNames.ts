import names from './settingNames.json';

// Every host, key and credential the app needs, by the build variable that supplies it.
// The table is JSON so that app.config.ts can check it at build time.
export const SettingNames = { ...names.required, ...names.optional } as const;

export type SettingKey = keyof typeof SettingNames;

export function missingSettings(env: Record<string, string | undefined>): string[] {
  return Object.values(names.required).filter((name) => !env[name] || env[name]!.trim() === '');
}
