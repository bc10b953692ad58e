/*
 * Money amounts come as decimal texts ("129.90"); multiplying them as floats gives values such as
 * 149.85000000000002. These work on the digits instead, so the result is exact.
 */

const DECIMAL = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

type Decimal = { negative: boolean; units: bigint; scale: number };

function parse(value: unknown): Decimal | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = DECIMAL.exec(String(value));
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const fraction = match[3] ?? '';
  return { negative: match[1] === '-', units: BigInt((match[2] || '0') + fraction), scale: fraction.length };
}

function format({ negative, units, scale }: Decimal): string {
  const digits = units.toString().padStart(scale + 1, '0');
  const integer = digits.slice(0, digits.length - scale);
  const text = scale > 0 ? `${integer}.${digits.slice(digits.length - scale)}` : integer;
  return negative && units !== 0n ? `-${text}` : text;
}

/** The exact product of two decimals; absent when either is not a decimal number. */
export function multiplyDecimals(left: unknown, right: unknown): string | undefined {
  const a = parse(left);
  const b = parse(right);
  if (!a || !b) return undefined;
  return format({ negative: a.negative !== b.negative, units: a.units * b.units, scale: a.scale + b.scale });
}

/** A decimal written with exactly `places` decimals, rounding half away from zero. */
export function fixedDecimal(value: unknown, places: number): string | undefined {
  const parsed = parse(value);
  if (!parsed) return undefined;
  let { units } = parsed;
  if (parsed.scale > places) {
    const divisor = 10n ** BigInt(parsed.scale - places);
    units = (units + divisor / 2n) / divisor;
  } else {
    units *= 10n ** BigInt(places - parsed.scale);
  }
  return format({ negative: parsed.negative, units, scale: places });
}
