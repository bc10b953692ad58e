/*
 * Proves that the project's type check refuses certain small mistakes. Each case names a file, a
 * text in it, a wrong replacement, the file where the error must appear and a fragment of the
 * expected message. All cases go through the checker in one call before the tests, first with the
 * text replaced by itself and then with the mistake. Each test then reads its two results by
 * position: the unchanged project must give no error, the changed one exactly one.
 */
import { typeSlips, type TypeReport, type TypeSlip } from './typeSlips';

// Slips that no test of their own folder notices: the type check must refuse each in its `checked`
// file, with a message that holds `error`.
const cases: [string, TypeSlip, string][] = [
  [
    'a container calling an address the table lacks',
    {
      file: 'src/containers/coupons/core/actions.ts',
      from: 'this.entry(this.$urls.BASKET_OFFERS,',
      to: 'this.entry(this.$urls.COUPON_COUNT,',
      checked: 'src/containers/coupons/core/actions.ts',
    },
    "'COUPON_COUNT'",
  ],
  [
    'a component reading an address the table lacks',
    {
      file: 'src/components/agreement/Agreement.tsx',
      from: 'integrationUrls().KVKK_PDF',
      to: 'integrationUrls().KVKK_PDF_URL',
      checked: 'src/components/agreement/Agreement.tsx',
    },
    "'KVKK_PDF_URL'",
  ],
  [
    'a binder naming a helper of its model that is no mapper',
    {
      file: 'src/containers/coupons/core/binders.ts',
      from: "[constants.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper'",
      to: "[constants.FETCH_FUTURE_BASKET_OFFERS]: 'couponMapper'",
      checked: 'src/containers/coupons/core/binders.ts',
    },
    '"couponMapper"',
  ],
  [
    "a project's binder naming a mapper its model lacks",
    {
      file: 'src/containers/productDetail/project/binders.ts',
      from: "'withoutVariantMapper'",
      to: "'withoutVariantsMapper'",
      checked: 'src/containers/productDetail/project/binders.ts',
    },
    '"withoutVariantsMapper"',
  ],
  [
    'binders that name their mappers by plain strings',
    {
      file: 'src/containers/coupons/core/binders.ts',
      from: 'defaultBinders: BinderTable<CouponsMappers> =',
      to: 'defaultBinders: Record<string, string> =',
      checked: 'src/containers/coupons/index.ts',
    },
    'MapperName<Coupons>',
  ],
  [
    "a text renamed in the basket's map that a caption names",
    {
      file: 'src/config/staticTextMaps/basket.ts',
      from: "  SIZE: { tr: 'Beden: ' },",
      to: "  SIZE_LABEL: { tr: 'Beden: ' },",
      checked: 'src/config/integrationMaps/basket.ts',
    },
    '"SIZE"',
  ],
  [
    "a checkout caption naming a text of the basket's map only",
    {
      file: 'src/config/integrationMaps/checkout.ts',
      from: "{ staticTextKey: 'COLOR', label: 'product.attributes.color' }",
      to: "{ staticTextKey: 'UNIFIED_COLOR', label: 'product.attributes.color' }",
      checked: 'src/config/integrationMaps/checkout.ts',
    },
    '"UNIFIED_COLOR"',
  ],
  [
    'an order caption naming no text of the order page',
    {
      file: 'src/config/integrationMaps/order.ts',
      from: "VARIANTS: [] as CaptionList<'orderDetail'>,",
      to: "VARIANTS: [{ staticTextKey: 'COLOUR', label: 'product.attributes.color' }] as CaptionList<'orderDetail'>,",
      checked: 'src/config/integrationMaps/order.ts',
    },
    '"COLOUR"',
  ],
];

/**
 * Both arrays follow the order of the cases, so the same index gives a case's result with the slip
 * and without it.
 */
let reports: TypeReport[][];
let untouched: TypeReport[][];

// The whole batch runs here once, under a limit of five minutes, as type-checking the project
// takes far longer than Jest's default of five seconds allows.
beforeAll(() => {
  // The same files without the slips, first, so that a file failing for another reason shows.
  const unslipped = cases.map(([, slip]) => ({ ...slip, to: slip.from }));
  // Results come back in input order. The 8 cases make 16 entries: 0 to 7 are the unchanged files,
  // 8 to 15 the slips, so case 2 is found at 2 and 10. Changing the order here means changing both
  // slices below.
  const results = typeSlips([...unslipped, ...cases.map(([, slip]) => slip)]);
  untouched = results.slice(0, cases.length);
  reports = results.slice(cases.length);
}, 300000);

describe('the type check on slips', () => {
  // The index travels with each case because the results carry no case name.
  it.each(cases.map(([name, slip, error], index) => ({ name, slip, error, index })))('$name fails it', ({ slip, error, index }) => {
    expect(untouched[index]).toEqual([]);
    // The list is compared whole, so a second error in the checked file fails the test too. Only
    // the message is matched loosely, by its fragment.
    expect(reports[index]).toEqual([{ file: slip.checked, message: expect.stringContaining(error) }]);
  });
});
