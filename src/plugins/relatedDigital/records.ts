/* The marketing cloud's event records; every value leaves as text. */
import { isList } from '../../framework/helpers/records';
import { decimal, isObject, selectPath, stringifySafely } from '../shared/records';

export { isObject, stringifySafely };

type Params = Record<string, unknown>;

/** From a shallow copy, own fields only; an empty path finds nothing. */
export function objectSelector(object: unknown, path: string | undefined, fallback?: unknown): unknown {
  return selectPath(isObject(object) ? { ...object } : object, path, fallback, 'fallback');
}

/** @public */
export const contains = (list: unknown, item: Params) => isList(list) && list.some((entry) => (isObject(entry) ? entry.sku : undefined) === item?.sku);

export const getDiscountedPrice = (price: unknown, discount: unknown) => decimal(price) - decimal(discount);

const text = stringifySafely;
const joined = (values: unknown[]) => values.map((value) => (value === undefined || value === null ? '' : String(value))).join(';');

export const ProductView = (product: Params) => ({
  'OM.pv': text(product?.sku),
  'OM.pn': text(product?.name),
  'OM.ppr': text(product?.price),
  'OM.pv.1': text(product?.brand),
  'OM.inv': text(product?.stock),
});

export const PageView = (category: unknown) => ({ 'OM.cat': text(category) });

export function Cart({
  productSkus,
  productQuantities,
  productTotalAmounts,
  basketId,
}: {
  productSkus: unknown[];
  productQuantities: unknown[];
  productTotalAmounts: unknown[];
  basketId?: unknown;
}): Params {
  const record: Params = { 'OM.pb': joined(productSkus), 'OM.pu': joined(productQuantities), 'OM.ppr': joined(productTotalAmounts) };
  if (basketId) record['OM.pbid'] = text(basketId);
  return record;
}

export const Purchase = ({
  transactionId,
  productSkus,
  productQuantities,
  productTotalAmounts,
}: {
  transactionId: unknown;
  productSkus: unknown[];
  productQuantities: unknown[];
  productTotalAmounts: unknown[];
}) => ({
  'OM.tid': text(transactionId),
  'OM.pp': joined(productSkus),
  'OM.pu': joined(productQuantities),
  'OM.ppr': joined(productTotalAmounts),
});

export function LoyaltyCard(attributes: Params): Params {
  const record: Params = {};
  if (attributes?.loyaltyNumber) record['OM.vSeg1'] = text(attributes.loyaltyNumber);
  if (attributes?.loyaltyType) record['OM.vSeg2'] = text(attributes.loyaltyType);
  if (attributes?.loyaltyPhone) record['OM.vSeg3'] = text(attributes.loyaltyPhone);
  return record;
}

export const Search = ({ searchText, total }: { searchText: unknown; total: unknown }) => ({ 'OM.oss': searchText, 'OM.ossr': text(total) });

export const AddToFavourite = (product: Params) => ({ 'OM.pfu': '1', 'OM.pf': text(product?.sku), 'OM.pfr': text(product?.price) });

export const RemoveFromFavourite = (product: Params) => ({ 'OM.pfu': '-1', 'OM.pf': text(product?.sku), 'OM.pfr': text(product?.price) });

const permit = (value: unknown) => (value === true ? 'Y' : 'N');

export const User = ({ userId, email, smsAllowed, emailAllowed, pushAllowed, mainId }: Params) => ({
  keyID: text(userId),
  email: text(email),
  pushPermit: permit(pushAllowed),
  gsmPermit: permit(smsAllowed),
  emailPermit: permit(emailAllowed),
  mainId: text(mainId),
});
