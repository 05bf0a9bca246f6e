// The tool, support and rural screens by route.
import { screens } from '../../../constants/screens';
import type { ScreenMap } from '../../../shell/screenProps';
import CarStock from './carStock/CarStock';
import CarStockFilter from './carStock/CarStockFilter';
import EMICalculator from './emi/EMICalculator';
import QuonCardCreated from './quon/QuonCardCreated';
import QuonCreation from './quon/QuonCreation';
import MySupport from './support/MySupport';
import SupportSent from './support/SupportSent';
import VillageInformation from './village/VillageInformation';
import VillageInformationCard from './village/VillageInformationCard';
import VillageInformationDetails from './village/VillageInformationDetails';

/**
 * Keys come from the same route constants the screens navigate with, so the support form's
 * navigate(screens.supportSent) finds its screen here. A new route needs an entry under its
 * constant. Two constants with an equal value would collapse into one key, and the later entry
 * would win without an error at run time.
 */
export const toolScreens: ScreenMap = {
  [screens.mySupport]: MySupport,
  [screens.supportSent]: SupportSent,
  [screens.emiCalulator]: EMICalculator,
  [screens.carStockFilter]: CarStockFilter,
  [screens.carStock]: CarStock,
  [screens.villageInformation]: VillageInformation,
  [screens.villageInformationCard]: VillageInformationCard,
  [screens.villageInformationDetails]: VillageInformationDetails,
  [screens.quonCreation]: QuonCreation,
  [screens.quonCardCreated]: QuonCardCreated,
};
