import type { RouteModule } from '../../core/types';
import { health } from './health';

// Endpoint families of the main back end.
export const mainRoutes: RouteModule[] = [health];
