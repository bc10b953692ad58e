/*
 * Serves a customer's address book, orders, coupons, contact form and account settings, with
 * address look-ups that guests can use as well. Changeable data sits in one object per shop state,
 * which is made at registration, found again through a WeakMap and refilled when the state is
 * reset. A hook records each request that reaches it and can then delay it or answer in the
 * handler's place. Handlers that need a user get one from a shared helper, which has already sent
 * the 403 when it gives nothing. Input is checked before rows are changed, so a refused request
 * leaves the stored records as they were.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { ShopState } from '../state';
import type { ShopUser } from '../fixtures/account';
import {
  PAGE_SIZE,
  addressBook,
  cancellationReasons,
  cities,
  contactSubjects,
  couponBook,
  districts,
  easyReturn,
  oldOrderBook,
  orderBook,
  townships,
  type CouponLists,
  type ShopAddress,
} from '../fixtures/customer';
import { wrongContactCode } from '../fixtures/contact';

/**
 * Bodies are untyped on purpose of reading them freely: the compiler checks nothing here, so
 * handlers have to test the fields they use.
 */
type Body = Record<string, any>;

/** What the shop keeps per signed-in user, by user pk, and what tests may look at or arrange. */
export type CustomerData = {
  /**
   * A user without an entry is treated as having an empty list, in this record as in the three
   * below.
   */
  addresses: Record<number, ShopAddress[]>;
  orders: Record<number, Body[]>;
  oldOrders: Record<number, Body[]>;
  coupons: Record<number, CouponLists>;
  /** Every accepted contact form, as its fields arrived. */
  contactMessages: Record<string, string>[];
  /** Every accepted cancellation or return request, as its body arrived. */
  cancellations: Body[];
  /** Every call of these routes as it arrived: method, path and body (multipart fields as texts). */
  received: { method: string; path: string; body: unknown }[];
  /** Path to a delay in ms before it is answered, so that answers can arrive out of order. */
  delays: Map<string, number>;
  /** Path to a status it answers with instead, for failures the fixtures cannot cause. */
  failures: Map<string, number>;
  /** Path to a body it answers with instead (a text as an HTML page), for malformed answers. */
  answers: Map<string, unknown>;
  /**
   * The last number given out, not the next one: it is raised before use, so a start of 10000
   * makes 10001 the first pk.
   */
  nextPk: number;
};

const GUEST = { detail: 'Kimlik bilgileri verilmedi.' };
const NOT_FOUND = { detail: 'Bulunamadı.' };
const REQUIRED = 'Bu alan zorunludur.';
/**
 * A rough shape check: one "@", a dot somewhere after it, and no spaces.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits alone, 10 or 11 of them, so a number written with spaces, brackets or a plus sign is
 * refused.
 */
const DIGITS = /^\d{10,11}$/;
const COUNTRY = { pk: 1, name: 'Türkiye' };
/**
 * Cancelled items and orders all point to this one object, so a status must be replaced as a whole
 * and not edited in place.
 */
const CANCELLED = { value: '100', label: 'İptal edildi' };

/**
 * Missing values become a blank text, but 0 and false do not: they give "0" and "false". Checks
 * for required fields depend on that difference.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
/**
 * JSON bodies carry a real boolean, form fields the word "true". Other values, such as "1" or
 * "on", count as false.
 */
const flag = (value: unknown) => value === true || value === 'true';
const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * Delays, failures and prepared answers are looked up by this path, so their keys must have no
 * query string and must match the trailing slash of the request.
 */
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/**
 * The three maps are left out because a reset empties the existing ones instead of replacing them.
 */
function freshData(): Omit<CustomerData, 'delays' | 'failures' | 'answers'> {
  return {
    addresses: addressBook(),
    orders: orderBook(),
    oldOrders: oldOrderBook(),
    coupons: couponBook(),
    contactMessages: [],
    cancellations: [],
    received: [],
    nextPk: 10_000,
  };
}

/**
 * Ties the data to its shop, so several shops in one process stay apart and the data can go when
 * the shop does.
 */
const dataOf = new WeakMap<ShopState, CustomerData>();

