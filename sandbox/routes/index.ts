import type { RouteModule } from '../types';
import * as auth from './auth';
import * as carMedia from './carMedia';
import * as claims from './claims';
import * as home from './home';
import * as orders from './orders';
import * as outside from './outside';
import * as prime from './prime';
import * as profile from './profile';
import * as services from './services';
import * as signin from './signin';
import * as tasks from './tasks';
import * as warranty from './warranty';

/** Every area's routes and tasks. A new area module is added here. */
export const routeModules: readonly RouteModule[] = [
  tasks,
  auth,
  signin,
  home,
  profile,
  services,
  orders,
  prime,
  claims,
  warranty,
  outside,
  carMedia,
];
