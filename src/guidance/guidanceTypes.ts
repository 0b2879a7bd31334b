import type { HowDoICategory, HowDoIProcedure } from '../home/homeTypes';

export type { HowDoICategory, HowDoIProcedure };

// Records of the guidance catalogues as the server sends them: any field may be missing.

export interface HowDoIProcedureInfo {
  steps?: unknown;
  document_checklist?: unknown;
}

export interface OtherServiceItem {
  id?: unknown;
  title?: unknown;
  icon_url?: unknown;
  web_link?: unknown;
  ios_link?: unknown;
  android_link?: unknown;
  [field: string]: unknown;
}

export interface ScholarshipItem {
  title?: unknown;
  department_title?: unknown;
  icon_url?: unknown;
  description_html?: unknown;
  web_link?: unknown;
  [field: string]: unknown;
}

// One place of the service-locator directory.
export interface Place {
  id?: unknown;
  name?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  contact?: unknown;
  website?: unknown;
  email?: unknown;
  tags?: unknown;
  [field: string]: unknown;
}

export const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
