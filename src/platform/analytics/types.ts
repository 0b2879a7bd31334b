/**
 * Describes one usage event: a name with flat properties, each a primitive or null.
 */
export type EventProperties = Record<string, string | number | boolean | null>;

export interface UsageEvent {
  name: string;
  properties: EventProperties;
}
