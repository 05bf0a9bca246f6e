// Times the prospects reducer and the lead selectors over a consultant with 5,000 leads: median
// and 95th percentile per operation, against a budget of 5 ms (one frame's worth of slack); then
// the save of the store (bench/storeSave.ts) at 500 and 5,000 leads.
// Pure modules only, so it runs on plain Node: `npm run bench:prospects`. With BENCH_PROSPECTS_FILE
// naming a saved lead-list answer of the back end, those leads are timed instead of generated ones.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { ActionTypes as t } from '../App/state/actionTypes';
import type { NextActionEntry, ProspectRecord } from '../App/state/records';
import reducer, { initialState } from '../App/state/slices/prospects';
import {
  getActualDap,
  getGatePass,
  propspectsToMarkAsLost,
  prospectByActionType,
  prospectsByStatus,
  testDriveDocument,
} from '../App/utils/prospectSelectors';
import { currentTasks, overdueTasks } from '../App/utils/prospectTasks';
import { benchSave, printSaves } from './storeSave';

export const LEADS = 5_000;
export const BUDGET_MS = 5;
/**
 * Timed runs per operation, after WARM_UP untimed ones that let the engine compile the hot code
 * first.
 */
const RUNS = 200;
const WARM_UP = 20;

const STATUSES = ['NEW', 'UNDER_FOLLOW_UP', 'QUOTE', 'ORDERED', 'INVOICED', 'DELIVERED', 'LOST'] as const;
const TYPES = ['CALL', 'TEST_DRIVE', 'HOME_VISIT', 'SHOWROOM_VISIT'] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A local wall-clock text `days` from today, as the back end sends it. */
function dayText(days: number, hour: number): string {
  // setDate carries over month and year ends: on the 2nd, -3 days gives a date in the month
  // before.
  const date = new Date();
  date.setDate(date.getDate() + days);
  // Built from the local parts because toISOString would convert to UTC and could shift the hour
  // and even the day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:15:00`;
}

/** Leads shaped like the back end's answer, with histories, test drives and loss requests. */
export function makeLeads(count = LEADS): ProspectRecord[] {
  // Everything but the dates follows from the index, so two runs on the same day time identical
  // leads.
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    // Days run from -3 to 3 and hours from 8 to 17, so there are overdue, current and future
    // leads: lead 0 is due three days ago at 08:15, lead 3 today at 11:15. The status below also
    // cycles by 7, so each status keeps one day offset: NEW is always three days overdue.
    const due = dayText((i % 7) - 3, 8 + (i % 10));
    // The last entry is the pending one and repeats the lead's own next action type and date. Test
    // drives fall on i % 4 === 1, and i % 8 splits them in half: lead 1 has GP_SUBMITTED, lead 5
    // DL_UPLOADED.
    const history: NextActionEntry[] = [
      { nextActionType: 'CALL', status: 'COMPLETED', followUpDate: dayText(-10, 10), comment: 'Called' },
      { nextActionType: 'SHOWROOM_VISIT', status: 'CANCELLED', followUpDate: dayText(-5, 12), comment: '' },
      {
        nextActionType: type,
        status: 'PENDING',
        followUpDate: due,
        comment: '',
        ...(type === 'TEST_DRIVE'
          ? {
              testDriveDto: {
                status: i % 8 === 1 ? 'GP_SUBMITTED' : 'DL_UPLOADED',
                vin: `VIN${i}`,
                documents: [
                  { documentType: 'DRIVING_LICENCE_FRONT', name: 'front.jpg', serializedName: `f${i}` },
                  { documentType: 'DRIVING_LICENCE_BACK', name: 'back.jpg', serializedName: `b${i}` },
                ],
              },
            }
          : {}),
      },
    ];
    return {
      id: i + 1,
      enquiryId: `ENQ-ID-${i + 1}`,
      enquiryNumber: `D1001-${100000 + i}`,
      firstName: `First${i}`,
      lastName: `Last${i}`,
      mobile: `98${String(i).padStart(8, '0')}`,
      status: STATUSES[i % STATUSES.length],
      // Every third lead carries no mark at all.
      ...(i % 3 === 2 ? {} : { favorite: i % 3 === 0 }),
      nextActionType: type,
      nextActionDate: due,
      dapId: i * 3 + 3,
      history,
      salesConsultantId: 'U1',
      dealerCode: 'D1001',
      ...(i % 11 === 0 ? { lostSaleCategory: 'Finance', lostSaleSubCategory: 'Finance Concern' } : {}),
    };
  });
}

export interface Timing {
  operation: string;
  medianMs: number;
  p95Ms: number;
  withinBudget: boolean;
}

