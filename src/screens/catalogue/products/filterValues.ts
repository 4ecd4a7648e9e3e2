export type FilterReport = {
  minPrice?: number;
  maxPrice?: number;
  size?: string;
  color?: string;
};

export type FilterGroup = 'price' | 'color' | 'size';

export type PendingFilter = {
  minPrice: string;
  maxPrice: string;
  color: string;
  size: string;
};

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A price input as a bound: empty means 0 (no bound for the server), anything that is not a plain
 * decimal number (a space or comma typed on some keyboards) means no bound at all.
 */
export function readPriceBound(text: string): number | undefined {
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** How an applied filter value shows in the sheet: zero, empty and unreadable values show empty. */
export function toPendingText(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  return value;
}

function report(values: FilterReport): FilterReport {
  // Absent values stay absent instead of travelling as undefined keys.
  const result: FilterReport = {};
  if (values.minPrice !== undefined) result.minPrice = values.minPrice;
  if (values.maxPrice !== undefined) result.maxPrice = values.maxPrice;
  if (values.size) result.size = values.size;
  if (values.color) result.color = values.color;
  return result;
}

export function applyReport(pending: PendingFilter): FilterReport {
  return report({
    minPrice: readPriceBound(pending.minPrice),
    maxPrice: readPriceBound(pending.maxPrice),
    size: pending.size,
    color: pending.color,
  });
}

/** What a group's reset reports: that group cleared, everything else as it is pending now. */
export function resetReport(group: FilterGroup, pending: PendingFilter): FilterReport {
  if (group === 'price') return report({ size: pending.size, color: pending.color });
  return applyReport({ ...pending, [group]: '' });
}

export function hasPendingFilter(pending: PendingFilter): boolean {
  return Boolean(pending.minPrice || pending.maxPrice || pending.color || pending.size);
}
