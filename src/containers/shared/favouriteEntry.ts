import { isObjectNotArray } from '../../framework/helpers/records';

/** The pk of the product a favourite entry of the shop names; nothing for an entry that names none. */
export const favouriteProductPk = (entry: unknown): unknown => (isObjectNotArray(entry) && isObjectNotArray(entry.product) ? entry.product.pk : undefined);
