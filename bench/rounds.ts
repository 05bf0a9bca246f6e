// Interleaved rounds of load on several servers (the back end and its baseline), so a machine
// busy with other work now and then weighs on every side alike; medians of the rounds.
import { generateLoad, type LoadFigures } from './loadGenerator';
import { coresWhile, type Started } from './processes';

export const CONNECTIONS = 64;
export const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const WARM_UP_SECONDS = 1;

export interface Side {
  name: string;
  server: Started<{ address: string }>;
}

/** What one side is asked: a URL of its server, with the token to ask it with. */
export interface Ask {
  url: string;
  token: string;
}

interface Measured {
  figures: LoadFigures;
  serverCores?: number;
}

export interface Summary {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  max: number;
  failures: number;
  /** Cores the side's server kept busy. */
  serverCores?: number;
  /** Cores the load generator kept busy, and the threads it had. */
  generatorCores?: number;
  generatorThreads: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const defined = (values: (number | undefined)[]) => values.filter((value) => value !== undefined);

async function measure(side: Side, ask: Ask, seconds: number, work: string): Promise<Measured> {
  const { result, cores } = await coresWhile(side.server.child.pid!, () =>
    generateLoad(
      `${side.server.ready.address}${ask.url}`,
      { connections: CONNECTIONS, seconds, headers: { authorization: `Bearer ${ask.token}` } },
      work,
    ),
  );
  return { figures: result, serverCores: cores };
}

function summary(runs: Measured[]): Summary {
  const cores = defined(runs.map((run) => run.serverCores));
  const generator = defined(runs.map((run) => run.figures.generatorCores));
  return {
    requestsPerSecond: median(runs.map((run) => run.figures.requestsPerSecond)),
    p50: median(runs.map((run) => run.figures.p50)),
    p99: median(runs.map((run) => run.figures.p99)),
    max: Math.max(...runs.map((run) => run.figures.max)),
    failures: runs.reduce((sum, run) => sum + run.figures.failures, 0),
    serverCores: cores.length > 0 ? median(cores) : undefined,
    generatorCores: generator.length > 0 ? median(generator) : undefined,
    generatorThreads: runs[0]!.figures.generatorThreads,
  };
}

/**
 * Each side under load for ROUNDS rounds of SECONDS, after a short warm-up, a different side
 * first in each round. Answers each side's summary by name.
 */
export async function interleaved(
  sides: Side[],
  askOf: (side: Side) => Ask,
  work: string,
): Promise<Map<string, Summary>> {
  const runs = new Map<string, Measured[]>(sides.map((side) => [side.name, []]));
  for (const side of sides) await measure(side, askOf(side), WARM_UP_SECONDS, work);
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = sides.map((_, index) => sides[(index + round) % sides.length]!);
    for (const side of order) runs.get(side.name)!.push(await measure(side, askOf(side), SECONDS, work));
  }
  return new Map([...runs].map(([name, measured]) => [name, summary(measured)]));
}

/** The cores of a summary, "-" where they could not be read. */
export const cores = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(2));

/** Prints rows of cells under the header: the first `left` columns to the left, the rest to the right. */
export function printTable(rows: string[][], left: number): void {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((cells) => cells[column]!.length)));
  for (const cells of rows) {
    console.log(
      cells
        .map((cell, column) =>
          column < left ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
        )
        .join('  ')
        .trimEnd(),
    );
  }
}

/** How to read the cores columns: which side, if any, the figures were bound by. */
export function coresNote(summary: Summary): string {
  return (
    `"cores" is what the back end kept busy during its rounds, and the baseline and the load ` +
    `generator (${summary.generatorThreads} thread${summary.generatorThreads === 1 ? '' : 's'}) during the baseline's: ` +
    'the baseline near one core (all one Node process has) with the generator below its threads ' +
    "means the baseline's figure is the HTTP stack's own limit, not the generator's."
  );
}
