import type { Router } from '../server';

import { register as profile } from './profile';

export type RouteModule = (router: Router) => void;

// One line per feature.
export const routeModules: RouteModule[] = [
  profile,
];
