import type { DemoRoute } from '../context';
import { appPackageRoute } from './app_package';
import { demandPicturesRoute } from './demand_pictures';

// Plain HTTP routes beside POST /supplier; add one entry per route file.
export const demoRoutes: readonly DemoRoute[] = [demandPicturesRoute, appPackageRoute];
