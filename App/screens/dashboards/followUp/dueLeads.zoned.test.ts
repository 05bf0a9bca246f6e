// Runs in Asia/Kolkata and in America/New_York, "now" pinned to noon of New York's spring-forward
// day: what is due follows the local calendar day.
import type { ProspectRecord } from '../../../state/records';
import { dueLeads } from './dueLeads';

const mine = 'E00107';
const lead = (firstName: string, fields: ProspectRecord): ProspectRecord => ({
  firstName,
  nextActionType: 'CALL',
  salesConsultantId: mine,
  ...fields,
});

/**
 * The entries are out of date order, so a result sorted by date would fail. The times carry no
 * offset and must be read as local ones, which keeps 23:30 on the 10th in both zones.
 */
const list: ProspectRecord[] = [
  lead('tomorrow first thing', { nextActionDate: '2024-03-11T00:00:00' }),
  lead('this morning', { nextActionDate: '2024-03-10T08:00:00' }),
  lead('another consultant’s', { nextActionDate: '2024-03-10T09:00:00', salesConsultantId: 'E00108' }),
  lead('unassigned', { nextActionDate: '2024-03-10T09:00:00', salesConsultantId: null }),
  lead('last night', { nextActionDate: '2024-03-09T23:00:00' }),
  lead('a test drive today', { nextActionDate: '2024-03-10T10:00:00', nextActionType: 'TEST_DRIVE' }),
  lead('without a date', { nextActionDate: null }),
  lead('tonight', { nextActionDate: '2024-03-10 23:30:00' }),
  lead('last month', { nextActionDate: '2024-02-10T10:00:00' }),
];

const names = (due: ReturnType<typeof dueLeads>) => due.leads.map((item) => item.firstName);

describe("a consultant's due leads", () => {
  // Months count from 0, so 2 is March.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it("keeps the consultant's leads of the type due today or before, in list order", () => {
    const due = dueLeads(list, 'CALL', mine);
    // Calendar days decide, not elapsed hours. 08:00 has already passed at noon but still counts
    // as current, as does 23:30; 23:00 the evening before is overdue though less than a day old.
    // That makes two of each, and tomorrow's midnight is left out.
    expect(names(due)).toEqual(['this morning', 'last night', 'tonight', 'last month']);
    expect([due.current, due.overdue]).toEqual([2, 2]);
  });

  // The last case matters because an unassigned lead's owner is null too, and would equal a null
  // consultant if the guard in `dueLeads` didn't return first.
  it.each([
    ['no list', undefined, 'CALL', mine],
    ['a type none is due for', list, 'HOME_VISIT', mine],
    ['no type', list, undefined, mine],
    // Not even the unassigned leads.
    ['no consultant', list, 'CALL', null],
  ])('keeps nothing for %s', (_case, leads, key, consultant) => {
    expect(dueLeads(leads, key, consultant)).toEqual({ leads: [], current: 0, overdue: 0 });
  });
});
