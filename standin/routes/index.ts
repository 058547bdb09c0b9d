import type { Router } from '../server';

import { register as cards } from './cards';
import { register as certificates } from './certificates';
import { register as posts } from './posts';
import { register as profile } from './profile';
import { register as sync } from './sync';

export type RouteModule = (router: Router) => void;

// One line per feature.
export const routeModules: RouteModule[] = [
  cards,
  certificates,
  posts,
  profile,
  sync,
];
