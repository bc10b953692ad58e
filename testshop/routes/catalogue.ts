/*
 * Builds product, list and favourite answers from fixture models and SKUs and serves them through
 * Fastify. Bodies are worked out anew for every request: a SKU becomes a product record, and a
 * list filters, counts, sorts and pages one entry per model and colour, plus the combination
 * product. The builders give undefined for an unknown product or a page out of range, and the
 * routes turn that into a 404. The one thing the routes change is a user's book of favourites,
 * which survives between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopUser } from '../fixtures/account';
import {
  categories,
  combination,
  COMBINE_PRODUCT_TYPE,
  FAVOURITE_PAGE_SIZE,
  LIST_PAGE_SIZE,
  models,
  skus,
  type Category,
  type Model,
  type Sku,
} from '../fixtures/products';
import { shopOnlyModels } from '../fixtures/productDetail';
import type { ShopState } from '../state';

/**
 * A parameter sent once arrives as a text and one sent several times as an array, so values are
 * read through the two helpers below.
 */
type Query = Record<string, string | string[] | undefined>;

const GUEST = { detail: 'Authentication credentials were not provided.' };
const NOT_FOUND = { detail: 'Not found.' };

/**
 * The keys must cover every letter in the character class used by `slug`, because a missing one
 * would be written as the word "undefined". The dash in '-5' keeps a half size readable: "42½"
 * becomes "42-5" and not "425".
 */
const ASCII: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', '½': '-5' };

