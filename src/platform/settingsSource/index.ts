import type { SettingOverrides } from './types';

export type { SettingOverrides };

// Settings the installation supplies at run time, over those compiled into the build.
export declare function readInstalledSettings(): SettingOverrides;
