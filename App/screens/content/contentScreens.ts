// The content screens by route.
import { screens } from '../../constants/screens';
import type { ScreenMap } from '../../shell/screenProps';
import BexoSalesTools from './BexoSalesTools';
import BexoSalesToolsDetails from './BexoSalesToolsDetails';
import { BrochuresDetails, BrochuresList, ProductSpecDetails, ProductSpecList } from './brochureScreens';
import Brochures from './Brochures';
import BulletinDetails from './BulletinDetails';
import Bulletins from './Bulletins';
import DealerSalesToolModels from './DealerSalesToolModels';
import DealerSalesTools from './DealerSalesTools';
import DealerSalesToolsDetails from './DealerSalesToolsDetails';
import OstrelLearning from './OstrelLearning';
import ProductSpec from './ProductSpecScreen';
import ResourceDetails from './ResourceDetails';
import ResourceModels from './ResourceModels';
import Resources from './Resources';
import {
  CompetitionComparaison,
  CompetitionComparaisonDetails,
  CompetitionComparaisonList,
  Gallery,
  GalleryDetails,
  GalleryList,
} from './sampleScreens';
import { TestDriveGuide, TestDriveRouteMap } from './TestDriveContent';
import Tool from './Tool';

/**
 * Joins each route name to the component drawn for it. Most keys come from `screens`, so renaming
 * a route there moves both the entry and the calls that use the constant; `BrochuresDetails` is a
 * shorthand entry, so its route is the import's own name and renaming that import would change the
 * route. List and details screens meet only through route parameters: a gallery row, for example,
 * hands its item over as `bulletin`, so the two components of such a pair have to change together.
 * Keys must differ, as a later entry with an equal key replaces the earlier one.
 */
export const contentScreens: ScreenMap = {
  [screens.resourceModels]: ResourceModels,
  [screens.resources]: Resources,
  [screens.resourceDetails]: ResourceDetails,
  [screens.bulletins]: Bulletins,
  [screens.bulletinDetails]: BulletinDetails,
  [screens.dealerSalesToolModel]: DealerSalesToolModels,
  [screens.dealerSalesTools]: DealerSalesTools,
  [screens.dealerSalesToolsDetails]: DealerSalesToolsDetails,
  [screens.bexoSalesTools]: BexoSalesTools,
  [screens.bexoSalesToolsDetails]: BexoSalesToolsDetails,
  [screens.testDriveGuide]: TestDriveGuide,
  [screens.testDriveRouteMap]: TestDriveRouteMap,
  [screens.ostrelLearning]: OstrelLearning,
  [screens.tool]: Tool,
  [screens.brochures]: Brochures,
  [screens.brochuresList]: BrochuresList,
  BrochuresDetails,
  [screens.productSpec]: ProductSpec,
  [screens.productSpecList]: ProductSpecList,
  [screens.productSpecDetails]: ProductSpecDetails,
  [screens.gallery]: Gallery,
  [screens.galleryList]: GalleryList,
  [screens.galleryDetails]: GalleryDetails,
  [screens.competitionComparaison]: CompetitionComparaison,
  [screens.competitionComparaisonList]: CompetitionComparaisonList,
  [screens.competitionComparaisonDetails]: CompetitionComparaisonDetails,
};
