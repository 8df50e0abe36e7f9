import { getDefaultLocale } from '../utils/locale';

/** An amount with at most `fractionDigits` fraction digits; "<0.0001" for tiny values, "0" for zero. */
export function toStringWithMaxFraction(x: number, options: { fractionDigits?: number; locale?: string } = {}): string {
  const fractionDigits = options.fractionDigits ?? 4;
  if (x === 0) return '0';
  if (Math.abs(x) < 0.0001) return '<0.0001';
  return new Intl.NumberFormat(options.locale ?? getDefaultLocale(), {
    minimumFractionDigits: 0,
    maximumFractionDigits: fractionDigits,
    useGrouping: true,
  }).format(x);
}

export const DoubleExt = { toStringWithMaxFraction };
