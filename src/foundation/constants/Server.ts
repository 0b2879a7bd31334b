import { Settings } from '../settings';

// Roots of the back ends: scheme and host, no trailing slash.
export const Server = Object.freeze({
  BaseURL: Settings.baseUrl,
  VelornPassURL: Settings.velornPassUrl,
  AppsListUrl: Settings.appsListUrl,
});
