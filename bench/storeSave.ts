// The save of the store with a consultant's leads in it, on plain Node: the earlier builds' way
// (each slice to JSON, the whole to JSON again, sealed whole in one task) beside the parts the app
// writes now, for a first save, a save after a busy flag changed and one after a lead changed.
// Each step's time comes from the performance measures the app records ("store:<step>"); the
// longest task is what held the thread at once. Writing to device storage is timed in the browser
// (bench:web).
import { performance } from 'node:perf_hooks';

import { ActionTypes as t } from '../App/state/actionTypes';
import { FORMAT, sealBytes, secureRandomBytes } from '../App/state/persistCipher';
import { leaveOutDerived } from '../App/state/persistDerived';
import { type Saved, createSealer } from '../App/state/persistSealed';
import { TASK_BUDGET_MS } from '../App/state/persistTasks';
import type { ProspectRecord } from '../App/state/records';
import type { SliceModule } from '../App/state/rootReducer';
import * as prospects from '../App/state/slices/prospects';

const RUNS = 7;
const WARM_UP = 2;
export const TASK_GOAL_MS = 50;
const STEPS = ['serialise', 'encode', 'compress', 'encrypt'] as const;

export interface SaveFigures {
  leads: number;
  rows: {
    label: string;
    longestTaskMs: number;
    steps: Record<string, number>;
    totalMs: number;
    bytes: number;
  }[];
}

// The earlier builds' sealing of the whole store: text to bytes, sealed, then base64 through
// one-character strings.
function sealedAsBefore(key: Uint8Array, text: string): string {
  const bytes = sealBytes(key, 'root', new TextEncoder().encode(text));
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return FORMAT + btoa(binary);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// A store beside the leads: a signed-in profile and a few notifications.
function storeWith(leads: ProspectRecord[]): Record<string, unknown> {
  const slice = prospects.default(prospects.initialState, {
    type: t.FETCH_PROSPECTS_SUCCESS,
    payload: leads,
  });
  return {
    prospects: { ...slice, prospect: leads[0] ?? null },
    profile: { token: 'x'.repeat(400), user: { 'data.userId': 'E00017' }, loadingAuth: false },
    localNotifications: {
      notifications: leads.slice(0, 20).map((lead) => ({ title: 'Reminder', body: lead.firstName })),
    },
    _persist: { version: -1, rehydrated: true },
  };
}

const derived = leaveOutDerived({ prospects } as unknown as Record<string, SliceModule>);
const asSaved = (state: Record<string, unknown>): Saved =>
  Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, derived.in(slice, key as never, state)]),
  );

function stepTimes(): { steps: Record<string, number>; longestStepMs: number; sum: number } {
  const measures = performance.getEntriesByType('measure').filter((entry) => entry.name.startsWith('store:'));
  performance.clearMeasures();
  const steps: Record<string, number> = {};
  let longestStepMs = 0;
  let sum = 0;
  for (const entry of measures) {
    const step = entry.name.slice('store:'.length);
    steps[step] = (steps[step] ?? 0) + entry.duration;
    longestStepMs = Math.max(longestStepMs, entry.duration);
    sum += entry.duration;
  }
  return { steps, longestStepMs, sum };
}

export async function benchSave(leads: ProspectRecord[]): Promise<SaveFigures> {
  const key = secureRandomBytes();
  const state = storeWith(leads);
  const busy = { ...state, prospects: { ...(state.prospects as object), loadingProspect: true } };
  const changedLead = { ...leads[leads.length >> 1], favorite: true };
  const updated = {
    ...state,
    prospects: prospects.default(state.prospects as prospects.ProspectsState, {
      type: t.UPDATE_PROSPECT_SUCCESS,
      payload: changedLead,
    }),
  };

  const samples = new Map<
    string,
    { task: number[]; total: number[]; bytes: number; steps: Record<string, number[]> }
  >();
  const note = (label: string, task: number, total: number, bytes: number, steps: Record<string, number>) => {
    const row = samples.get(label) ?? { task: [], total: [], bytes, steps: {} };
    row.task.push(task);
    row.total.push(total);
    for (const [step, ms] of Object.entries(steps)) (row.steps[step] ??= []).push(ms);
    samples.set(label, row);
  };

  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const keep = run >= WARM_UP;
    performance.clearMeasures();

    // The earlier builds: every slice to JSON in a task of its own, then the whole to JSON again
    // and sealed in one more task.
    let started = performance.now();
    const inner: Record<string, string> = {};
    let longestSlice = 0;
    for (const [name, slice] of Object.entries(state)) {
      const sliceStart = performance.now();
      inner[name] = JSON.stringify(slice);
      longestSlice = Math.max(longestSlice, performance.now() - sliceStart);
    }
    const serialised = performance.now() - started;
    const wholeStart = performance.now();
    const whole = JSON.stringify(inner);
    const outer = performance.now() - wholeStart;
    const sealStart = performance.now();
    const sealedWhole = sealedAsBefore(key, whole);
    const encrypt = performance.now() - sealStart;
    if (keep)
      note(
        'earlier builds: whole store',
        Math.max(longestSlice, outer + encrypt),
        performance.now() - started,
        sealedWhole.length,
        {
          serialise: serialised + outer,
          encrypt,
        },
      );

    // Now: parts, with a sealer that keeps unchanged parts between saves.
    const sealer = createSealer();
    for (const [label, next] of [
      ['parts: first save', state],
      ['parts: a busy flag changed', busy],
      ['parts: one lead changed', updated],
    ] as const) {
      started = performance.now();
      const text = await sealer.seal(key, 'root', asSaved(next));
      const total = performance.now() - started;
      const { steps, longestStepMs } = stepTimes();
      // Steps share a task until they reach the budget: a task is at most the budget plus one step.
      const task = Math.min(
        longestStepMs + TASK_BUDGET_MS,
        Object.values(steps).reduce((a, b) => a + b, 0),
      );
      if (keep) note(label, task, total, text.length, steps);
    }
  }

  return {
    leads: leads.length,
    rows: [...samples].map(([label, row]) => ({
      label,
      longestTaskMs: median(row.task),
      totalMs: median(row.total),
      bytes: row.bytes,
      steps: Object.fromEntries(Object.entries(row.steps).map(([step, values]) => [step, median(values)])),
    })),
  };
}

export function printSaves(all: readonly SaveFigures[]): void {
  console.log(`Saving the store, median of ${RUNS} runs (goal: no task over ${TASK_GOAL_MS} ms, under 6 MB)`);
  const header = [
    'leads',
    'save',
    'longest task ms',
    ...STEPS.map((step) => `${step} ms`),
    'wall ms',
    'bytes',
    '',
  ];
  const table = [header];
  for (const { leads, rows } of all) {
    for (const row of rows) {
      table.push([
        String(leads),
        row.label,
        row.longestTaskMs.toFixed(1),
        ...STEPS.map((step) => (row.steps[step] === undefined ? '-' : row.steps[step]!.toFixed(1))),
        row.totalMs.toFixed(1),
        `${(row.bytes / 1024 / 1024).toFixed(2)} MiB`,
        row.longestTaskMs <= TASK_GOAL_MS && row.bytes < 6 * 1024 * 1024 ? 'ok' : 'OVER',
      ]);
    }
  }
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
  for (const row of table)
    console.log(
      row
        .map((cell, column) => (column === 1 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
        .join('  '),
    );
  console.log('wall ms: from start to end of the save, pauses between its tasks included.');
}
