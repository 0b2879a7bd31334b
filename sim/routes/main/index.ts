import type { RouteModule } from '../../core/types';
import { citizensAuth } from './citizensAuth';
import { common } from './common';
import { health } from './health';

// Endpoint families of the main back end.
export const mainRoutes: RouteModule[] = [health, common, citizensAuth];
