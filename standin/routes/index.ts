import type { Router } from '../server';

export type RouteModule = (router: Router) => void;

// One line per feature.
export const routeModules: RouteModule[] = [
];
