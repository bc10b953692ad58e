/*
 * Drives the project product-detail reducer through combineReducer by sending it plain actions and
 * checking the state that comes back. Apart from the start-state test, the tests begin with
 * loaded(), which builds a fresh reducer and feeds it a product, so no state passes from one test
 * to the next. Within a test, dispatch keeps the new state, so actions build on one another.
 * Several checks compare identity as well as value, because updates must leave the loaded product
 * untouched while the copy still works as a Product.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { combineReducer } from '../../../framework/container/BaseContainer';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { ProductDetailModel } from '../core';
import { Reducer } from './reducer';

const { Product, Variant, VariantOption } = ProductDetailModel;

ServiceContainer.add('integrationMaps', integrationMaps);

/**
 * Returns the original product along with the state, so that a test can tell a copy from the
 * record it was made from. Colour is variant 0, with its first option selected; size is variant 1,
 * with none selected.
 */
function loaded() {
  const reduce = combineReducer(new Reducer());
  const option = (value: string, label: string, isSelected = false) => new VariantOption({ value, label, isSelected });
  const product = new Product({
    pk: 1,
    price: '100.00',
    variants: [
      new Variant({ type: 'color', key: 'integration_renk', options: [option('SİYAH', 'Siyah', true), option('BEYAZ', 'Beyaz')] }),
      new Variant({ type: 'size', key: 'integration_beden', options: [option('40', '40'), option('41', '41')] }),
    ],
  });
  let state = reduce(undefined, { type: 'FETCH_PRODUCT_DETAIL_FULFILLED', data: product });
  // Stores the new state and also returns it, so a test can check the result directly or send
  // another action on top of it.
  const dispatch = (action: { type: string; [key: string]: unknown }) => (state = reduce(state, action));
  // The state is handed out through a function because dispatch reassigns the variable; a plain
  // property would stay at the state after loading.
  return { dispatch, product, current: () => state };
}

