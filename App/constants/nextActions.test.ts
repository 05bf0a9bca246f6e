/*
 * Checks that next-action keys are matched exactly, both by the name lookup and by the four type
 * predicates, and that the lookup leaves its trace in the crash log. The log outlives a single
 * case, so it is emptied before each lookup case.
 */
import { clearEntries, recentEntries } from '../platform/crashLog';

import {
  isCallBack,
  isHomeVisit,
  isShowRoomVisit,
  isTestDrive,
  nextActionName,
  nextActions,
} from './nextActions';

describe('nextActionName', () => {
  beforeEach(clearEntries);

  it.each([
    ['CALL', 'Call'],
    ['TEST_DRIVE', 'Test Drive'],
    ['HOME_VISIT', 'Home Visit'],
    ['SHOWROOM_VISIT', 'Showroom Visit'],
    ['call', null],
    ['Call', null],
    ['VISIT', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (key, name) => {
    expect(nextActionName(key)).toBe(name);
  });

  // The unknown key is logged too, since the line is written before the search.
  it('writes one crash-log line per call', () => {
    nextActionName('CALL');
    nextActionName('nothing');
    expect(recentEntries()).toEqual([
      { kind: 'line', text: 'nextActionName' },
      { kind: 'line', text: 'nextActionName' },
    ]);
  });
});

it('answers each type predicate for its own key only', () => {
  const predicates = [
    [isCallBack, 'CALL'],
    [isHomeVisit, 'HOME_VISIT'],
    [isShowRoomVisit, 'SHOWROOM_VISIT'],
    [isTestDrive, 'TEST_DRIVE'],
  ] as const;
  // "Call" is a display name, so no predicate may accept it.
  const keys = [...Object.values(nextActions).map((type) => type.key), 'Call', '', undefined];
  for (const [predicate, own] of predicates) {
    expect(keys.filter((key) => predicate(key))).toEqual([own]);
  }
});
