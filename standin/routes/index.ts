/*
 * Collects the `register` function of every feature module imported here into one ordered list,
 * each under its own alias because they all export the same name. Importing a module is not
 * enough: its routes are reachable through this list only once it is also an entry in
 * `routeModules`. Position matters where one module's reset builds on data another's has just
 * rebuilt.
 */
import type { Router } from '../server';

import { register as blockedUsers } from './blockedUsers';
import { register as captcha } from './captcha';
import { register as bonus } from './bonus';
import { register as cards } from './cards';
import { register as certificates } from './certificates';
import { register as chats } from './chats';
import { register as chatBubbles } from './chatBubbles';
import { register as contacts } from './contacts';
import { register as goals } from './goals';
import { register as links } from './links';
import { register as media } from './media';
import { register as merchant } from './merchant';
import { register as notifications } from './notifications';
import { register as pictures } from './pictures';
import { register as posts } from './posts';
import { register as presence } from './presence';
import { register as profile } from './profile';
import { register as purchases } from './purchases';
import { register as settings } from './settings';
import { register as shops } from './shops';
import { register as store } from './store';
import { register as sync } from './sync';

/**
 * Returns nothing, so a module takes effect only through its calls on the router, as `contacts`
 * does with `onReset`, `get` and `post`.
 */
export type RouteModule = (router: Router) => void;

// One line per feature.
export const routeModules: RouteModule[] = [
  blockedUsers,
  captcha,
  bonus,
  cards,
  certificates,
  chats,
  contacts,
  goals,
  links,
  media,
  notifications,
  pictures,
  posts,
  presence,
  profile,
  purchases,
  settings,
  shops,
  store,
  sync,
  // After profile: its reset adds the staff account to the profile data that profile's reset rebuilt.
  merchant,
  chatBubbles,
];
