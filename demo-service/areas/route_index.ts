import type { DemoRoute } from '../kit/context';
import { appPackageRoute } from './config/app_package_route';
import { contractAttachmentRoute } from './profiles/contract_route';
import { deductionPicturesRoute } from './finance/deduction_pictures_route';
import { demandPicturesRoute } from './demands/pictures_route';
import { menuIconsRoute } from './config/menu_icons_route';
import { licencePicturesRoute } from './profiles/licence_pictures_route';
import { uploadRoute } from '../uploads/upload_route';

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
