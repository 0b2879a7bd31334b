// Events stay inside the JavaScript of the app, so one emitter serves every platform.
import { createEventBus } from './emitter';

export type * from './types';

export const eventBus = createEventBus();
