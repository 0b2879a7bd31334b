import type { RouteModule } from '../../core/types';
import { placeSearch } from './search';

// Endpoint families of the place-search service.
export const placesRoutes: RouteModule[] = [placeSearch];
