// Medians, spread and ratios of repeated measurements, and the tables they are printed in.

export type Sample = number | null | undefined;

/**
 * Null, undefined and NaN are dropped, while infinities pass. filter builds a new array, so the
 * in-place sort in median never reorders the caller's samples.
 */
const present = (values: readonly Sample[]): number[] =>
  values.filter((v): v is number => typeof v === 'number' && !Number.isNaN(v));

export function median(values: readonly Sample[]): number | null {
  const sorted = present(values).sort((a, b) => a - b);
  if (!sorted.length) return null;
  // For an even count, half points at the upper of the two middle values: with 1, 3, 5, 9 it is 2,
  // and the result is (3 + 5) / 2 = 4.
  const half = sorted.length >> 1;
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

export interface Spread {
  med: number | null;
  min: number | null;
  max: number | null;
}

export function spread(values: readonly Sample[]): Spread {
  const xs = present(values);
  return xs.length
    ? { med: median(xs), min: Math.min(...xs), max: Math.max(...xs) }
    : { med: null, min: null, max: null };
}

export function ratio(a: number | null, b: number | null): string {
  if (a === null || b === null) return 'n/a';
  // Division by zero never reaches toFixed: 0 against 0 gives a dash, and any other value against
  // 0 gives 'n/a'.
  if (b === 0) return a === 0 ? '—' : 'n/a';
  return (a / b).toFixed(2);
}

/** 90% bootstrap interval of median(a) / median(b), each side resampled (fixed seed): a picture of the noise. */
export function ratioInterval(as: readonly Sample[], bs: readonly Sample[], rounds = 2000): string {
  const a = present(as);
  const b = present(bs);
  if (a.length < 3 || b.length < 3) return '';
  // The seed is set anew on each call, so the same samples and rounds give the same interval.
  let seed = 0x2545f491;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 makes the 32-bit result unsigned; divided by 2^32 it lies in [0, 1), so the index
    // in resample stays inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const resample = (xs: number[]) => Array.from(xs, () => xs[Math.floor(random() * xs.length)]);
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Both medians draw from one random sequence, so swapping these two lines would change the
    // printed interval.
    const mb = median(resample(b));
    const ma = median(resample(a));
    // A zero median of b is skipped, since it cannot divide.
    if (mb && ma !== null) ratios.push(ma / mb);
  }
  // With 2000 rounds, at least 1800 must have given a ratio.
  if (ratios.length < rounds * 0.9) return '';
  ratios.sort((x, y) => x - y);
  // With 2000 ratios, 0.05 reads index 100 and 0.95 reads index 1900 of the sorted list.
  const at = (f: number) => ratios[Math.min(ratios.length - 1, Math.floor(f * ratios.length))].toFixed(2);
  // The ends are compared after rounding, so 1.001 and 1.004 count as equal and give an empty
  // string.
  return at(0.05) === at(0.95) ? '' : `${at(0.05)}–${at(0.95)}`;
}

/** Largest session window of layout shifts: gaps under 1 s, at most 5 s long. */
export function cumulativeShift(shifts: readonly [number, number][]): number {
  let best = 0;
  let current = 0;
  // Minus infinity makes the first shift fail the gap test, so it opens a window.
  let first = -Infinity;
  let previous = -Infinity;
  for (const [at, value] of shifts) {
    // Shifts must come in time order. Both limits are strict: a gap of exactly 1000 ms starts a
    // new window.
    if (at - previous < 1000 && at - first < 5000) current += value;
    else {
      current = value;
      first = at;
    }
    previous = at;
    best = Math.max(best, current);
  }
  return best;
}

/** Σ (duration − 50 ms) over the long tasks given. */
export function blockingTime(tasks: readonly [number, number][]): number {
  // A task of 120 ms adds 70; one of 50 ms or less adds 0.
  return tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

export const format = {
  ms: (v: number) => String(Math.round(v)),
  kB: (v: number) => (v / 1000).toFixed(1),
  MB: (v: number) => (v / 1e6).toFixed(2),
  n: (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1)),
  cls: (v: number) => v.toFixed(3),
};
export type Unit = keyof typeof format;

export const show = (v: number | null, unit: Unit): string => (v === null ? 'n/a' : format[unit](v));

/** A Markdown table, so that a run can be pasted into a note as it stands. */
export function table(head: string[], rows: string[][]): string {
  // Each row needs at least as many cells as the head, or r[i].length throws.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    '| ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ') + ' |';
  // The closing colon right-aligns the later columns in Markdown, matching padStart above.
  const rule = '|' + widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':')).join('|') + '|';
  return [line(head), rule, ...rows.map(line)].join('\n');
}
