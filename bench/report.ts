// Timing rounds and the printed table, shared by the Node and the browser runs. Figures are
// medians of rounds in which the layer and the bare SQL alternate, so that drift of the machine
// during the run touches both sides alike.

import type { BareSql, BenchPlan, LayerPort, Operation } from './operations';

export interface Round {
  ms: number;
  /** The operation's check figure from this round's result. */
  check: number;
}

export interface OperationResult {
  name: string;
  scope: string;
  targetMs: number | null;
  /** The largest layer/bare ratio the target allows; null when only the time counts. */
  targetRatio: number | null;
  rounds: number;
  layerMs: number;
  bareMs: number;
  /** Layer over bare of each paired round, in round order. */
  ratios: number[];
  /** Fastest and slowest layer round. */
  layerSpread: [number, number];
  layerCheck: number;
  bareCheck: number;
}

export const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

// Paired rounds spread widely on a shared machine (1.0–2.4x between two rounds of the same
// insert): enough of them that one slow round does not move the median.
export const READ_ROUNDS = 15;
export const WRITE_ROUNDS = 9;

/** One timed layer run: setup and cleanup stay outside the clock. */
export async function layerRound(op: Operation, port: LayerPort, plan: BenchPlan): Promise<Round> {
  const state = await op.layer.setup?.(port, plan);
  const t0 = performance.now();
  const result = await op.layer.run(port, plan, state);
  const ms = performance.now() - t0;
  await op.layer.cleanup?.(port, plan, state);
  return { ms, check: op.layer.check(result) };
}

/** One timed bare run, synchronous where the engine is. */
export function bareRound(op: Operation, sql: BareSql, plan: BenchPlan): Round {
  const state = op.bare.setup?.(sql, plan);
  const t0 = performance.now();
  const result = op.bare.run(sql, plan, state);
  const ms = performance.now() - t0;
  op.bare.cleanup?.(sql, plan, state);
  return { ms, check: op.bare.check(result) };
}

/** One warm-up round of each side, then alternating measured rounds. */
export async function compare(
  op: Operation,
  plan: BenchPlan,
  layer: () => Promise<Round>,
  bare: () => Promise<Round>,
  rounds = op.writes ? WRITE_ROUNDS : READ_ROUNDS,
): Promise<OperationResult> {
  const l: Round[] = [];
  const b: Round[] = [];
  for (let i = 0; i <= rounds; i++) {
    const lr = await layer();
    const br = await bare();
    if (i === 0) continue;
    l.push(lr);
    b.push(br);
  }
  const layerTimes = l.map((r) => r.ms);
  return {
    name: op.name,
    scope: op.scope(plan),
    targetMs: op.targetMs,
    targetRatio: op.targetRatio,
    rounds,
    layerMs: median(layerTimes),
    bareMs: median(b.map((r) => r.ms)),
    ratios: l.map((r, i) => r.ms / Math.max(b[i]!.ms, 1e-3)),
    layerSpread: [Math.min(...layerTimes), Math.max(...layerTimes)],
    layerCheck: l.at(-1)!.check,
    bareCheck: b.at(-1)!.check,
  };
}

const agree = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));

function pad(text: string, width: number, right = false): string {
  return right ? text.padStart(width) : text.padEnd(width);
}

const ms = (n: number) => (n >= 100 ? n.toFixed(0) : n.toFixed(1));

const ratioText = (n: number) => `${n.toFixed(2)}x`;

/** Whether a result meets its target: under its time and within its ratio of the bare SQL. */
export function meetsTarget(r: OperationResult): boolean | null {
  if (r.targetMs === null && r.targetRatio === null) return null;
  const ratio = median(r.ratios);
  return (
    (r.targetMs === null || r.layerMs < r.targetMs) && (r.targetRatio === null || ratio <= r.targetRatio)
  );
}

/**
 * The table of medians: layer and bare times, the median and range of the paired ratios, the
 * target, and "ok" or "missed" against it; a check that differs is flagged on its row.
 */
export function formatTable(title: string, results: readonly OperationResult[]): string {
  const header = [
    'operation',
    'scope',
    'layer ms',
    '(min–max)',
    'bare ms',
    'ratio',
    '(min–max)',
    'target',
    '',
  ];
  const rows = results.map((r) => {
    const met = meetsTarget(r);
    const status = met === null ? '' : met ? 'ok' : 'missed';
    const check = agree(r.layerCheck, r.bareCheck)
      ? ''
      : ` (check differs: ${r.layerCheck} vs ${r.bareCheck})`;
    const target = [
      r.targetMs === null ? '' : `< ${r.targetMs} ms`,
      r.targetRatio === null ? '' : `<= ${r.targetRatio}x`,
    ]
      .filter(Boolean)
      .join(', ');
    return [
      r.name,
      r.scope,
      ms(r.layerMs),
      `${ms(r.layerSpread[0])}–${ms(r.layerSpread[1])}`,
      ms(r.bareMs),
      ratioText(median(r.ratios)),
      `${ratioText(Math.min(...r.ratios))}–${ratioText(Math.max(...r.ratios))}`,
      target,
      status + check,
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const numeric = new Set([2, 3, 4, 5, 6]);
  const line = (cells: string[]) =>
    cells
      .map((c, i) => pad(c, widths[i]!, numeric.has(i)))
      .join('  ')
      .trimEnd();
  return [
    title,
    `${results[0]?.rounds ?? 0}+ paired rounds each, layer and bare alternating`,
    line(header),
    ...rows.map(line),
  ].join('\n');
}

export interface InsertResult {
  rows: number;
  /** Raw prepared statement in one transaction, values already in stored form. */
  bareMs: number;
  /** Companions built, sent and inserted by the layer as one command. */
  layerMs: number;
  /** Of `layerMs`: building the companions on the caller's side. */
  companionsMs: number;
}

/** Paired insert rounds against a ratio target (and a time, shown as context). */
export function formatInserts(title: string, rounds: readonly InsertResult[], targetRatio: number): string {
  const bare = median(rounds.map((r) => r.bareMs));
  const layer = median(rounds.map((r) => r.layerMs));
  const companions = median(rounds.map((r) => r.companionsMs));
  const ratios = rounds.map((r) => r.layerMs / r.bareMs);
  const ratio = median(ratios);
  const each = rounds.map((r) => `${ms(r.layerMs)}/${ms(r.bareMs)}`).join(', ');
  return [
    title,
    `${rounds[0]?.rows ?? 0} rows, median of ${rounds.length} paired rounds: layer ${ms(layer)} ms (of which building the companions ${ms(companions)} ms), bare ${ms(bare)} ms`,
    `ratio median ${ratioText(ratio)} (rounds ${ratioText(Math.min(...ratios))}–${ratioText(Math.max(...ratios))}), target <= ${targetRatio}x: ${ratio <= targetRatio ? 'ok' : 'missed'}`,
    `rounds (layer/bare ms): ${each}`,
  ].join('\n');
}
