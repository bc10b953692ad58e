/** Basket answers as the shop sends them, for the model's tests. */

export function basketLine(
  fields: { id?: number; pk?: number; quantity?: number; attributes?: Record<string, unknown>; product?: Record<string, unknown> } = {},
) {
  // The id, quantity and pk defaults apply on undefined or null, so a quantity of 0 is kept.
  // Spreads come last and win: fields.attributes overrides single product attributes, but an
  // attributes key inside fields.product replaces the merged record whole, fields.attributes
  // included. No amount is computed: total_amount stays 299.90, which is 2 × 149.95, when another
  // quantity is passed.
  return {
    id: fields.id ?? 11,
    quantity: fields.quantity ?? 2,
    total_amount: '299.90',
    attributes: { gift_note: 'İyi koşular' },
    offer_badges: [{ description: 'Sepette %10', discount: '29.99' }],
    product: {
      pk: fields.pk ?? 101,
      sku: 'BRQ-TEE-siyah-m',
      base_code: 'ABC123',
      name: 'Brisquell Dri Tişört',
      price: '129.95',
      retail_price: '149.95',
      currency_type: 'try',
      stock: 8,
      absolute_url: '/product/101/',
      data_source: 'erp',
      productimage_set: [{ image: '/media/tee-1.jpg' }, { image: '/media/tee-2.jpg' }],
      attributes: {
        integration_alt_marka: 'Brisquell Run',
        ikili_urun: 'yes',
        integration_cinsiyet: 'Erkek',
        filterable_size: 'M',
        integration_urun_artis_miktar: '1.0',
        integration_model_renk: 'ABC123-siyah',
        integration_renk: '010',
        max_basket_item_limit: 6,
        mp_color: 'Siyah',
        ...fields.attributes,
      },
      attributes_kwargs: {
        integration_urun_ana_grup: { label: 'Giyim', value: 'giyim' },
        integration_alt_grup: { label: 'Tişört', value: 'tisort' },
        integration_renk_tonu: { label: 'Siyah', value: 'siyah' },
      },
      ...fields.product,
    },
  };
}

/**
 * Called without lines, it builds a new default line on that call; an empty array gives an empty
 * basketitem_set.
 */
export function basketBody(lines: unknown[] = [basketLine()], fields: Record<string, unknown> = {}) {
  // The totals are fixed texts that fit together, 299.90 - 30.00 = 269.90, and don't follow the
  // lines; a test that passes other lines must pass matching totals through fields.
  return {
    basket: {
      pk: 1,
      basketitem_set: lines,
      discounts: [{ description: 'BRISK10 ile %10 indirim', discount: '30.00' }],
      total_quantity: 2,
      total_discount_amount: '30.00',
      total_amount: '269.90',
      total_product_amount: '299.90',
      quantity: 1,
      upsell_details: [1, 2, 3, 4, 5].map((n) => ({ message: `Öneri ${n}` })),
      voucher_code: 'BRISK10',
      ...fields,
    },
  };
}
