// The follow-up drill-down screens by route.
import { screens } from '../../../constants/screens';
import type { FollowUpRoute } from '../../../shell/routeParams';
import type { ScreenMap } from '../../../shell/screenProps';
import { hierarchyMembers } from './hierarchyMembers';
import { hierarchyScreen } from './hierarchyScreen';
import SalesConsultantFollowUp from './SalesConsultantFollowUp';

const levelScreens: Partial<Record<FollowUpRoute, ReturnType<typeof hierarchyScreen>>> = Object.fromEntries(
  hierarchyMembers.map((member) => [member.route, hierarchyScreen(member)]),
);

// Kept at their own props, which tests render them with; `satisfies` still checks each route.
export const followUpScreens = {
  ...levelScreens,
  [screens.salesConsultantFollowUp]: SalesConsultantFollowUp,
} satisfies ScreenMap;
