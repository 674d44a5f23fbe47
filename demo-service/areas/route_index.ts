import type { DemoRoute } from '../kit/context';
import { appPackageRoute } from './config/app_package_route';
import { contractAttachmentRoute } from './profiles/contract_route';
import { deductionPicturesRoute } from './finance/deduction_pictures_route';
import { demandPicturesRoute } from './demands/pictures_route';
import { menuIconsRoute } from './config/menu_icons_route';
import { licencePicturesRoute } from './profiles/licence_pictures_route';

// The areas' plain HTTP routes (pictures, files); add one entry per route file.
export const demoRoutes: readonly DemoRoute[] = [
  demandPicturesRoute,
  appPackageRoute,
  menuIconsRoute,
  contractAttachmentRoute,
  licencePicturesRoute,
  deductionPicturesRoute,
];
