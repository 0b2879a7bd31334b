import type { RouteModule } from '../../core/types';
import { citizensAuth } from './citizensAuth';
import { health } from './health';

// Endpoint families of the main back end.
export const mainRoutes: RouteModule[] = [health, citizensAuth];
