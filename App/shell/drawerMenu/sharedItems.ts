// Item lists that several role tables share under "My tools" and "My messages".
import { ResourceType } from '../../constants/resourceTypes';
import { screens } from '../../constants/screens';
import { type MenuLink, unlinked } from './menuEntry';

/**
 * One object serves both toolsT8 and toolsT6, so a change to its route or data reaches both lists.
 */
const brochures: MenuLink = {
  name: 'Brochures',
  route: screens.resourceModels,
  data: { name: ResourceType.brochure },
};
const emiCalculator: MenuLink = { name: 'EMI calculator', route: screens.emiCalulator };
/**
 * Shares its screen with Brochures and Competition Comparison; the resource type passed as name is
 * what tells the three apart.
 */
const productSpecification: MenuLink = {
  name: 'Product Specification',
  route: screens.resourceModels,
  data: { name: ResourceType.productSpecification },
};
const competitionComparison: MenuLink = {
  name: 'Competition Comparison',
  route: screens.resourceModels,
  data: { name: ResourceType.competitionComparaison },
};
/**
 * Opens the same screen as News in messagesM2, so resourceType has to be passed to select the
 * content.
 */
const gallery: MenuLink = {
  name: 'Gallery',
  route: screens.resources,
  data: { resourceType: ResourceType.gallery, model: false },
};
const bulletins: MenuLink = { name: 'Bulletins', route: screens.bulletins };

/** The full tool list of the dealership's sales staff. */
export const toolsT8: readonly MenuLink[] = [
  brochures,
  { name: 'Sales Tools Dealer', route: screens.dealerSalesToolModel },
  { name: 'Sales Tools BEXO', route: screens.bexoSalesTools },
  emiCalculator,
  productSpecification,
  competitionComparison,
  gallery,
  bulletins,
];

/** The tool list without the two sales-tool libraries. */
export const toolsT6: readonly MenuLink[] = [
  brochures,
  emiCalculator,
  productSpecification,
  competitionComparison,
  gallery,
  bulletins,
];

export const messagesM2: readonly MenuLink[] = [
  { name: 'Notification', route: screens.notifications },
  { name: 'News', route: screens.resources, data: { resourceType: ResourceType.news, model: false } },
];

/**
 * The spread makes a new array, so messagesM2 stays without Chat. Later additions to messagesM2
 * appear here too, ahead of Chat, which has no target yet is still listed.
 */
export const messagesM3: readonly MenuLink[] = [...messagesM2, unlinked('Chat')];
