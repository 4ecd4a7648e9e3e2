import type { GraphqlRequest } from './browser';

export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  // Sorts a copy, and by value, since the default sort compares numbers as text. For 10, 30, 20,
  // 40 the middle index is 2, giving (20 + 30) / 2 = 25.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The smallest and the largest of a run's samples, printed beside their median. */
export const spread = (values: number[]): [number, number] | undefined =>
  values.length === 0 ? undefined : [Math.min(...values), Math.max(...values)];

/** Requests asked again with the very same variables during one cold start. */
export function duplicates(requests: GraphqlRequest[]): number {
  const seen = new Set<string>();
  let repeated = 0;
  for (const r of requests) {
    // Variables are compared as JSON text, so the order of their fields matters. Three identical
    // requests count as two repeats.
    const key = `${r.operationName} ${JSON.stringify(r.variables)}`;
    if (seen.has(key)) repeated++;
    seen.add(key);
  }
  return repeated;
}

/** "GET_USER, PRODUCTS ×2, …" in the order first asked. */
export function requestNames(requests: GraphqlRequest[]): string {
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(r.operationName, (counts.get(r.operationName) ?? 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name} ×${n}` : name)).join(', ');
}

export interface Figure {
  label: string;
  unit: 'KB' | 'ms' | '%' | 'count' | 'score';
  app: number;
  /** The stack floor's figure, where there is one. */
  stack?: number;
  empty?: number;
  goal?: string;
  /** The same figure of an earlier run kept as the baseline, when there is one. */
  baseline?: number;
  /** Min and max of the samples behind each median. */
  spread?: { app?: [number, number]; stack?: [number, number]; empty?: [number, number] };
}

function show(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined || Number.isNaN(value)) return '—';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  if (unit === 'score') return value.toFixed(3);
  return String(Math.round(value * 10) / 10);
}

/** "3,536 ms (3,400–3,700)": the median with the run's spread, when it has more than one sample. */
function withSpread(value: number, unit: Figure['unit'], range?: [number, number]): string {
  const shown = show(value, unit);
  if (!range || range[0] === range[1]) return shown;
  const bare = (v: number) => show(v, unit).replace(/ (KB|ms|%)$/, '');
  return `${shown} (${bare(range[0])}–${bare(range[1])})`;
}

export function ratio(figure: Figure): number | undefined {
  // A stack figure of 0 or NaN is falsy and gives no ratio, just like an absent one.
  return figure.stack ? figure.app / figure.stack : undefined;
}

export function table(figures: Figure[]): string {
  const withBaseline = figures.some((f) => f.baseline !== undefined);
  const header = [
    'Figure (median, min–max)',
    ...(withBaseline ? ['Baseline'] : []),
    'Korvalo',
    'Stack floor',
    'Ratio',
    'Empty floor',
    'Goal',
  ];
  const rows = figures.map((f) => {
    const r = ratio(f);
    return [
      f.label,
      ...(withBaseline ? [show(f.baseline, f.unit)] : []),
      withSpread(f.app, f.unit, f.spread?.app),
      f.stack === undefined ? show(f.stack, f.unit) : withSpread(f.stack, f.unit, f.spread?.stack),
      r === undefined || Number.isNaN(r) ? '—' : `${r.toFixed(2)}×`,
      f.empty === undefined ? show(f.empty, f.unit) : withSpread(f.empty, f.unit, f.spread?.empty),
      f.goal ?? '',
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
