import { keySelectorMapper, PairField } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { listAt } from '../../shared/listAt';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';
import type { AllFields, Fields } from '../../shared/pricedRecord';

const PROVIDER_LIST_SLUG = 'checkoutproviderselectionpage';
const PROVIDER_SELECTION_SLUG = 'checkoutprovideraddressselectionpage';

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.some(isFilled);
  if (typeof value === 'object') return Object.values(value).some(isFilled);
  return true;
};

export class IndexPage {
  canGuestPurchase: unknown;

  constructor(fields: Fields<IndexPage> = {}) {
    this.canGuestPurchase = fields.canGuestPurchase;
  }
}

export type CheckoutErrors = { apiError: { userEmail?: unknown; [message: string]: unknown }; validation: Record<string, unknown> };

export class Checkout {
  indexPage: IndexPage | Record<string, never>;
  errors: CheckoutErrors;
  /** Whether the answer named an error at all, not only one about the address. */
  hasErrors: boolean;

  constructor(fields: Fields<Checkout> = {}) {
    this.indexPage = fields.indexPage ?? {};
    this.errors = fields.errors ?? { apiError: {}, validation: {} };
    this.hasErrors = fields.hasErrors ?? false;
  }
}

export class Provider {
  pk: unknown;
  name: unknown;
  slug: unknown;

  constructor(fields: Fields<Provider> = {}) {
    this.pk = fields.pk;
    this.name = fields.name;
    this.slug = fields.slug;
  }
}

export class Providers {
  providers: Provider[];

  constructor(fields: Fields<Providers> = {}) {
    this.providers = fields.providers ?? [];
  }
}

export class ProviderSelection {
  redirectUrl: string;
  pageName: string;
  pageSlug: string;
  errors: Record<string, unknown>;
  extraData: Record<string, unknown>;

  constructor(fields: Fields<ProviderSelection> = {}) {
    this.redirectUrl = fields.redirectUrl ?? '';
    this.pageName = fields.pageName ?? '';
    this.pageSlug = fields.pageSlug ?? '';
    this.errors = fields.errors ?? {};
    this.extraData = fields.extraData ?? {};
  }
}

export class Variant {
  staticTextKey: string;
  label: unknown;

  constructor(fields: AllFields<Variant>) {
    this.staticTextKey = fields.staticTextKey;
    this.label = fields.label;
  }
}

export class OrderItem {
  id: unknown;
  sku: unknown;
  price: unknown;
  name: unknown;
  image: unknown;
  attributes: Record<string, unknown>;
  currency: PairField;
  taxRate: unknown;
  variants: Variant[];
  brand: unknown;
  productId: unknown;
  quantity: unknown;
  extraData: Record<string, unknown> | undefined;

  constructor(fields: Fields<OrderItem> & Pick<OrderItem, 'currency'>) {
    this.id = fields.id;
    this.sku = fields.sku;
    this.price = fields.price;
    this.name = fields.name;
    this.image = fields.image;
    this.attributes = fields.attributes ?? {};
    this.currency = fields.currency;
    this.taxRate = fields.taxRate;
    this.variants = fields.variants ?? [];
    this.brand = fields.brand;
    this.productId = fields.productId;
    this.quantity = fields.quantity;
    this.extraData = fields.extraData;
  }
}

export class CompletedOrder {
  id: unknown;
  amount: unknown;
  amountWithoutDiscount: unknown;
  paymentOption: unknown;
  userEmail: unknown;
  number: unknown;
  currency: unknown;
  itemCount: unknown;
  shippingAmount: unknown;
  items: OrderItem[];
  attributes: Record<string, unknown>;
  cargoCompany: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Fields<CompletedOrder> = {}) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.amountWithoutDiscount = fields.amountWithoutDiscount;
    this.paymentOption = fields.paymentOption;
    this.userEmail = fields.userEmail;
    this.number = fields.number;
    this.currency = fields.currency;
    this.itemCount = fields.itemCount;
    this.shippingAmount = fields.shippingAmount;
    this.items = fields.items ?? [];
    this.attributes = fields.attributes ?? {};
    this.cargoCompany = fields.cargoCompany;
    this.extraData = fields.extraData ?? {};
  }
}

export class Completed {
  order: CompletedOrder;

  constructor(fields: AllFields<Completed>) {
    this.order = fields.order;
  }
}

export class CheckoutMappers {
  $checkout: ShopFieldMap<'checkout'>;

  constructor() {
    this.$checkout = fieldMap('checkout');
  }

  checkoutMapper = (body: unknown): { checkout: Checkout } => {
    const errors = objectSelector(body, this.$checkout.ERRORS, {});
    return { checkout: new Checkout({ indexPage: this.indexPageMapper(body), errors: this.errorsMapper(body), hasErrors: isFilled(errors) }) };
  };

  /** The last page entry named as the index page wins. */
  indexPageMapper = (body: unknown): IndexPage | Record<string, never> => {
    const paths = fieldGroup(this.$checkout.INDEX_PAGE);
    let indexPage: IndexPage | Record<string, never> = {};
    for (const page of listAt(body, this.$checkout.CONTEXT_LIST)) {
      if (objectSelector(page, paths.NAME) === paths.PAGE_NAME) {
        indexPage = new IndexPage({ canGuestPurchase: objectSelector(page, paths.CONTEXT?.CAN_GUEST_PURCHASE) });
      }
    }
    return indexPage;
  };

