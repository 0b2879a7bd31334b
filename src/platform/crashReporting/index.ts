import type { CrashRecord } from './types';

export type { CrashRecord };

// Records a non-fatal error.
export declare function recordError(error: Error): void;

// A user attribute sent with later records; a name that looks like a secret is refused.
export declare function setAttribute(name: string, value: string): void;

export declare function isCollectionEnabled(): boolean;
export declare function setCollectionEnabled(enabled: boolean): Promise<void>;

// What has been recorded in this run, oldest first.
export declare function recordedErrors(): readonly CrashRecord[];
export declare function clearRecords(): void;
