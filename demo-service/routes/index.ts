import type { DemoRoute } from '../context';
import { appPackageRoute } from './app_package';
import { contractAttachmentRoute } from './contract_attachment';
import { deductionPicturesRoute } from './deduction_pictures';
import { demandPicturesRoute } from './demand_pictures';
import { menuIconsRoute } from './menu_icons';
import { licencePicturesRoute } from './licence_pictures';
import { uploadRoute } from './upload';

// Plain HTTP routes beside POST /supplier; add one entry per route file.
export const demoRoutes: readonly DemoRoute[] = [
  demandPicturesRoute,
  appPackageRoute,
  uploadRoute,
  menuIconsRoute,
  contractAttachmentRoute,
  licencePicturesRoute,
  deductionPicturesRoute,
];