/**
 * The run must be synchronous: a promise would be timed only until it was returned, not until it
 * settled.
 */
function time(operation: string, run: () => unknown): Timing {
  let sink: unknown;
  for (let i = 0; i < WARM_UP; i++) sink = run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink = run();
    samples.push(performance.now() - start);
  }
  // Reading the last result keeps the calls from being dropped as unused work, and catches an
  // operation that returns nothing.
  if (sink === undefined) throw new Error(`${operation} produced nothing`);
  samples.sort((a, b) => a - b);
  const medianMs = samples[Math.floor(RUNS / 2)];
  // With 200 sorted samples this is index 189, the 190th smallest, so ten samples may be slower.
  // The median above is index 100, the upper of the two middle ones.
  const p95Ms = samples[Math.ceil(RUNS * 0.95) - 1];
  return { operation, medianMs, p95Ms, withinBudget: p95Ms < BUDGET_MS };
}

export function benchProspects(leads: ProspectRecord[] = makeLeads()): Timing[] {
  const count = leads.length;
  const loaded = reducer(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: leads });
  // The middle lead, index 2500 of 5,000 generated ones, has favorite false, so setting it moves
  // the lead across the favourite split. Each timed update starts again from the same loaded
  // state.
  const toggled = { ...leads[count >> 1], favorite: true };
  return [
    time(`reducer FETCH_PROSPECTS_SUCCESS (${count} leads, favourite split)`, () =>
      reducer(initialState, { type: t.FETCH_PROSPECTS_SUCCESS, payload: leads }),
    ),
    time('reducer UPDATE_PROSPECT_SUCCESS (replace in place, split again)', () =>
      reducer(loaded, { type: t.UPDATE_PROSPECT_SUCCESS, payload: toggled }),
    ),
    time('reducer LEAD_BY_ACTION_TYPE_SUCCESS (list and split)', () =>
      reducer(loaded, { type: t.LEAD_BY_ACTION_TYPE_SUCCESS, payload: leads }),
    ),
    time('currentTasks', () => currentTasks(leads)),
    time('overdueTasks', () => overdueTasks(leads)),
    time('prospectsByStatus', () => prospectsByStatus(leads, 'UNDER_FOLLOW_UP')),
    time('prospectByActionType', () => prospectByActionType(leads, 'CALL')),
    time('getGatePass', () => getGatePass(leads, 'TEST_DRIVE')),
    time('propspectsToMarkAsLost', () => propspectsToMarkAsLost(leads)),
    time('getActualDap of every lead', () => leads.map((lead) => getActualDap(lead, 'TEST_DRIVE'))),
    time('testDriveDocument of every lead', () =>
      leads.map((lead) => testDriveDocument(lead, 'DRIVING_LICENCE_FRONT')),
    ),
  ];
}

export function printTimings(timings: readonly Timing[]): void {
  // Pads the names to the longest one; the 9 and 8 below match the widths of the header's number
  // columns.
  const width = Math.max(...timings.map((timing) => timing.operation.length));
  console.log(`Prospects reducer and selectors, ${RUNS} runs each (budget ${BUDGET_MS} ms at p95)`);
  console.log(`${'operation'.padEnd(width)}  median ms    p95 ms`);
  for (const { operation, medianMs, p95Ms, withinBudget } of timings) {
    const mark = withinBudget ? 'ok' : 'OVER BUDGET';
    console.log(
      `${operation.padEnd(width)}  ${medianMs.toFixed(3).padStart(9)}  ${p95Ms.toFixed(3).padStart(8)}  ${mark}`,
    );
  }
}

/**
 * An unset or empty variable means generated leads. A file must hold a non-empty array, but its
 * entries are cast without a check of their fields.
 */
function leadsToTime(): ProspectRecord[] {
  const file = process.env.BENCH_PROSPECTS_FILE;
  if (!file) return makeLeads();
  const saved: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(saved) || saved.length === 0) throw new Error(`${file} holds no lead list`);
  console.log(`Leads of the back end's answer in ${file}: ${saved.length}`);
  return saved as ProspectRecord[];
}

async function main(): Promise<void> {
  const leads = leadsToTime();
  printTimings(benchProspects(leads));
  console.log('');
  const rows = [];
  // One save benchmark after the other: benchSave clears and reads the process-wide performance
  // measures, so overlapping runs would mix their step times. With fewer than 500 leads both rows
  // cover the whole list.
  for (const count of [500, leads.length]) rows.push(await benchSave(leads.slice(0, count)));
  printSaves(rows);
}

// Runs only when started directly, so importing makeLeads or benchProspects starts no benchmark.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
