import { MoneyAmount } from '../../core/api/records/amounts';

const grouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * A sum in rand as the member sees it: "R" (or the code "ZAR") right before the number, commas
 * between thousands, two decimals, and the minus sign before the symbol (-R20.00). An absent
 * amount shows nothing.
 */
export function formatRand(amount: number | null | undefined, symbol: 'R' | 'ZAR' = 'R'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const cents = Math.round(Math.abs(amount) * 100);
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${symbol}${grouped.format(cents / 100)}`;
}

/** The `Amount` of a money record that may be missing or malformed. */
export function amountOf(money: MoneyAmount | null | undefined): number | null {
  const amount: unknown = money?.Amount;
  return typeof amount === 'number' ? amount : null;
}
