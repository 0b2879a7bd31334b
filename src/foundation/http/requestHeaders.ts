import { getDeviceInfo } from '../../platform/device';
import { Constant } from '../constants/Constant';
import { Server } from '../constants/Server';
import { Settings } from '../settings';

export type DeviceHeaders = {
  os: string;
  'os-version': string;
  'app-version': string;
  'device-model': string;
  'app-name': string;
};

// The headers of requests to the app's own back ends; `uuid` is added per request by the client hook.
export type RequestHeaders = DeviceHeaders & {
  Authorization: string;
  'x-api-key': string;
  uuid?: string;
};

const AppName = 'Mirvel';
// Stands in for a part of the device model that the platform does not report.
const Unreported = 'unknown';

export function getDeviceHeaders(): DeviceHeaders {
  const device = getDeviceInfo();
  const model = [device.manufacturer, device.brand, device.model, device.platform, device.platformVersion]
    .map((part) => (part === null || part === undefined || part === '' ? Unreported : String(part)))
    .join('-');
  return {
    os: device.platform,
    'os-version': device.platformVersion,
    'app-version': String(Constant.AppVersion),
    'device-model': model,
    'app-name': AppName,
  };
}

export function getRequestHeaders(token?: string | null): RequestHeaders {
  return {
    Authorization: `Bearer ${token ?? ''}`,
    ...getDeviceHeaders(),
    'x-api-key': Settings.apiKey,
  };
}

interface Origin {
  protocol: string;
  hostname: string;
  port: string;
}

function originOf(url: string): Origin | undefined {
  try {
    const { protocol, hostname, port } = new URL(url);
    return hostname ? { protocol, hostname, port } : undefined;
  } catch {
    return undefined;
  }
}

// Only these hosts see the bearer token and the API key: scheme, host and port must all match.
export function isOwnBackEndUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  const target = originOf(url);
  if (!target) return false;
  return [Server.BaseURL, Server.VelornPassURL].some((root) => {
    const own = root ? originOf(root) : undefined;
    return (
      !!own &&
      own.protocol === target.protocol &&
      own.hostname === target.hostname &&
      own.port === target.port
    );
  });
}

// Headers for an address that comes from elsewhere: a page, a download, a lookup at another service.
export function getHeadersForUrl(url: string, token?: string | null): RequestHeaders | DeviceHeaders {
  return isOwnBackEndUrl(url) ? getRequestHeaders(token) : getDeviceHeaders();
}
