import { log } from '../platform/crashLog';

import type { PickerItem } from './pickers';

/** A next-action type: `key` is the value on the wire, `name` the text shown. */
export interface NextActionType {
  key: string;
  name: string;
}

export const nextActions = {
  callBack: { key: 'CALL', name: 'Call' },
  testDrive: { key: 'TEST_DRIVE', name: 'Test Drive' },
  homeVisit: { key: 'HOME_VISIT', name: 'Home Visit' },
  showRoomVisit: { key: 'SHOWROOM_VISIT', name: 'Showroom Visit' },
} as const satisfies Record<string, NextActionType>;

export type NextActionKey = (typeof nextActions)[keyof typeof nextActions]['key'];

export const nextActionTypes: readonly NextActionType[] = [
  nextActions.callBack,
  nextActions.homeVisit,
  nextActions.showRoomVisit,
  nextActions.testDrive,
];

/** Next-action picker of the new-prospect form; a test drive is planned elsewhere. */
export const nextActionTypesPicker: readonly PickerItem[] = [
  nextActions.callBack,
  nextActions.homeVisit,
  nextActions.showRoomVisit,
].map(({ key, name }) => ({ label: name, value: key }));

export const testDrivePlaces = {
  home: 'Home',
  showroom: 'Showroom',
} as const;

export const isCallBack = (key: unknown): boolean => key === nextActions.callBack.key;
export const isHomeVisit = (key: unknown): boolean => key === nextActions.homeVisit.key;
export const isShowRoomVisit = (key: unknown): boolean => key === nextActions.showRoomVisit.key;
export const isTestDrive = (key: unknown): boolean => key === nextActions.testDrive.key;

/** Display text of a next-action key ("CALL" gives "Call"); null for an unknown or absent key. */
export function nextActionName(key: string | null | undefined): string | null {
  log('nextActionName');
  return Object.values(nextActions).find((type) => type.key === key)?.name ?? null;
}