/** The customer data of one shop. */
export function customerData(state: ShopState): CustomerData {
  const data = dataOf.get(state);
  // A clear error here is easier to trace than an undefined value met later in a test.
  if (!data) throw new Error('The customer routes are not registered on this shop');
  return data;
}

function required(fields: Record<string, string>, names: string[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Spaces alone count as blank. The errors found here also tell later checks which fields to
  // skip, so a blank field keeps this message instead of a format error.
  for (const name of names) if (text(fields[name]) === '') errors[name] = [REQUIRED];
  return errors;
}

/** Fields of a multipart, form or JSON body as texts. */
function fieldsOf(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries((body ?? {}) as Body)) {
    // An uploaded file arrives as a Buffer and is kept as a blank text. A null value stays present
    // as '' too, so a test with `in` still sees the key.
    fields[key] = Buffer.isBuffer(value) || value === undefined || value === null ? '' : String(value);
  }
  return fields;
}

/** One page of a list, with absolute links to its neighbours as the shop gives them. */
function paged(request: FastifyRequest, reply: FastifyReply, list: unknown[], size: number) {
  // `size` is the caller's choice and cannot be changed by the request. A refusal is sent here and
  // the reply returned, which handlers pass straight on.
  const query = (request.query ?? {}) as Record<string, string>;
  const page = query.page === undefined ? 1 : Number(query.page);
  // An empty list still has one page, so its page 1 is valid. Seven rows at 3 a page make 3 pages,
  // and the last holds index 6 alone.
  const pages = Math.max(1, Math.ceil(list.length / size));
  if (!Number.isInteger(page) || page < 1 || page > pages) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
  const link = (target: number) => {
    // The new page is spread last and replaces the old one, while other parameters such as a
    // search text stay in the link.
    const params = new URLSearchParams({ ...query, page: String(target) });
    return `${origin(request)}${pathOf(request)}?${params}`;
  };
  return {
    count: list.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: list.slice((page - 1) * size, page * size),
  };
}

/**
 * Stored rows hold the bare pks of city, township and district; they are resolved to names here,
 * on each answer. A pk without a row leaves the key undefined, and JSON then drops it.
 */
function addressBody(entry: ShopAddress, userPk: number): Body {
  const city = cities.find((row) => row.pk === entry.city);
  const township = townships.find((row) => row.pk === entry.township);
  const district = districts.find((row) => row.pk === entry.district);
  return {
    pk: entry.pk,
    title: entry.title,
    first_name: entry.first_name,
    last_name: entry.last_name,
    phone_number: entry.phone_number,
    line: entry.line,
    postcode: entry.postcode,
    primary: entry.primary,
    is_corporate: entry.is_corporate,
    company_name: entry.company_name,
    tax_no: entry.tax_no,
    tax_office: entry.tax_office,
    e_bill_taxpayer: entry.e_bill_taxpayer,
    city: city && { pk: city.pk, name: city.name },
    township: township && { pk: township.pk, name: township.name },
    district: district && { pk: district.pk, name: district.name },
    country: COUNTRY,
    user: userPk,
  };
}

