/*
 * Checks how a lead's current next action is picked from its history and what the other selectors
 * build on that choice. The document lookup and the gate-pass list both go through the first
 * pending entry of a type, so several cases place a tempting entry behind it that must be ignored.
 * The list selectors share one list of six leads, and each expected result is a subset of it in
 * the same order.
 */
import { entry, lead, testDrive } from './__fixtures__/leads';
import {
  getActualDap,
  getGatePass,
  propspectsToMarkAsLost,
  prospectByActionType,
  prospectsByStatus,
  testDriveDocument,
} from './prospectSelectors';

describe('getActualDap', () => {
  const completedCall = entry('CALL', 'COMPLETED', { comment: 'done' });
  // The two pending calls differ only in their comment, so a wrong pick can be told apart in the
  // failure output.
  const firstPendingCall = entry('CALL', 'PENDING', { comment: 'first' });
  const laterPendingCall = entry('CALL', 'PENDING', { comment: 'later' });
  const pendingDrive = entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_PENDING') });

  it.each([
    ['no lead', undefined, 'CALL', null],
    ['a null lead', null, 'CALL', null],
    ['no history', lead({ history: undefined }), 'CALL', null],
    ['an empty history', lead({ history: [] }), 'CALL', null],
    [
      'a completed call before a pending one',
      lead({ history: [completedCall, firstPendingCall] }),
      'CALL',
      firstPendingCall,
    ],
    ['two pending calls', lead({ history: [firstPendingCall, laterPendingCall] }), 'CALL', firstPendingCall],
    ['only a pending test drive, asked for a call', lead({ history: [pendingDrive] }), 'CALL', null],
    ['a cancelled call only', lead({ history: [entry('CALL', 'CANCELLED')] }), 'CALL', null],
    [
      'a pending test drive among calls',
      lead({ history: [completedCall, pendingDrive] }),
      'TEST_DRIVE',
      pendingDrive,
    ],
  ])('with %s gives the expected entry', (_case, subject, type, expected) => {
    // toBe compares identity: the selector must hand back the very entry held in the history, not
    // a copy. It also tells null from undefined, so a lead without a match has to give null.
    expect(getActualDap(subject, type)).toBe(expected);
  });
});

describe('testDriveDocument', () => {
  // The two fronts differ by name, so the expected list proves their order as well as the
  // filtering; in the first case the back lies between them and has to drop out.
  const front1 = { documentType: 'DRIVING_LICENCE_FRONT', name: 'front-1.jpg' } as const;
  const front2 = { documentType: 'DRIVING_LICENCE_FRONT', name: 'front-2.jpg' } as const;
  const back = { documentType: 'DRIVING_LICENCE_BACK', name: 'back.jpg' } as const;

  it.each([
    [
      'two fronts of the pending drive, in order',
      [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('DL_UPLOADED', [front1, back, front2]) })],
      [front1, front2],
    ],
    [
      'documents only on a completed drive',
      [entry('TEST_DRIVE', 'COMPLETED', { testDriveDto: testDrive('DL_UPLOADED', [front1]) })],
      [],
    ],
    ['a pending drive without its record', [entry('TEST_DRIVE', 'PENDING')], []],
    [
      'a pending drive without documents',
      [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_PENDING') })],
      [],
    ],
    [
      'documents on a later pending drive only',
      [
        entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_PENDING') }),
        entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('DL_UPLOADED', [front1]) }),
      ],
      [],
    ],
  ])('with %s', (_case, history, expected) => {
    // Documents count only when they belong to the first pending drive. In the last case that
    // drive has none, so the result is empty although a later pending drive holds a matching
    // front.
    expect(testDriveDocument(lead({ history }), 'DRIVING_LICENCE_FRONT')).toEqual(expected);
  });

  it('gives an empty list for no lead', () => {
    expect(testDriveDocument(undefined, 'GATE_PASS')).toEqual([]);
  });
});

describe('list selectors', () => {
  const submitted = lead({
    nextActionType: 'TEST_DRIVE',
    history: [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_SUBMITTED') })],
  });
  // Its pending drive has a submitted gate pass, but the lead is due for a call, so getGatePass
  // must leave it out: the due action and the gate-pass state both have to match.
  const callDueWithSubmittedDrive = lead({
    nextActionType: 'CALL',
    status: 'QUOTE',
    history: [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_SUBMITTED') })],
  });
  const accepted = lead({
    nextActionType: 'TEST_DRIVE',
    history: [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_ACCEPTED') })],
  });
  // The first pending drive is at GP_PENDING, and the search stops there; the submitted pass
  // behind it must not bring this lead into the gate-pass list.
  const submittedBehindFirstPending = lead({
    nextActionType: 'TEST_DRIVE',
    status: 'DELIVERED',
    history: [
      entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_PENDING') }),
      entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('GP_SUBMITTED') }),
    ],
  });
  const lossByReason = lead({ status: 'QUOTE', lostSaleCategory: 'Price' });
  // The empty category is falsy, so the sub-category alone has to mark this lead as a loss
  // request.
  const lossBySubReason = lead({ lostSaleSubCategory: 'Too expensive', lostSaleCategory: '' });
  const list = [
    submitted,
    callDueWithSubmittedDrive,
    accepted,
    submittedBehindFirstPending,
    lossByReason,
    lossBySubReason,
  ];

  // Each selection is wrapped in a function so that it runs inside its own test, and a throw fails
  // that case alone.
  it.each([
    ['getGatePass', () => getGatePass(list, 'TEST_DRIVE'), [submitted]],
    ['prospectByActionType', () => prospectByActionType(list, 'CALL'), [callDueWithSubmittedDrive]],
    ['prospectsByStatus', () => prospectsByStatus(list, 'QUOTE'), [callDueWithSubmittedDrive, lossByReason]],
    ['propspectsToMarkAsLost', () => propspectsToMarkAsLost(list), [lossByReason, lossBySubReason]],
  ])('%s keeps the matching leads in list order', (_name, select, expected) => {
    expect(select()).toEqual(expected);
  });

  // A list that is absent is treated as an empty one, so callers may pass it on without a check of
  // their own.
  it.each([undefined, null, []])('each gives an empty list for %p', (empty) => {
    expect(getGatePass(empty, 'TEST_DRIVE')).toEqual([]);
    expect(prospectByActionType(empty, 'CALL')).toEqual([]);
    expect(prospectsByStatus(empty, 'QUOTE')).toEqual([]);
    expect(propspectsToMarkAsLost(empty)).toEqual([]);
  });
});
