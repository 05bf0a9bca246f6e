// The next-action types offered as tiles, in the order shown.
import { type NextActionType, nextActions } from '../../../constants/nextActions';
import { roles } from '../../../constants/roles';

export const allTileTypes: readonly NextActionType[] = [
  nextActions.callBack,
  nextActions.testDrive,
  nextActions.homeVisit,
  nextActions.showRoomVisit,
];

const callOnly: readonly string[] = [roles.customerRelationshipExecutive, roles.customerRelationshipManager];

/** CRE and CRM staff plan calls only. */
export function tileTypesFor(role: string | null | undefined): readonly NextActionType[] {
  return role != null && callOnly.includes(role) ? [nextActions.callBack] : allTileTypes;
}