/** Checks a whole address form; gives the stored fields or the field errors. */
function readAddressForm(fields: Record<string, string>, userPk: number): { address?: Omit<ShopAddress, 'pk' | 'primary'>; errors?: Record<string, string[]> } {
  // Only the type "company" makes the form corporate; it adds three required fields and decides
  // below whether company data is kept.
  const corporate = fields.type === 'company';
  const errors = required(fields, [
    'title',
    'first_name',
    'last_name',
    'phone_number',
    'city',
    'township',
    'district',
    'line',
    ...(corporate ? ['company_name', 'tax_no', 'tax_office'] : []),
  ]);
  // The format is tested just for a field that was filled in, so a blank phone number reports that
  // it is required and nothing else.
  if (!errors.phone_number && !DIGITS.test(fields.phone_number)) errors.phone_number = ['Geçerli bir telefon numarası girin.'];
  if (corporate && !errors.tax_no && !/^\d{10,11}$/.test(fields.tax_no)) errors.tax_no = ['Vergi numarası 10 ya da 11 haneli olmalıdır.'];
  // The three look-ups form a chain, each level having to belong to the one found before it.
  // Without a valid city no township is found, and without a township no district.
  const city = cities.find((row) => String(row.pk) === fields.city && row.country === COUNTRY.pk);
  const township = townships.find((row) => String(row.pk) === fields.township && row.city === city?.pk);
  const district = districts.find((row) => String(row.pk) === fields.district && row.township === township?.pk);
  if (!errors.city && !city) errors.city = ['Geçerli bir il seçin.'];
  // A level is checked only against a valid level above it.
  if (!errors.township && city && !township) errors.township = ['Seçilen ile ait bir ilçe seçin.'];
  // A township from another city gives an error for the township alone: the district cannot be
  // judged then, and a second message would mislead.
  if (!errors.district && township && !district) errors.district = ['Seçilen ilçeye ait bir mahalle seçin.'];
  // User and country may be left out, but if sent they must name the signed-in user and the one
  // supported country.
  if (fields.user !== undefined && fields.user !== String(userPk)) errors.user = ['Adres yalnızca kendi hesabınıza eklenebilir.'];
  if (fields.country !== undefined && fields.country !== String(COUNTRY.pk)) errors.country = ['Geçerli bir ülke seçin.'];
  if (Object.keys(errors).length) return { errors };
  // Past the errors all three levels are known to exist, which the assertions below rely on.
  // Company fields are blanked for a personal address, so changing an entry from company to
  // personal clears the old values. The pk and the primary flag are left to the caller.
  return {
    address: {
      title: fields.title,
      first_name: fields.first_name,
      last_name: fields.last_name,
      phone_number: fields.phone_number,
      line: fields.line,
      postcode: fields.postcode ?? '',
      is_corporate: corporate,
      company_name: corporate ? fields.company_name : '',
      tax_no: corporate ? fields.tax_no : '',
      tax_office: corporate ? fields.tax_office : '',
      e_bill_taxpayer: corporate && flag(fields.e_bill_taxpayer),
      city: city!.pk,
      township: township!.pk,
      district: district!.pk,
      country: COUNTRY.pk,
    },
  };
}

/** An address of the book in the form an order keeps it. */
function orderAddress(entry: ShopAddress): Body {
  // The order gets its own copy of names and texts, so later changes to the address book do not
  // alter it. The user pk passed here has no effect, since `user` is not copied below.
  const body = addressBody(entry, 0);
  return {
    line: body.line,
    postcode: body.postcode,
    city: { name: body.city?.name },
    township: { name: body.township?.name },
    district: { name: body.district?.name },
    first_name: body.first_name,
    last_name: body.last_name,
    phone_number: body.phone_number,
  };
}

/** An order as the list gives it: the delivery range comes with the detail only. */
function listedOrder(order: Body): Body {
  // The rest pattern makes a shallow copy without the range; the stored order keeps it for the
  // detail route.
  const { delivery_range: _range, ...listed } = order;
  return listed;
}

function listedOldOrder(order: Body): Body {
  // Both amounts are likewise left out of the list and shown in the detail.
  const { shipping_amount: _shipping, amount_without_shipping: _total, ...listed } = order;
  return listed;
}

/**
 * A return request counts as well, so an order can appear among the cancelled ones while none of
 * its items is cancelled.
 */
const hasCancellation = (order: Body) =>
  (order.orderitem_set as Body[]).some((item) => item.is_cancelled || (item.cancellationrequest_set as unknown[]).length > 0);

