// The result of a hand-in as a percentage and a pass decision, computed exactly: scores
// with decimals are compared as the decimal numbers they are written as, so 29 of 100
// meets a pass mark of 29, which a floating-point quotient would miss.

interface Exact {
  digits: bigint;
  /** The power of ten the digits are divided by. */
  scale: number;
}

function exact(value: number): Exact | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const fraction = match[3] ?? '';
  return { digits: BigInt(`${match[1]}${match[2]}${fraction}`), scale: fraction.length };
}

const TEN = BigInt(10);
const pow10 = (n: number): bigint => TEN ** BigInt(n);

/** score × 100 against mark × total, exactly: negative, zero or positive. */
function compareRate(score: Exact, mark: Exact, total: Exact): number {
  const left = score.digits * BigInt(100) * pow10(mark.scale + total.scale);
  const right = mark.digits * total.digits * pow10(score.scale);
  return left === right ? 0 : left < right ? -1 : 1;
}

export interface PassRate {
  /** The whole percentage, rounded down; null when no total can divide. */
  percent: number | null;
  /** null when no decision can be made: no pass mark, or no total. */
  passed: boolean | null;
}

export function passRate(score: unknown, total: unknown, passMark: unknown): PassRate {
  const s = typeof score === 'number' ? exact(score) : null;
  const t = typeof total === 'number' && total > 0 ? exact(total) : null;
  if (!s || !t) return { percent: null, passed: null };
  // floor(s × 100 / t) with both as integers over a shared power of ten.
  const numerator = s.digits * BigInt(100) * pow10(t.scale);
  const denominator = t.digits * pow10(s.scale);
  let quotient = numerator / denominator;
  if (numerator % denominator !== BigInt(0) && numerator < BigInt(0)) quotient -= BigInt(1);
  const p = typeof passMark === 'number' ? exact(passMark) : null;
  return {
    percent: Number(quotient),
    passed: p ? compareRate(s, p, t) >= 0 : null,
  };
}

/** " (0%) " for a score of 0, else "(p%)"; "" when no percentage can be formed. */
export function percentText(score: unknown, percent: number | null): string {
  if (score === 0) return ' (0%) ';
  return percent === null ? '' : `(${percent}%)`;
}