  /** The address complaint under `userEmail`; the shop's other messages (`non_field_errors` and the rest) as it names them, for the form to show. */
  errorsMapper = (body: unknown): CheckoutErrors => {
    const errors = objectSelector<unknown>(body, this.$checkout.ERRORS, {});
    const emailKey = this.$checkout.USER_EMAIL_ERROR;
    const others = isObjectNotArray(errors) ? Object.fromEntries(Object.entries(errors).filter(([key]) => key !== emailKey)) : {};
    return { apiError: { ...others, userEmail: objectSelector(errors, emailKey) }, validation: {} };
  };

  providersMapper = (body: unknown): Providers => {
    const page = this.pageBySlug(body, PROVIDER_LIST_SLUG);
    const context = isObjectNotArray(page) ? page.page_context : undefined;
    const entries = listAt(context, this.$checkout.PROVIDER_PAGE?.PROVIDERS);
    return new Providers({
      providers: entries.map((entry) => new Provider(isObjectNotArray(entry) ? { pk: entry.pk, name: entry.name, slug: entry.slug } : {})),
    });
  };

  providerSelectionMapper = (body: unknown): ProviderSelection => {
    const paths = fieldGroup(this.$checkout.PROVIDER_PAGE);
    const page = this.pageBySlug(body, PROVIDER_SELECTION_SLUG) ?? {};
    return new ProviderSelection({
      redirectUrl: objectSelector(page, paths.REDIRECT_URL, ''),
      pageName: objectSelector(page, paths.PAGE_NAME, ''),
      pageSlug: objectSelector(page, paths.PAGE_SLUG, ''),
      errors: objectSelector(body, paths.ERRORS, {}),
      extraData: keySelectorMapper(body, paths.EXTRA_DATA),
    });
  };

  completedMapper = (body: unknown): Completed => new Completed({ order: this.completedOrderMapper(objectSelector(body, this.$checkout.COMPLETED_ORDER, {})) });

  completedOrderMapper = (order: unknown): CompletedOrder => {
    const paths = fieldGroup(this.$checkout.ORDER);
    return new CompletedOrder({
      id: objectSelector(order, paths.ID),
      amount: objectSelector(order, paths.AMOUNT),
      amountWithoutDiscount: objectSelector(order, paths.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: objectSelector(order, paths.PAYMENT_OPTION),
      userEmail: objectSelector(order, paths.USER_EMAIL),
      number: objectSelector(order, paths.NUMBER),
      currency: objectSelector(order, paths.CURRENCY),
      itemCount: objectSelector(order, paths.ITEM_COUNT),
      shippingAmount: objectSelector(order, paths.SHIPPING_AMOUNT),
      items: this.orderItemsMapper(listAt(order, paths.ITEMS)),
      attributes: keySelectorMapper(order, paths.ATTRIBUTES),
      cargoCompany: objectSelector(order, paths.CARGO_COMPANY),
      extraData: keySelectorMapper(order, paths.EXTRA_DATA),
    });
  };

  orderItemsMapper = (items: unknown[]): OrderItem[] =>
    items.map((item) => new OrderItem({ ...this.orderItemFields(item), extraData: keySelectorMapper(item, this.$checkout.ORDER?.ITEM?.EXTRA_DATA) }));

  orderItemCurrencyMapper = (item: unknown): PairField => {
    const paths = fieldGroup(this.$checkout.ORDER?.ITEM?.CURRENCY);
    return PairField({ label: objectSelector(item, paths.LABEL), value: objectSelector(item, paths.VALUE) });
  };

  /** One caption per configured variant, an empty one when the item lacks it. */
  variantsMapper = (item: unknown): Variant[] =>
    (this.$checkout.ORDER?.ITEM?.PRODUCT?.VARIANTS ?? []).map(
      (variant: { staticTextKey: string; label: string }) =>
        new Variant({ staticTextKey: variant.staticTextKey, label: objectSelector(item, variant.label, '') }),
    );

  /** The fields that the core and the project item records share. */
  protected orderItemFields(item: unknown): Fields<OrderItem> & Pick<OrderItem, 'currency'> {
    const paths = fieldGroup(this.$checkout.ORDER?.ITEM);
    const product = fieldGroup(paths.PRODUCT);
    return {
      id: objectSelector(item, paths.ID),
      sku: objectSelector(item, product.SKU),
      price: objectSelector(item, paths.PRICE),
      name: objectSelector(item, product.NAME, ''),
      image: objectSelector(item, product.IMAGE),
      currency: this.orderItemCurrencyMapper(item),
      taxRate: objectSelector(item, paths.TAX_RATE),
      attributes: keySelectorMapper(item, product.ATTRIBUTES),
      variants: this.variantsMapper(item),
      brand: objectSelector(item, product.BRAND),
      productId: objectSelector(item, product.PRODUCT_ID),
      quantity: objectSelector(item, paths.QUANTITY, 1),
    };
  }

  private pageBySlug(body: unknown, slug: string): unknown {
    return listAt(body, this.$checkout.CONTEXT_LIST).find((page) => isObjectNotArray(page) && page.page_slug === slug);
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const CheckoutModel = { CheckoutMappers, Variant, OrderItem, CompletedOrder, Completed, Checkout, IndexPage };
