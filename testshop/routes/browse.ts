/*
 * Answers text suggestions and store searches from fixture data, and keeps product collections in
 * memory for the session that made them. The first two kinds of route just read, while the
 * collection routes share a WeakMap from session object to list and one running pk counter, both
 * created at registration. A handler for a shopper's own collections first asks for the session's
 * list; when none comes back the 403 has already been sent and the handler returns the reply. A
 * separate route by key looks at the fixture collections first and then at public ones across the
 * live sessions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopState, Session } from '../state';
import { menu } from '../fixtures/catalogue';
import { codedStores } from '../fixtures/storeStock';
import { NEAREST_LIMIT_KM, browseProducts, publicCollections, stores, type BrowseProduct } from '../fixtures/browse';

/**
 * The product is the reduced copy made when the item was added, so a collection can be sent as it
 * stands, with no further look-up.
 */
type CollectionItem = { pk: number; created_date: string; product: ReturnType<typeof itemProduct> };
type Collection = { pk: number; name: string; public_url: string; slug: string; status: string; items: CollectionItem[] };

const NOT_FOUND = { detail: 'Not found.' };
const REQUIRED = ['Bu alan zorunludur.'];

/**
 * Turkish rules turn "I" into "ı" and "İ" into "i", so "IŞIK" becomes "ışık". Both sides of a
 * comparison must go through here, or names with these letters stop matching.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

function itemProduct(product: BrowseProduct) {
  const { pk, name, product_type, productimage_set, absolute_url, price, retail_price } = product;
  return { pk, name, product_type, productimage_set, absolute_url, price, retail_price };
}

/**
 * Climbs from the given entry through `parent_pk` and puts each label in front, so the topmost
 * menu entry comes first. A pk that no entry has gives an empty list. The menu must hold no parent
 * cycle, or the loop would not end.
 */
function parentLabels(pk: number | null): string[] {
  const labels: string[] = [];
  for (let parent = menu.menu.find((entry) => entry.pk === pk); parent; parent = menu.menu.find((entry) => entry.pk === parent!.parent_pk)) {
    labels.unshift(parent.label);
  }
  return labels;
}

/** Suggestion groups for a typed text: categories and products whose name holds it. */
function suggestions(text: string) {
  const wanted = lower(text.trim());
  // Every string contains the empty string, so without this return a blank search would suggest
  // the whole catalogue.
  if (!wanted) return { groups: [] };
  const categories = menu.menu
    .filter((entry) => entry.extra_context.attributes.category_id && lower(entry.label).includes(wanted))
    .map((entry) => ({
      label: entry.label,
      url: entry.url,
      extra: { category_id: entry.extra_context.attributes.category_id, parent_categories: parentLabels(entry.parent_pk) },
    }));
  const products = browseProducts
    .filter((product) => lower(product.name).includes(wanted))
    .map((product) => ({
      label: product.name,
      url: product.absolute_url,
      extra: {
        product_type: product.product_type,
        image: product.productimage_set[0]?.image ?? null,
        price: product.price,
        retail_price: product.retail_price,
      },
    }));
  const groups = [];
  // A group without hits is left out instead of being sent empty. The caps of 5 and 8 apply after
  // filtering and keep the fixture order; there is no ranking.
  if (categories.length) groups.push({ suggestion_type: 'Category', entries: categories.slice(0, 5) });
  if (products.length) groups.push({ suggestion_type: 'Product', entries: products.slice(0, 8) });
  return { groups };
}

/**
 * Number(null) and Number('') are both 0, which would pass as a real position on the equator. They
 * become NaN here so that callers can refuse or drop them.
 */
