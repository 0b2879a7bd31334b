/*
 * Types the run-time settings as optional texts, keyed only by known setting names.
 */
import type { SettingKey } from '../../foundation/settingNames';

export type SettingOverrides = Partial<Record<SettingKey, string>>;
