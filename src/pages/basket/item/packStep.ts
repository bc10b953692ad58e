import type { BasketLine } from './types';

/** Units in one pack: the rule by which the basket counts packs. */
export function packStep(attributes: BasketLine['attributes']): number {
  if (attributes?.dualProduct === 'yes') return 2;
  if (attributes?.tripleProduct === '3.0') return 3;
  return 1;
}

const count = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

export type QuantityButtons = {
  step: number;
  packs: number;
  minusDisabled: boolean;
  /** Drawn as disabled: when disabled, or at a single unit. */
  minusDimmed: boolean;
  minus?: number;
  plusDisabled: boolean;
  plus?: number;
};

/**
 * What the quantity buttons may ask for. Minus never removes a line; plus never asks for more than
 * the stock, also for packs (a pair at 2 of 3 in stock cannot become 4). A line already above the
 * stock, or without one, keeps plus enabled, and a press sends nothing.
 */
export function quantityButtons(line: Pick<BasketLine, 'quantity' | 'stock' | 'attributes'>): QuantityButtons {
  const step = packStep(line.attributes);
  const quantity = count(line.quantity) ?? 0;
  const stock = count(line.stock);
  const minusDisabled = quantity === step;
  const plusDisabled = stock !== undefined && quantity <= stock && quantity + step > stock;
  return {
    step,
    packs: quantity / step,
    minusDisabled,
    minusDimmed: minusDisabled || quantity === 1,
    minus: !minusDisabled && quantity > 1 ? quantity - step : undefined,
    plusDisabled,
    plus: !plusDisabled && stock !== undefined && quantity < stock ? quantity + step : undefined,
  };
}