const coordinate = (value: unknown): number => (value === null || value === undefined || value === '' ? Number.NaN : Number(value));

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude gives asin(sqrt(a)) = 0.5° = 0.0087266 rad, and 6371 * 2 * 0.0087266 is about 111.2
 * km. A NaN coordinate makes the result NaN.
 */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (toLat - fromLat) * rad;
  const dLng = (toLng - fromLng) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(fromLat * rad) * Math.cos(toLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Lower-casing comes first because the replacements know just the small letters. "Yaz Şıklığı"
 * with pk 7 becomes "yaz-sikligi-7", and a name of symbols alone becomes "koleksiyon-7". The pk at
 * the end keeps two collections of the same name apart.
 */
function slugOf(name: string, pk: number): string {
  const ascii = lower(name)
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${ascii || 'koleksiyon'}-${pk}`;
}

function pageLink(request: FastifyRequest, limit: number, page: number): string {
  return `${request.protocol}://${request.headers.host}/wishlists/user-collections/?limit=${limit}&page=${page}`;
}

/**
 * A missing value, text that is not a number, zero, negatives and fractions all give the fallback:
 * "3" gives 3, while "0" and "2.5" do not count.
 */
const positiveInt = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** Autocomplete, stores near a position, and the shopper's own collections (kept per session). */
export function registerBrowseRoutes(app: FastifyInstance, state: ShopState): void {
  // Weak keys let a list go together with its session object. The counter beside it serves
  // collections and items of every session, so no two of them share a pk: a first collection gets
  // 1 and its first item 2.
  const bySession = new WeakMap<Session, Collection[]>();
  let nextPk = 1;

  const ownCollections = (session: Session): Collection[] => {
    let list = bySession.get(session);
    // The new array is stored before it is returned, so a later push by a handler lands in the
    // session's own list.
    if (!list) bySession.set(session, (list = []));
    return list;
  };

  // Collections belong to a session; without one the shop knows no shopper.
  const withSession = (request: FastifyRequest, reply: FastifyReply): Collection[] | undefined => {
    // An undefined result means the refusal is already sent; callers return the reply and must not
    // send a second answer.
    if (request.shopSession) return ownCollections(request.shopSession);
    reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    return undefined;
  };

  // The id is a path text and the pk a number. Comparing as text means "01" does not find
  // collection 1, which a numeric comparison would allow.
  const findOwn = (list: Collection[], id: string) => list.find((collection) => String(collection.pk) === id);

  app.get<{ Querystring: { search_text?: string } }>('/autocomplete/', async (request) => suggestions(request.query.search_text ?? ''));

  app.get<{ Querystring: Record<string, string | undefined> }>('/stores/', async (request, reply) => {
    const { latitude, longitude, radius, quantity, nearest } = request.query;
    // Without a position: every store, as the find-in-store widget lists cities.
    if (latitude === undefined && longitude === undefined) return { count: stores.length, next: null, previous: null, results: codedStores() };
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    const errors: Record<string, string[]> = {};
    // Both coordinates are checked before answering, so one response can name both fields. Sending
    // just a latitude skips the branch above and ends here with an error for the longitude.
    if (!Number.isFinite(lat)) errors.latitude = ['Geçerli bir sayı girin.'];
    if (!Number.isFinite(lng)) errors.longitude = ['Geçerli bir sayı girin.'];
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    // With `nearest=true` the sent radius is ignored. Otherwise it defaults to 1 km, and a radius
    // that is not a number becomes NaN, which no distance is within, so the result is empty.
    const limitKm = nearest === 'true' ? NEAREST_LIMIT_KM : Number(radius ?? 1);
    // Stores without usable coordinates have a NaN distance and drop out. Sorting must come before
    // the cut, so that a quantity of 3 keeps the three nearest; the count below is taken after the
    // cut.
    const results = stores
      .map((store) => ({ store, km: distanceKm(lat, lng, coordinate(store.latitude), coordinate(store.longitude)) }))
      .filter(({ km }) => Number.isFinite(km) && km <= limitKm)
      .sort((a, b) => a.km - b.km)
      .slice(0, positiveInt(quantity, 20))
      .map(({ store }) => store);
    return { count: results.length, next: null, previous: null, results };
  });

  app.get<{ Querystring: { limit?: string; page?: string } }>('/wishlists/user-collections/', async (request, reply) => {
    const list = withSession(request, reply);
    // Returning the reply tells Fastify that the answer was sent by hand, so the handler's result
    // is not sent as well.
    if (!list) return reply;
    const limit = positiveInt(request.query.limit, 20);
    const page = positiveInt(request.query.page, 1);
    // Pages start at 1: with a limit of 20, page 2 takes indexes 20 to 39. An empty first page is
    // a normal answer, an empty later one a 404.
    const results = list.slice((page - 1) * limit, page * limit);
    if (page > 1 && results.length === 0) return reply.code(404).send({ detail: 'Invalid page.' });
    // With 45 collections and a limit of 20, page 2 links to page 3 because 40 < 45, and page 3
    // has no next because 60 is not below 45.
    return {
      count: list.length,
      next: page * limit < list.length ? pageLink(request, limit, page + 1) : null,
      previous: page > 1 ? pageLink(request, limit, page - 1) : null,
      results,
    };
  });

  app.post<{ Body: { name?: unknown; status?: unknown } | undefined }>('/wishlists/user-collections/', async (request, reply) => {
    const list = withSession(request, reply);
    if (!list) return reply;
    const name = typeof request.body?.name === 'string' ? request.body.name.trim() : '';
    if (!name) return reply.code(400).send({ name: REQUIRED });
    // The pk is taken after the name has passed, as a refused request should use none up, and
    // before the slug, which contains it.
    const pk = nextPk++;
    const slug = slugOf(name, pk);
    // Sharing has to be asked for exactly: a missing or unknown status makes the collection
    // private.
    const status = request.body?.status === 'public' ? 'public' : 'private';
    const collection: Collection = { pk, name, public_url: `/user-collection/${slug}/`, slug, status, items: [] };
    list.push(collection);
    return reply.code(201).send(collection);
  });

  // Fastify's router tells a path with a trailing slash from one without by default, so both
  // spellings are registered.
  for (const path of ['/wishlists/user-collections/:id', '/wishlists/user-collections/:id/']) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      const list = withSession(request, reply);
      if (!list) return reply;
      return findOwn(list, request.params.id) ?? reply.code(404).send(NOT_FOUND);
    });
  }

  app.patch<{ Params: { id: string }; Body: { name?: unknown; status?: unknown } | undefined }>('/wishlists/user-collections/:id/', async (request, reply) => {
    const list = withSession(request, reply);
    if (!list) return reply;
    const collection = findOwn(list, request.params.id);
    if (!collection) return reply.code(404).send(NOT_FOUND);
    const { name, status } = request.body ?? {};
    if (name !== undefined) {
      // A name that is sent must be a non-blank string, and null is refused too. The return comes
      // before the status is touched, so a refused request changes nothing.
      if (typeof name !== 'string' || !name.trim()) return reply.code(400).send({ name: REQUIRED });
      // Slug and `public_url` keep the name given at creation, so links already shared still work
      // after a rename.
      collection.name = name.trim();
    }
    if (status === 'public' || status === 'private') collection.status = status;
    return collection;
  });

  app.delete<{ Params: { id: string } }>('/wishlists/user-collections/:id/', async (request, reply) => {
    const list = withSession(request, reply);
    if (!list) return reply;
    const at = list.findIndex((collection) => String(collection.pk) === request.params.id);
    if (at < 0) return reply.code(404).send(NOT_FOUND);
    list.splice(at, 1);
    return reply.code(204).send();
  });

  // A shared collection, found by its key from any session, or a shop editor's.
  for (const path of ['/wishlists/user-collection/:key', '/wishlists/user-collection/:key/']) {
    app.get<{ Params: { key: string } }>(path, async (request, reply) => {
      const key = request.params.key;
      // Fixture collections win over session ones with the same slug and are given without a look
      // at their status.
      const shared = publicCollections.find((collection) => collection.slug === key);
      if (shared) {
        // The stored `productPk` is swapped for the product itself. Each one must exist among the
        // browse products, since taking fields from undefined would throw.
        const items = shared.items.map(({ productPk, ...item }) => ({ ...item, product: itemProduct(browseProducts.find((p) => p.pk === productPk)!) }));
        return { ...shared, items };
      }
      // A WeakMap cannot be walked through, so the live sessions serve as the list of keys. A
      // private collection is skipped and ends in the same 404 as an unknown key.
      for (const session of state.sessions.values()) {
        const found = bySession.get(session)?.find((collection) => collection.slug === key && collection.status === 'public');
        if (found) return found;
      }
      return reply.code(404).send(NOT_FOUND);
    });
  }

  app.post<{ Body: { product_id?: unknown; usercollection_id?: unknown } | undefined }>('/wishlists/user-collection-items/', async (request, reply) => {
    const list = withSession(request, reply);
    if (!list) return reply;
    const product = browseProducts.find((candidate) => candidate.pk === Number(request.body?.product_id));
    const collection = findOwn(list, String(request.body?.usercollection_id));
    const errors: Record<string, string[]> = {};
    if (!product) errors.product_id = ['Geçersiz ürün.'];
    if (!collection) errors.usercollection_id = ['Geçersiz koleksiyon.'];
    // Testing the two values rather than the error object also lets TypeScript treat both as
    // present below.
    if (!product || !collection) return reply.code(400).send(errors);
    if (collection.items.some((item) => item.product.pk === product.pk)) {
      return reply.code(400).send({ non_field_errors: ['Bu ürün koleksiyonda zaten var.'] });
    }
    const item = { pk: nextPk++, created_date: new Date().toISOString(), product: itemProduct(product) };
    collection.items.push(item);
    // The collection's pk is added to the answer alone; the stored item does not carry it.
    return reply.code(201).send({ ...item, usercollection: collection.pk });
  });

  app.delete<{ Params: { id: string } }>('/wishlists/user-collection-items/:id/', async (request, reply) => {
    const list = withSession(request, reply);
    if (!list) return reply;
    // Item pks are unique across collections, so the first hit is the right one. Only the caller's
    // list is searched, which makes another session's item a 404.
    for (const collection of list) {
      const at = collection.items.findIndex((item) => String(item.pk) === request.params.id);
      if (at >= 0) {
        collection.items.splice(at, 1);
        return reply.code(204).send();
      }
    }
    return reply.code(404).send(NOT_FOUND);
  });
}
