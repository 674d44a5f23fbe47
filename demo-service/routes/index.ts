import type { DemoRoute } from '../context';
import { appPackageRoute } from './app_package';
import { deductionPicturesRoute } from './deduction_pictures';
import { demandPicturesRoute } from './demand_pictures';
import { licencePicturesRoute } from './licence_pictures';
import { uploadRoute } from './upload';

// Plain HTTP routes beside POST /supplier; add one entry per route file.
export const demoRoutes: readonly DemoRoute[] = [
  demandPicturesRoute,
  appPackageRoute,
  uploadRoute,
  licencePicturesRoute,
  deductionPicturesRoute,
];
