import type { RouteArea } from '../context';
import { sessionRoutes } from './session';

// Every area of the API; a new area is one file here and one line below.
export const apiAreas: readonly RouteArea[] = [sessionRoutes];
