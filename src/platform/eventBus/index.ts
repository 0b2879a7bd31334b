/*
 * Declares the shared event bus and its types; nothing here runs.
 */
import type { EventBus, EventListener } from './types';

export type { EventBus, EventListener };

export declare const eventBus: EventBus;
