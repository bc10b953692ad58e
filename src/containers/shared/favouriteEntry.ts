import { isRecord } from './answers';

/** The pk of the product a favourite entry of the shop names; nothing for an entry that names none. */
export const favouriteProductPk = (entry: unknown): unknown => (isRecord(entry) && isRecord(entry.product) ? entry.product.pk : undefined);
