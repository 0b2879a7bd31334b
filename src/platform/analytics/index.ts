import type { EventProperties, UsageEvent } from './types';

export type { EventProperties, UsageEvent };

export declare function logEvent(name: string, properties: EventProperties): Promise<void>;

// What has been logged in this run, oldest first.
export declare function loggedEvents(): readonly UsageEvent[];