/** The customer's own calls: address book, orders, contact, old orders, coupons and account settings. */
export function registerCustomerRoutes(app: FastifyInstance, state: ShopState): void {
  const data: CustomerData = { ...freshData(), delays: new Map(), failures: new Map(), answers: new Map() };
  dataOf.set(state, data);
  // The original method is bound before it is replaced, so it keeps its `this` and can still be
  // called from the new one.
  const reset = state.reset.bind(state);
  state.reset = () => {
    reset();
    // The fields are written into the existing object, because the handlers and callers of
    // `customerData` hold a reference to it. A new object would leave them with the old data.
    Object.assign(data, freshData());
    data.delays.clear();
    data.failures.clear();
    data.answers.clear();
  };

  // Addresses and cancellation requests draw from the same sequence, so their pks do not overlap
  // within one run of the data.
  const nextPk = () => ++data.nextPk;

  /** The signed-in user, or the refusal a guest gets. */
  function userOf(request: FastifyRequest, reply: FastifyReply): ShopUser | undefined {
    const user = state.user(request.shopSession);
    // The answer is sent at once and undefined returned. Callers must stop there and return the
    // reply, as a second send would be an error.
    if (!user) void reply.code(403).send(GUEST);
    return user;
  }

  const booksOf = (user: ShopUser) => {
    // The empty list is stored as well as returned, because the address route pushes into it.
    data.addresses[user.pk] ??= [];
    return data.addresses[user.pk];
  };
  // Nothing adds orders here, so an empty list for a user without any need not be stored.
  const ordersOf = (user: ShopUser) => data.orders[user.pk] ?? [];

  // Registering in a scope of its own keeps the multipart parser and the hook below to these
  // routes; Fastify does not pass them to routes outside it.
  app.register(async (scope) => {
    // With `keyValues`, multipart fields land in `request.body` as plain values, so handlers read
    // them in the same way as a JSON body.
    await scope.register(multipart, { attachFieldsToBody: 'keyValues' });

    scope.addHook('preHandler', async (request, reply) => {
      const multipartBody = request.isMultipart() ? fieldsOf(request.body) : undefined;
      // Recorded before the delay and the replacements, so a request shows up here even when its
      // handler does not run, and the records keep the order of arrival.
      data.received.push({ method: request.method, path: pathOf(request), body: multipartBody ?? request.body });
      const delay = data.delays.get(pathOf(request));
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      // A failure status takes precedence over a prepared answer for the same path. Returning the
      // reply from the hook ends the request, so the handler changes no data.
      const status = data.failures.get(pathOf(request));
      if (status) return reply.code(status).send({ detail: 'Beklenmeyen bir hata oluştu.' });
      const answer = data.answers.get(pathOf(request));
      // A text is sent as an HTML page and anything else in Fastify's usual way. Without an entry
      // the hook ends with nothing sent and the handler runs.
      if (typeof answer === 'string') return reply.type('text/html').send(answer);
      if (answer !== undefined) return reply.send(answer);
    });

    /* Address book */

    scope.get('/address/detailed/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      return paged(
        request,
        reply,
        booksOf(user).map((entry) => addressBody(entry, user.pk)),
        PAGE_SIZE.address,
      );
    });

    scope.post('/address/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const { address, errors } = readAddressForm(fieldsOf(request.body), user.pk);
      if (errors) return reply.code(400).send(errors);
      const book = booksOf(user);
      // The first address of an empty book becomes the primary one without being asked for; later
      // ones start as not primary.
      const entry: ShopAddress = { pk: nextPk(), primary: book.length === 0, ...address! };
      book.push(entry);
      return reply.code(201).send(addressBody(entry, user.pk));
    });

    // Looks in the caller's own book, so another customer's address gives the same 404 as one that
    // does not exist. As with `userOf`, an undefined result means the refusal has been sent.
    const ownAddress = (request: FastifyRequest<{ Params: { pk: string } }>, reply: FastifyReply) => {
      const user = userOf(request, reply);
      if (!user) return undefined;
      const entry = booksOf(user).find((row) => String(row.pk) === request.params.pk);
      if (!entry) void reply.code(404).send(NOT_FOUND);
      return entry && { user, entry };
    };

    scope.put<{ Params: { pk: string } }>('/address/:pk/', async (request, reply) => {
      const own = ownAddress(request, reply);
      if (!own) return reply;
      const { address, errors } = readAddressForm(fieldsOf(request.body), own.user.pk);
      if (errors) return reply.code(400).send(errors);
      // The stored object is changed in place. The checked form carries neither pk nor primary
      // flag, so both survive the update.
      Object.assign(own.entry, address);
      return addressBody(own.entry, own.user.pk);
    });

    scope.patch<{ Params: { pk: string } }>('/address/:pk/', async (request, reply) => {
      const own = ownAddress(request, reply);
      if (!own) return reply;
      const fields = fieldsOf(request.body);
      // Testing for the key tells a field that was not sent from one that is blank: null arrives
      // as '' and is refused, while a missing key leaves the flag alone.
      if ('primary' in fields) {
        if (!['true', 'false'].includes(fields.primary)) return reply.code(400).send({ primary: ['Geçerli bir değer girin.'] });
        // One primary address: choosing one demotes the others.
        if (flag(fields.primary)) for (const row of booksOf(own.user)) row.primary = false;
        own.entry.primary = flag(fields.primary);
      }
      // Just these three texts can be changed one by one; other fields in the body are ignored and
      // need the full form of the PUT route.
      for (const key of ['title', 'line', 'postcode'] as const) if (key in fields) own.entry[key] = fields[key];
      return addressBody(own.entry, own.user.pk);
    });

    scope.delete<{ Params: { pk: string } }>('/address/:pk/', async (request, reply) => {
      const own = ownAddress(request, reply);
      if (!own) return reply;
      const book = booksOf(own.user);
      // The entry is the very object found in this book, so `indexOf` finds it. That matters
      // because an index of -1 would remove the last address.
      book.splice(book.indexOf(own.entry), 1);
      return reply.code(204).send();
    });

    // The look-ups serve the address form of guests too, so they need no sign-in.
    scope.get<{ Querystring: { limit?: string } }>('/address/city/', async () => ({
      count: cities.length,
      next: null,
      previous: null,
      results: cities.map(({ pk, name, country }) => ({ pk, name, country })),
    }));

    scope.get<{ Querystring: { city?: string } }>('/address/township/', async (request) => {
      // The query holds a text and the row a number, hence the conversion. Without a city nothing
      // matches, and the answer is an empty list instead of an error.
      const results = townships.filter((row) => String(row.city) === request.query.city).map(({ pk, name, city }) => ({ pk, name, city }));
      return { count: results.length, next: null, previous: null, results };
    });

    scope.get<{ Querystring: { township?: string } }>('/address/district/', async (request) => {
      const results = districts.filter((row) => String(row.township) === request.query.township).map(({ pk, name, township }) => ({ pk, name, township }));
      return { count: results.length, next: null, previous: null, results };
    });

    /* Orders */

    scope.get<{ Querystring: { search?: string } }>('/users/orders/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const search = text(request.query.search).toLocaleLowerCase('tr');
      // A blank search matches every number, because each string contains the empty one, so the
      // plain list needs no branch of its own.
      const found = ordersOf(user).filter((order) => String(order.number).toLocaleLowerCase('tr').includes(search));
      return paged(request, reply, found.map(listedOrder), PAGE_SIZE.orders);
    });

    scope.get('/users/cancelled-orders/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      return paged(request, reply, ordersOf(user).filter(hasCancellation).map(listedOrder), PAGE_SIZE.orders);
    });

    scope.get('/users/orders/cancellation_reasons/', async () => ({
      count: cancellationReasons.length,
      next: null,
      previous: null,
      results: cancellationReasons,
    }));

    scope.get<{ Params: { id: string } }>('/users/orders/:id', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      // The order is found by its id, and only among the user's own. It is returned whole,
      // including the delivery range that lists leave out.
      const order = ordersOf(user).find((row) => String(row.id) === request.params.id);
      return order ?? reply.code(404).send(NOT_FOUND);
    });

    /** Checks and records a cancellation or return request of one order's items. */
    function cancelItems(reply: FastifyReply, user: ShopUser, order: Body | undefined, entries: unknown) {
      const refuse = (message: string) => reply.code(400).send({ non_field_errors: [message] });
      if (!order) return reply.code(404).send(NOT_FOUND);
      if (!Array.isArray(entries) || entries.length === 0) return refuse('İptal ya da iade edilecek bir ürün seçmediniz.');
      const items = order.orderitem_set as Body[];
      // Work is split in two: entries are first checked and collected here, and written after the
      // loop. If the third entry is wrong, the first two have not been cancelled.
      const checked: { item: Body; reason: (typeof cancellationReasons)[number]; entry: Body }[] = [];
      for (const entry of entries as Body[]) {
        // Ids are compared strictly, so the body must send them in the type the order holds; a
        // number sent as text is not found.
        const item = items.find((row) => row.id === entry?.order_item);
        const reason = cancellationReasons.find((row) => row.id === entry?.reason);
        if (!item) return refuse('Seçilen ürün bu siparişe ait değil.');
        // The type sent with the entry must agree with the type of its reason, so a return reason
        // cannot be used to cancel.
        if (!reason || reason.cancellation_type !== entry.cancellation_type) return refuse('Geçerli bir iptal ya da iade nedeni seçin.');
        // One request per item: a waiting return blocks a later cancellation, and the other way
        // round.
        if (item.is_cancelled || (item.cancellationrequest_set as unknown[]).length > 0) return refuse(`${item.product.name} için zaten bir talebiniz var.`);
        // The order's own flags decide what is still possible: cancelling needs `is_cancellable`,
        // returning needs `is_refundable`.
        if (reason.cancellation_type === 'cancel' && !order.is_cancellable) return refuse('Bu sipariş artık iptal edilemez.');
        if (reason.cancellation_type === 'refund' && !order.is_refundable) return refuse('Bu sipariş için iade talebi oluşturulamaz.');
        if (reason.extra_information_needed && text(entry.description) === '') return refuse(`"${reason.subject}" için açıklama yazmanız gerekiyor.`);
        checked.push({ item, reason, entry });
      }
      const created = checked.map(({ item, reason, entry }) => {
        const id = nextPk();
        const isRefund = reason.cancellation_type === 'refund';
        const record = {
          id,
          order_item: item.id,
          reason: reason.id,
          cancellation_type: reason.cancellation_type,
          description: text(entry.description),
          status: 'waiting',
        };
        // The item keeps the request under the id sent in the answer. `order_item` is left out
        // because the request already sits inside its item.
        item.cancellationrequest_set.push({
          id,
          cancellation_type: record.cancellation_type,
          status: record.status,
          reason: record.reason,
          description: record.description,
        });
        // A cancellation takes effect at once, while a return leaves the item unchanged with a
        // waiting request and receives the return details from `easyReturn`.
        if (!isRefund) {
          item.is_cancelled = true;
          item.status = CANCELLED;
        }
        return { ...record, easy_return: isRefund ? easyReturn(id) : null };
      });
      // The order is cancelled when its last open item is: with two of three items cancelled
      // earlier, cancelling the third closes it. An item with just a return request is not
      // cancelled and keeps the order open.
      if (items.every((item) => item.is_cancelled)) {
        order.status = CANCELLED;
        order.is_cancellable = false;
      }
      // The entries are stored as they were sent, so a test can compare them with what the app
      // meant to send.
      data.cancellations.push({ user: user.pk, order: order.id, items: entries });
      return reply.code(201).send(created);
    }

    scope.post<{ Params: { number: string }; Body: Body }>('/orders/:number/cancel/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const order = ordersOf(user).find((row) => row.number === request.params.number);
      // The path gives the order's number and the body its id, and both must name the same order.
      // An unknown number passes this line and becomes a 404 in `cancelItems`.
      if (order && request.body?.order !== order.id) return reply.code(400).send({ order: ['Sipariş numarası ile sipariş eşleşmiyor.'] });
      return cancelItems(reply, user, order, request.body?.cancel_order_items);
    });

    scope.post<{ Body: Body }>('/users/orders/cancellation_requests/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      // This route takes the number from the body alone, trimmed, and has no id to compare it
      // with.
      const order = ordersOf(user).find((row) => row.number === text(request.body?.number));
      return cancelItems(reply, user, order, request.body?.cancel_order_items);
    });

    // Which addresses change is a list of "shipping" and "billing"; without one, both.
    scope.post<{ Body: Body }>('/orders/address_change/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const order = ordersOf(user).find((row) => row.id === request.body?.order);
      const entry = booksOf(user).find((row) => row.pk === request.body?.adress);
      if (!order) return reply.code(404).send(NOT_FOUND);
      if (!entry) return reply.code(400).send({ adress: ['Geçerli bir adres seçin.'] });
      // The flag that allows cancelling also decides here whether the address may still change, so
      // a fully cancelled order is refused too.
      if (!order.is_cancellable) return reply.code(400).send({ non_field_errors: ['Kargoya verilen siparişin adresi değiştirilemez.'] });
      const asked = request.body?.order_adress_types;
      // `concat` accepts a single value as well as a list: "shipping" becomes ["shipping"]. A
      // missing or null value gives both types, while an empty list changes neither.
      const types = ([] as unknown[]).concat(asked ?? ['shipping', 'billing']).map(String);
      if (types.includes('shipping')) order.shipping_address = orderAddress(entry);
      if (types.includes('billing')) order.billing_address = orderAddress(entry);
      return { order: order.id };
    });

    /* Contact */

    scope.get('/users/contact-us-subjects/', async () => contactSubjects);

    scope.post('/users/contact-us-v2/', async (request, reply) => {
      const fields = fieldsOf(request.body);
      const errors = required(fields, ['email', 'full_name', 'message', 'channel_code', 'phone']);
      if (!errors.email && !EMAIL.test(fields.email)) errors.email = ['Geçerli bir e-posta adresi girin.'];
      if (!errors.phone && !DIGITS.test(fields.phone)) errors.phone = ['Geçerli bir telefon numarası girin.'];
      // The codes must name one path of the categories that GET /users/contact-us-v2/ gives.
      const wrong = errors.channel_code ? undefined : wrongContactCode(fields.channel_code, fields.notice_code ?? '', fields.subject_code ?? '');
      // The result is the name of the field at fault and is used directly as the error key. The
      // check is skipped while the channel is blank, since that field already has its message.
      if (wrong) errors[wrong] = ['Geçerli bir konu seçin.'];
      // An order is optional; one that is sent must be the shopper's.
      if (fields.order) {
        // Guests may write too, so the session is looked at just when an order was sent. It is
        // compared by id, not by order number.
        const user = state.user(request.shopSession);
        if (!user) errors.order = ['Sipariş seçebilmek için giriş yapmalısınız.'];
        else if (!ordersOf(user).some((order) => String(order.id) === fields.order)) errors.order = ['Geçerli bir sipariş seçin.'];
      }
      // Consent has to be given as true, so a missing field counts as a refusal.
      if (!flag(fields.confirm)) errors.confirm = ['Aydınlatma metnini onaylamalısınız.'];
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      data.contactMessages.push(fields);
      return reply.code(201).send({ detail: 'Mesajınız bize ulaştı. En kısa sürede size dönüş yapacağız.' });
    });

    /* Old orders */

    scope.get('/users/old-orders/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      return paged(request, reply, (data.oldOrders[user.pk] ?? []).map(listedOldOrder), PAGE_SIZE.oldOrders);
    });

    scope.get<{ Params: { id: string } }>('/users/old-orders/:id', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      // Old orders are kept apart from current ones, so an id from one list is not looked up in
      // the other.
      const order = (data.oldOrders[user.pk] ?? []).find((row) => String(row.id) === request.params.id);
      return order ?? reply.code(404).send(NOT_FOUND);
    });

    /* Coupons */

    const couponsOf = (user: ShopUser): CouponLists => data.coupons[user.pk] ?? { basketOffers: [], discountItems: [], expiredOffers: [], futureOffers: [] };
    // Amounts may be texts, and a missing one counts as 0. The sum is returned as a text with two
    // decimals: "10.50" and "4.5" give "15.00".
    const totalOf = (list: Body[], field: string) => list.reduce((sum, entry) => sum + Number(entry[field] ?? 0), 0).toFixed(2);

    scope.get('/account/basket-offers/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const list = couponsOf(user).basketOffers;
      return { discounts: list, total_discount: totalOf(list, 'total_discount') };
    });

    // These three lists share one answer shape, with the rows under `results`; the basket offers
    // above use `discounts` and have no count. Discount items are summed by `amount`, the other
    // two by `total_discount`.
    for (const [path, key] of [
      ['/account/discount-items/', 'discountItems'],
      ['/account/expired-basket-offers/', 'expiredOffers'],
      ['/account/future-basket-offers/', 'futureOffers'],
    ] as const) {
      scope.get(path, async (request, reply) => {
        const user = userOf(request, reply);
        if (!user) return reply;
        const list = couponsOf(user)[key];
        return {
          count: list.length,
          next: null,
          previous: null,
          results: list,
          total_discount: totalOf(list, key === 'discountItems' ? 'amount' : 'total_discount'),
        };
      });
    }

    /* Account settings */

    // The account goes; its orders stay for the shop's records. The session stays so that the app can still sign out.
    scope.patch('/users/anonymize/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      // The record is changed in place, so its pk stays and the orders filed under it keep their
      // key. The pk makes the new address unique, and 16 random bytes give a password of 32 hex
      // characters that is not sent to the caller.
      Object.assign(user, {
        email: `anonim-${user.pk}@brisquell.invalid`,
        password: randomBytes(16).toString('hex'),
        first_name: '',
        last_name: '',
        phone: '',
        sms_allowed: false,
        email_allowed: false,
        call_allowed: false,
        date_of_birth: null,
      });
      delete data.addresses[user.pk];
      delete data.coupons[user.pk];
      // Sessions on other devices are detached as well, not just the one that asked. The session
      // objects themselves remain.
      for (const session of state.sessions.values()) if (session.userPk === user.pk) session.userPk = null;
      return { detail: 'Hesabınız silindi.' };
    });

    scope.post('/users/email-change/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const fields = fieldsOf(request.body);
      const errors = required(fields, ['email', 'repeat_email', 'password']);
      // The chain gives the email one message at most, in the order format, same as before, taken.
      // Capitals are ignored in the last two, so an address differing only in case counts as the
      // same.
      if (!errors.email && !EMAIL.test(fields.email)) errors.email = ['Geçerli bir e-posta adresi girin.'];
      else if (!errors.email && fields.email.toLowerCase() === user.email.toLowerCase()) errors.email = ['Yeni e-posta adresiniz mevcut adresinizle aynı.'];
      else if (!errors.email && state.users.some((other) => other !== user && other.email.toLowerCase() === fields.email.toLowerCase())) {
        errors.email = ['Bu e-posta adresiyle kayıtlı bir hesap zaten var.'];
      }
      // The repeated address is compared exactly, capitals included, unlike the checks above.
      if (!errors.repeat_email && fields.repeat_email !== fields.email) errors.repeat_email = ['E-posta adresleri eşleşmiyor.'];
      if (!errors.password && fields.password !== user.password) errors.password = ['Şifreniz hatalı.'];
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // The change takes effect at once, and later password checks are unaffected.
      user.email = fields.email;
      return { email: user.email };
    });

    scope.post('/users/password/change/', async (request, reply) => {
      const user = userOf(request, reply);
      if (!user) return reply;
      const fields = fieldsOf(request.body);
      const errors = required(fields, ['old_password', 'new_password1', 'new_password2']);
      if (!errors.old_password && fields.old_password !== user.password) errors.old_password = ['Eski şifreniz hatalı girildi.'];
      // Four characters are enough: "abc" is refused and "abcd" accepted. The length is that of
      // the text as sent, spaces included.
      if (!errors.new_password1 && fields.new_password1.length < 4) errors.new_password1 = ['Şifreniz en az 4 karakter olmalıdır.'];
      if (!errors.new_password2 && fields.new_password2 !== fields.new_password1) errors.new_password2 = ['İki şifre alanı birbiriyle eşleşmiyor.'];
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // Reached only when the old password was right and both new ones agree. Sessions are left
      // alone, so the user stays signed in.
      user.password = fields.new_password1;
      return { detail: 'Yeni şifre kaydedildi.' };
    });
  });
}