describe('product detail state', () => {
  test('starts empty, with the project product record', () => {
    const state = combineReducer(new Reducer())(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({ pending: true, error: [], initialSuccessAt: 0, product: { selectedWithoutVariant: false }, variantValidation: false });
  });

  test('a check flags the listed variants on a copy of the product, which the list names too, and a reset keeps the flags', () => {
    const { dispatch, product } = loaded();
    const sizes = [product.variants[1]];
    const state = dispatch({ type: 'VARIANT_VALIDATION_REJECTED', data: sizes });
    const variants = state.product.variants!;
    expect(variants.map((variant) => variant.validation)).toEqual([false, true]);
    // Equality alone would also pass for a separate but identical record, so the next line checks
    // identity: the list and the product must hold the same variant object.
    expect(state.variantValidation).toEqual([variants[1]]);
    expect((state.variantValidation as unknown[])[0]).toBe(variants[1]);
    // The colour variant was not listed, so it is carried over by reference instead of being
    // copied.
    expect(variants[0]).toBe(product.variants[0]);
    // Calling a method on the copy shows that it is still a working Product and not a bare object
    // with the same fields.
    expect(state.product.getPrice!()).toBe('100,00');
    expect(product.variants.map((variant) => variant.validation)).toEqual([false, false]);
    expect(dispatch({ type: 'VARIANT_VALIDATION_RESET' }).product.variants![1].validation).toBe(true);
  });

  test('a local choice selects the option by value, names it, and keeps the record a product', () => {
    const { dispatch, product } = loaded();
    // The label sent, '41 EU', differs from the option's own label '41', so the check on
    // selectedVariantLabel shows that the name comes from the action.
    const state = dispatch({ type: 'SELECTED_WITHOUT_VARIANT', data: { selectedVariantOption: { option: { value: '41', label: '41 EU' }, type: 'size' } } });
    const size = state.product.variants![1];
    expect(size.options.map((option: any) => option.isSelected)).toEqual([false, true]);
    expect(size.selectedVariantLabel).toBe('41 EU');
    expect(state.product).not.toBe(product);
    expect(state.product.selectedWithoutVariant).toEqual({ value: '41', label: '41 EU' });
    expect(state.product.getPrice!()).toBe('100,00');
    expect(state).toMatchObject({ pending: false, error: [] });
    expect(state.initialSuccessAt).toBeGreaterThan(0);
  });

  test('a local choice of a kind the product lacks marks nothing and still ends the wait', () => {
    const { dispatch } = loaded();
    dispatch({ type: 'FETCH_PRODUCT_DETAIL_PENDING' });
    // No variant has the type 'material', so the search finds nothing and the colour option
    // selected at loading must still be selected.
    const state = dispatch({ type: 'SELECTED_WITHOUT_VARIANT', data: { selectedVariantOption: { option: { value: 'x' }, type: 'material' } } });
    expect(state.pending).toBe(false);
    expect(state.product.variants![0].options[0].isSelected).toBe(true);
  });

  // Each row holds a name, the action to send and the part of the state expected afterwards. An
  // expected favourite of undefined means that the mark set before the action must be gone.
  test.each([
    [
      'the last entry of a status answer',
      { type: 'PD_FETCH_FAVOURITE_STATUS_FULFILLED', data: { favourites: [{ pk: 1 }, { pk: 2 }] } },
      { favourite: { pk: 2 }, favouritePending: false },
    ],
    ['no entry', { type: 'PD_FETCH_FAVOURITE_STATUS_FULFILLED', data: { favourites: [] } }, { favourite: undefined }],
    ['an add', { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 9 } }, { favourite: { pk: 9 }, errorModalFavourite: false }],
    [
      'a failed add',
      { type: 'PD_ADD_TO_FAVOURITE_REJECTED', data: { apiError: { nonFieldErrors: 'x' } } },
      { favouriteError: { apiError: { nonFieldErrors: 'x' } }, errorModalFavourite: true },
    ],
    ['a removal', { type: 'PD_REMOVE_FROM_FAVOURITE_FULFILLED', data: {} }, { favourite: undefined, favouritePending: false }],
    [
      'a failed status',
      { type: 'PD_FETCH_FAVOURITE_STATUS_REJECTED', data: { apiError: { detail: 'x' } } },
      { favourite: undefined, favouriteError: { apiError: { detail: 'x' } }, errorModalFavourite: false },
    ],
    ['a sign-out', { type: 'CLEAR_AUTH_STATE' }, { favourite: undefined, favouriteError: {}, favouritePending: false, errorModalFavourite: false }],
  ])('favourite state after %s', (_name, action, expected) => {
    const { dispatch } = loaded();
    // Every row starts with favourite 7 set and a status request pending, so a row that expects
    // either to change cannot pass on the initial values.
    dispatch({ type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 7 } });
    dispatch({ type: 'PD_FETCH_FAVOURITE_STATUS_PENDING' });
    expect(dispatch(action)).toMatchObject(expected);
  });

  test('a failed load keeps the product shown; clearing keeps it too', () => {
    const { dispatch, product } = loaded();
    // The failed load below runs on the state left by this clearing, so the product has to survive
    // both actions.
    expect(dispatch({ type: 'CLEAR_PRODUCT_DETAIL' }).product).toBe(product);
    const failure = new Error('offline');
    expect(dispatch({ type: 'FETCH_PRODUCT_DETAIL_REJECTED', error: failure })).toMatchObject({ product, error: failure, initialSuccessAt: 0, pending: false });
  });

  test('every action gives a new slice record', () => {
    const { dispatch, current } = loaded();
    const before = current();
    // An action that no case handles still yields a new object, while the next check shows that
    // its contents are equal to the old ones.
    expect(dispatch({ type: 'UNRELATED' })).not.toBe(before);
    expect(current()).toEqual(before);
  });
});