/** Image and SKU names are plain ASCII, as the shop's storage keeps them. */
const slug = (text: string) =>
  text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü½]/g, (letter) => ASCII[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function all(query: Query, name: string): string[] {
  const value = query[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/**
 * When a parameter is repeated, its first value counts and the others are ignored.
 */
function first(query: Query, name: string): string | undefined {
  return all(query, name)[0];
}

// ---------------------------------------------------------------------------------------------
// Product records, in the shapes the app's field maps read.

function images(model: Pick<Model, 'code'>, colour: string) {
  // The path depends on code and colour but not on size, so the sizes of one colour share their
  // two pictures. File numbers start at 1 and `order` at 0.
  return [1, 2].map((n) => ({ pk: n, image: `/media/products/${slug(model.code)}/${slug(colour)}-${n}.jpg`, order: n - 1 }));
}

/**
 * A record mixes levels: names, price and offers come from the model, images from the colour, and
 * `stock` from this one size. Optional keys are spread in, so they are absent rather than null
 * when the model lacks them.
 */
function productRecord(sku: Sku) {
  const { model, colour, size } = sku;
  // Availability is judged over the whole colour. With sizes holding 0 and 3 pieces, the record of
  // the first has `stock` 0 and yet `in_stock` true. Colours are compared as objects, so a SKU has
  // to hold the very colour object of its siblings.
  const stockOfColour = skus.filter((other) => other.model === model && other.colour === colour).reduce((sum, other) => sum + other.stock, 0);
  return {
    pk: sku.pk,
    sku: `${model.code}-${slug(colour.value)}-${slug(size)}`,
    base_code: model.code,
    name: model.name,
    price: model.price,
    retail_price: model.retailPrice,
    currency_type: 'try',
    in_stock: shopOnlyModels.includes(model.code) ? null : stockOfColour > 0,
    stock: sku.stock,
    product_type: '0',
    is_ready_to_basket: model.sizes.length === 1,
    absolute_url: `/product/${sku.pk}/`,
    productimage_set: images(model, colour.value),
    ...(model.dataSource ? { data_source: model.dataSource } : {}),
    basket_offers: (model.offers ?? []).map((offer) => ({
      label: offer.label,
      pk: offer.pk,
      ...(offer.discountedTotal ? { listing_kwargs: { discounted_total_price: offer.discountedTotal } } : {}),
    })),
    attributes: {
      integration_kalem_icerik: 'Üst: tekstil, taban: kauçuk',
      integration_cinsiyet: model.gender,
      integration_alt_marka: model.brand,
      tanim: model.type,
      ...(model.badge ? { badge_text: model.badge, badge: slug(model.badge) } : {}),
      brand_link: `/list/?attributes_integration_alt_marka=${encodeURIComponent(model.brand)}`,
      mp_description: `${model.name}: hafif, nefes alan ve günlük kullanıma uygun.`,
      integration_model_renk: `${model.code}-${slug(colour.tone)}`,
      ikili_urun: model.dual ? 'yes' : 'no',
      mp_unified: model.unified ? 'yes' : 'no',
      integration_renk: colour.value,
      integration_beden: size,
      filterable_size: size,
      integration_urun_artis_miktar: model.triple ? '3.0' : '1.0',
      ...(model.unified ? { mp_color: colour.value, mp_size: size } : {}),
      ...(model.maxBasketLimit ? { max_basket_item_limit: model.maxBasketLimit } : {}),
    },
    attributes_kwargs: {
      integration_alt_marka: { label: model.brand, value: model.brand },
      integration_marka: { label: 'Brisquell', value: 'brisquell' },
      integration_renk_tonu: { label: colour.tone, value: colour.tone },
      integration_renk_detay: { label: colour.detail, value: colour.value },
      filterable_size: { label: size, value: size },
      integration_urun_ana_grup: { label: model.mainGroup, value: slug(model.mainGroup) },
      integration_alt_grup: { label: model.subGroup, value: slug(model.subGroup) },
    },
  };
}

/**
 * Compares the colour by its value, unlike the record above, because callers may hold just the
 * text. The result keeps the order of the SKU fixtures, which decides what counts as the first
 * size.
 */
const colourSkus = (model: Model, colour: string) => skus.filter((sku) => sku.model === model && sku.colour.value === colour);

/** The product a list shows for one model in one colour: its first size in stock. */
function representative(model: Model, colour: string): Sku {
  const list = colourSkus(model, colour);
  // A sold-out colour still needs something to show, so its first size is used. A colour without
  // SKUs would give undefined, so the fixtures need at least one for each colour.
  return list.find((sku) => sku.stock > 0) ?? list[0];
}

function combinationRecord() {
  // Each group code must belong to a model, as the cast removes the check for a missing one. The
  // combination shows every member in the model's first colour.
  const grouped = combination.groupCodes.map((code) => {
    const model = models.find((entry) => entry.code === code) as Model;
    return representative(model, model.colours[0].value);
  });
  // `grouped` stays a list of SKUs: the product page turns them into records, while a list entry
  // takes the first one as its SKU.
  return {
    product: {
      pk: combination.pk,
      sku: combination.code,
      base_code: combination.code,
      name: combination.name,
      price: combination.price,
      retail_price: combination.price,
      currency_type: 'try',
      in_stock: true,
      stock: 10,
      product_type: COMBINE_PRODUCT_TYPE,
      is_ready_to_basket: false,
      absolute_url: `/product/${combination.pk}/`,
      productimage_set: images({ code: combination.code }, 'set'),
      basket_offers: [],
      attributes: { integration_cinsiyet: 'Unisex', integration_alt_marka: 'Brisquell Run', mp_unified: 'no', integration_renk: '' },
      attributes_kwargs: { integration_alt_marka: { label: 'Brisquell Run', value: 'Brisquell Run' } },
    },
    grouped,
  };
}

// ---------------------------------------------------------------------------------------------
// Product detail: the chosen variants arrive as one query parameter per attribute key.

function detailBody(sku: Sku, query: Query) {
  // The SKU from the path supplies the model and the default colour. The query may choose another
  // variant, so the product in the answer can have a different pk from the one asked for.
  const { model } = sku;
  // Unified models are chosen through other attribute keys. The same key is read from the query
  // and sent back as `attribute_key`, so the client's next request matches.
  const colourKey = model.unified ? 'mp_color' : 'integration_renk';
  const sizeKey = model.unified ? 'mp_size' : 'integration_beden';
  const askedColour = first(query, colourKey);
  // An unknown or missing colour falls back to the colour of the SKU in the path instead of
  // failing.
  const colour = model.colours.find((entry) => entry.value === askedColour) ?? sku.colour;
  const askedSize = first(query, sizeKey);
  // No size is chosen until the shopper asks for one.
  const size = model.sizes.find((entry) => entry === askedSize);
  // Without a size, the first one in stock stands for the colour. With a size, the colour must
  // have a SKU for it, so every size of a model has to exist in each of its colours.
  const chosen = size === undefined ? representative(model, colour.value) : colourSkus(model, colour.value).find((entry) => entry.size === size)!;
  // A shortened record for the option buttons, with just enough to redraw price, stock and
  // pictures when an option is tapped.
  const optionProduct = (option: Sku) => ({
    pk: option.pk,
    price: model.price,
    retail_price: model.retailPrice,
    stock: option.stock,
    productimage_set: images(model, option.colour.value),
    attributes_kwargs: {
      integration_renk_detay: { label: option.colour.detail },
      integration_renk_tonu: { label: option.colour.tone },
      filterable_size: { label: option.size },
    },
  });
  const colourVariant = {
    attribute_key: colourKey,
    attribute_name: 'Renk',
    options: model.colours.map((entry, order) => {
      const inColour = colourSkus(model, entry.value);
      // Switching colour keeps the chosen size where that colour has it: with 42 selected, the
      // other colours point to their 42. Failing that, the colour's first SKU is used.
      const sameSize = size === undefined ? representative(model, entry.value) : (inColour.find((option) => option.size === size) ?? inColour[0]);
      return {
        value: entry.value,
        order,
        is_selected: entry === colour,
        is_selectable: inColour.some((option) => option.stock > 0),
        product: optionProduct(sameSize),
      };
    }),
  };
  // The sizes belong to the selected colour, so their stock changes with it. While no size is
  // chosen, `size` is undefined and no option is marked as selected.
  const sizeVariant = {
    attribute_key: sizeKey,
    attribute_name: 'Beden',
    options: colourSkus(model, colour.value).map((option, order) => ({
      value: option.size,
      order,
      is_selected: option.size === size,
      is_selectable: option.stock > 0,
      is_selectable_without_stock: true,
      product: optionProduct(option),
    })),
  };
  // `product` is filled even before a size is chosen, so `selected_variant` being null is what
  // tells the client that the shopper still has to pick one.
  return {
    product: productRecord(chosen),
    selected_variant: size === undefined ? null : { pk: chosen.pk, stock: chosen.stock },
    // The shop lists the size first; the app orders by its own configuration.
    variants: [sizeVariant, colourVariant],
  };
}

// ---------------------------------------------------------------------------------------------
// Product lists: one entry per model and colour, filtered, faceted, sorted and paged.

type Entry = {
  sku: Sku;
  /**
   * Null marks the combination, which has no single model.
   */
  model: Model | null;
  colours: string[];
  /**
   * Holds just the sizes in stock, so filtering by 42 hides a colour whose 42 is sold out.
   */
  sizes: string[];
  /**
   * The entry's own category together with its ancestors, so an entry is also found under a parent
   * category.
   */
  categoryIds: number[];
  /**
   * A larger number is newer; the "newest" sorter orders by it, highest first.
   */
  added: number;
  name: string;
  brand: string;
  /**
   * The price as a number for sorting. Sorting texts would put "1000" before "200".
   */
  price: number;
  record: Record<string, unknown>;
};

/**
 * Follows `parent` upwards and gives the category itself first and its root last. An unknown id
 * gives an empty list. The categories must not form a cycle, or the loop would not end.
 */
function categoryChain(id: number): number[] {
  const chain: number[] = [];
  let current: Category | undefined = categories.find((category) => category.id === id);
  while (current) {
    chain.push(current.id);
    current = categories.find((category) => category.id === current!.parent);
  }
  return chain;
}

/**
 * Every model yields one entry per colour, so a model in three colours fills three places in a
 * list. The combination is added last and comes last under the default order.
 */
function listEntries(): Entry[] {
  const entries: Entry[] = models.flatMap((model) =>
    model.colours.map((colour) => {
      const sku = representative(model, colour.value);
      return {
        sku,
        model,
        colours: [colour.tone],
        sizes: colourSkus(model, colour.value)
          .filter((option) => option.stock > 0)
          .map((option) => option.size),
        categoryIds: categoryChain(model.category),
        added: model.added,
        name: model.name,
        brand: model.brand,
        price: Number(model.price),
        record: productRecord(sku),
      };
    }),
  );
  // The combination has no tones or sizes, so choosing a value in either of those facets removes
  // it from the list.
  const combined = combinationRecord();
  entries.push({
    sku: combined.grouped[0],
    model: null,
    colours: [],
    sizes: [],
    categoryIds: categoryChain(combination.category),
    added: combination.added,
    name: combination.name,
    brand: 'Brisquell Run',
    price: Number(combination.price),
    record: combined.product,
  });
  return entries;
}

/**
 * `searchKey` is the query parameter and `key` the name inside the answer. `values` lists what an
 * entry offers for the facet; one shared value is enough to match.
 */
type FacetDef = { name: string; key: string; searchKey: string; widget: string; values: (entry: Entry) => string[] };

const facetDefs: FacetDef[] = [
  { name: 'Renk', key: 'integration_renk_tonu', searchKey: 'attributes_integration_renk_tonu', widget: 'visual_swatch', values: (entry) => entry.colours },
  { name: 'Beden', key: 'filterable_size', searchKey: 'attributes_filterable_size', widget: 'multiselect', values: (entry) => entry.sizes },
  { name: 'Marka', key: 'integration_alt_marka', searchKey: 'attributes_integration_alt_marka', widget: 'multiselect', values: (entry) => [entry.brand] },
  // Named with a lower-case "i": the app writes its title in Turkish capitals ("CİNSİYET").
  {
    name: 'Cinsiyet',
    key: 'integration_cinsiyet',
    searchKey: 'attributes_integration_cinsiyet',
    widget: 'multiselect',
    // The combination has no model and therefore counts as unisex.
    values: (entry) => [entry.model?.gender ?? 'Unisex'],
  },
];

const sorters = [
  { label: 'Önerilen', value: 'default' },
  { label: 'En Yeniler', value: 'newest' },
  { label: 'Artan Fiyat', value: 'price' },
  { label: 'Azalan Fiyat', value: '-price' },
];

/**
 * The first model colour with this tone supplies the swatch, so one tone shows one hex even if
 * models define it differently.
 */
const hexOf = (tone: string) => models.flatMap((model) => model.colours).find((colour) => colour.tone === tone)?.hex;

function matchesText(entry: Entry, text: string | undefined): boolean {
  if (!text) return true;
  // Turkish lower-casing on both sides lets "İ" match "i". A text of spaces trims to nothing and
  // matches every entry, just like a missing one.
  const wanted = text.toLocaleLowerCase('tr').trim();
  // The fields are joined by spaces, so a search may run from the end of the name into the brand.
  return `${entry.name} ${entry.brand} ${entry.model?.type ?? ''}`.toLocaleLowerCase('tr').includes(wanted);
}

function listBody(query: Query, fixedCategory?: number) {
  // An entry must lie in all of these categories at once, so a category page narrows further with
  // `category_ids`. A value that is not a number becomes NaN, which no entry has, and empties the
  // list.
  const categoryIds = [...(fixedCategory === undefined ? [] : [fixedCategory]), ...all(query, 'category_ids').map(Number)];
  // Keeps the choices per facet, with an empty array where nothing was asked, which `passes` reads
  // as no restriction.
  const chosen = new Map(facetDefs.map((facet) => [facet.key, all(query, facet.searchKey)]));
  const inStockOnly = first(query, 'in_stock') === 'true';
  const searchText = first(query, 'search_text');

  // Text, category and stock are settled here, apart from the facets, because every facet count
  // starts from this set. Comparing with true also drops records whose `in_stock` is null.
  const base = listEntries().filter(
    (entry) => matchesText(entry, searchText) && categoryIds.every((id) => entry.categoryIds.includes(id)) && (!inStockOnly || entry.record.in_stock === true),
  );
  // Choices within a facet are alternatives, and the facets are combined. Two tones and size 42
  // give entries in either tone that also have 42. The facet named in `except` is skipped.
  const passes = (entry: Entry, except?: string) =>
    facetDefs.every((facet) => {
      const values = chosen.get(facet.key) ?? [];
      return facet.key === except || values.length === 0 || facet.values(entry).some((value) => values.includes(value));
    });
  const matching = base.filter((entry) => passes(entry));

  // An unknown sorter falls back to the default, so exactly one sorter is marked as selected in
  // the answer.
  const sorter = sorters.some((entry) => entry.value === first(query, 'sorter')) ? first(query, 'sorter')! : 'default';
  // Sorting works in place, so a copy leaves `matching` in catalogue order. The sort is stable,
  // and entries of equal price keep that order too.
  const sorted = [...matching];
  if (sorter === 'newest') sorted.sort((a, b) => b.added - a.added);
  if (sorter === 'price') sorted.sort((a, b) => a.price - b.price);
  if (sorter === '-price') sorted.sort((a, b) => b.price - a.price);

  // A missing value, 0 or text that is not a number gives the standard size; a negative number is
  // raised to 1. This keeps the division below from going wrong.
  const pageSize = Math.max(1, Number(first(query, 'page_size') ?? LIST_PAGE_SIZE) || LIST_PAGE_SIZE);
  // At least one page exists, so page 1 of an empty result is a valid answer.
  const numPages = Math.max(1, Math.ceil(sorted.length / pageSize));
  const page = Number(first(query, 'page') ?? 1);
  // Unlike the page size, a wrong page is not corrected: 45 entries at 20 a page make 3 pages, and
  // page 4 gives undefined.
  if (!Number.isInteger(page) || page < 1 || page > numPages) return undefined;

  const facets = facetDefs.map((facet) => {
    // Each facet counts over the other facets' choices, so its own choices stay offered.
    const pool = base.filter((entry) => passes(entry, facet.key));
    const counts = new Map<string, number>();
    // The Set counts an entry once per value even if it lists that value twice. Values without an
    // entry in the pool get no choice, and choices appear in the order they were first met.
    for (const entry of pool) for (const value of new Set(facet.values(entry))) counts.set(value, (counts.get(value) ?? 0) + 1);
    const selected = chosen.get(facet.key) ?? [];
    return {
      name: facet.name,
      key: facet.key,
      search_key: facet.searchKey,
      widget_type: facet.widget,
      data: {
        choices: [...counts.entries()].map(([value, quantity]) => ({
          label: value,
          value,
          quantity,
          is_selected: selected.includes(value),
          ...(facet.key === 'integration_renk_tonu' ? { hex: hexOf(value) } : {}),
        })),
      },
    };
  });
  // Category counts use the fully filtered entries, and categories with none stay listed with 0.
  // Since entries carry their ancestors, a parent's count includes its children's entries.
  const categoryFacet = {
    name: 'Kategori',
    key: 'category_ids',
    search_key: 'category_ids',
    widget_type: 'category',
    data: {
      choices: categories.map((category) => ({
        label: category.name,
        value: category.id,
        depth: category.depth,
        quantity: matching.filter((entry) => entry.categoryIds.includes(category.id)).length,
        is_selected: categoryIds.includes(category.id),
      })),
    },
  };
  const stockFacet = {
    name: 'Stokta',
    key: 'in_stock',
    search_key: 'in_stock',
    widget_type: 'checkbox',
    data: {
      choices: [{ label: 'Stokta olanlar', value: 'true', quantity: matching.filter((entry) => entry.record.in_stock).length, is_selected: inStockOnly }],
    },
  };

  // The answer names a landing page when exactly one brand is chosen; none or several give null.
  const brands = chosen.get('integration_alt_marka') ?? [];
  // The last id wins, so on a category page a category chosen in the filter becomes the title.
  // Without ids the index is -1, nothing is found and the answer holds null.
  const category = categories.find((entry) => entry.id === categoryIds[categoryIds.length - 1]);
  return {
    products: sorted.slice((page - 1) * pageSize, page * pageSize).map((entry) => entry.record),
    pagination: { current_page: page, num_pages: numPages, page_size: pageSize, total_count: sorted.length },
    facets: [categoryFacet, ...facets, stockFacet],
    sorters: sorters.map((entry) => ({ ...entry, is_selected: entry.value === sorter })),
    category: category ? { pk: category.id, name: category.name } : null,
    landing_page: brands.length === 1 ? { name: brands[0] } : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Favourites: the signed-in user's, paged by limit and offset with absolute links.

type FavouriteBook = { counter: number; entries: Array<{ pk: number; productPk: number; created: number }> };

// Keyed by the user record: `state.reset()` replaces the users, and their books go with them.
const books = new WeakMap<ShopUser, FavouriteBook>();

/**
 * Even a read creates the book, so callers get an object they can change directly. Its counter
 * keeps rising after removals, so a favourite's pk is not given out twice within a book.
 */
function bookOf(user: ShopUser): FavouriteBook {
  let book = books.get(user);
  if (!book) {
    book = { counter: 0, entries: [] };
    books.set(user, book);
  }
  return book;
}

/**
 * Undefined means that no such product exists, which the POST route below uses as its check before
 * storing a pk.
 */
function favouriteProduct(pk: number) {
  if (pk === combination.pk) return combinationRecord().product;
  const sku = skus.find((entry) => entry.pk === pk);
  return sku ? productRecord(sku) : undefined;
}

/**
 * Rebuilds the query with its filters, repeated values included, and replaces just the paging. An
 * offset of 0 is left out, so the link to the first page carries the limit alone.
 */
function pageLink(request: FastifyRequest, path: string, query: Query, offset: number, limit: number): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (name === 'offset' || name === 'limit' || value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) params.append(name, one);
  }
  params.set('limit', String(limit));
  if (offset > 0) params.set('offset', String(offset));
  return `${request.protocol}://${request.headers.host}${path}?${params.toString()}`;
}

function favouriteList(request: FastifyRequest, user: ShopUser, query: Query) {
  const wanted = all(query, 'product_id').map(Number);
  const nameText = first(query, 'product__name')?.toLocaleLowerCase('tr');
  // A stored pk is known to have a product, because the POST route refuses others; that is what
  // the non-null assertion relies on. Later additions have a higher `created` and come first.
  const rows = bookOf(user)
    .entries.filter((entry) => wanted.length === 0 || wanted.includes(entry.productPk))
    .map((entry) => ({ entry, product: favouriteProduct(entry.productPk)! }))
    .filter(({ product }) => !nameText || String(product.name).toLocaleLowerCase('tr').includes(nameText))
    .sort((a, b) => b.entry.created - a.entry.created);
  const limit = Math.max(1, Number(first(query, 'limit') ?? FAVOURITE_PAGE_SIZE) || FAVOURITE_PAGE_SIZE);
  // A missing, negative or unreadable offset becomes 0. An offset past the end gives an empty
  // result and no error, unlike a wrong page in the product lists.
  const offset = Math.max(0, Number(first(query, 'offset') ?? 0) || 0);
  const path = '/wishlists/favourite-products/';
  // The count covers the filtered rows. With offset 5 and limit 10, the previous link is clamped
  // to offset 0 instead of -5.
  return {
    count: rows.length,
    next: offset + limit < rows.length ? pageLink(request, path, query, offset + limit, limit) : null,
    previous: offset > 0 ? pageLink(request, path, query, Math.max(0, offset - limit), limit) : null,
    results: rows.slice(offset, offset + limit).map(({ entry, product }) => ({ pk: entry.pk, user: user.pk, product })),
  };
}

function productBody(pk: number, query: Query = {}) {
  // The combination is handled before the SKUs are searched. It offers no variants of its own and
  // lists its member products instead.
  if (pk === combination.pk) {
    const combined = combinationRecord();
    return { product: combined.product, selected_variant: null, variants: [], group_products: combined.grouped.map(productRecord) };
  }
  const sku = skus.find((entry) => entry.pk === pk);
  return sku ? detailBody(sku, query) : undefined;
}

/** The shop's answer bodies, for tests that feed them to the app's mappers. */
export const catalogueBodies = {
  product: productBody,
  /** Undefined for a page past the end. */
  list: listBody,
  favouriteProduct,
};

// ---------------------------------------------------------------------------------------------

export function registerCatalogueRoutes(app: FastifyInstance, state: ShopState): void {
  app.get<{ Params: { pk: string }; Querystring: Query }>('/product/:pk/', async (request, reply) => {
    // A pk that is not a number becomes NaN, matches nothing and ends in the same 404 as an
    // unknown one.
    return productBody(Number(request.params.pk), request.query) ?? reply.code(404).send(NOT_FOUND);
  });

  const list = (query: Query, reply: FastifyReply, category?: number) => listBody(query, category) ?? reply.code(404).send({ detail: 'Invalid page.' });
  app.get<{ Querystring: Query }>('/list/', async (request, reply) => list(request.query, reply));
  // Each category page is a list with its id fixed in advance. Fastify refuses a route registered
  // twice, so the category urls must differ from each other and from the other GET paths.
  for (const category of categories) {
    app.get<{ Querystring: Query }>(category.url, async (request, reply) => list(request.query, reply, category.id));
  }

  app.get<{ Querystring: Query }>('/wishlists/favourite-products/', async (request, reply) => {
    const user = state.user(request.shopSession);
    return user ? favouriteList(request, user, request.query) : reply.code(403).send(GUEST);
  });

  app.post<{ Body: { product?: unknown } }>('/wishlists/favourite-products/', async (request, reply) => {
    const user = state.user(request.shopSession);
    if (!user) return reply.code(403).send(GUEST);
    const productPk = request.body?.product;
    // The pk must be a JSON number; "12" as a text is refused. The type check comes first, since
    // the look-up compares strictly.
    if (typeof productPk !== 'number' || favouriteProduct(productPk) === undefined) {
      return reply.code(400).send({ product: [`Invalid pk "${String(productPk)}" - object does not exist.`] });
    }
    const book = bookOf(user);
    if (book.entries.some((entry) => entry.productPk === productPk)) {
      return reply.code(400).send({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] });
    }
    // The counter supplies both the pk and the order of adding: user 3's second favourite gets pk
    // 3002 and `created` 2. It is raised after the checks, so a refused request leaves no gap.
    book.counter += 1;
    const entry = { pk: user.pk * 1000 + book.counter, productPk, created: book.counter };
    book.entries.push(entry);
    // Here `product` is just the pk, while the list route gives the whole product record under the
    // same name.
    return reply.code(201).send({ pk: entry.pk, product: productPk, user: user.pk });
  });

  app.delete<{ Params: { pk: string } }>('/wishlists/favourite-products/:pk/', async (request, reply) => {
    const user = state.user(request.shopSession);
    if (!user) return reply.code(403).send(GUEST);
    const book = bookOf(user);
    // The path holds the favourite's own pk, not the product's. Only the caller's book is
    // searched, so another user's favourite is a 404.
    const at = book.entries.findIndex((entry) => entry.pk === Number(request.params.pk));
    if (at < 0) return reply.code(404).send(NOT_FOUND);
    book.entries.splice(at, 1);
    return reply.code(204).send();
  });
}
