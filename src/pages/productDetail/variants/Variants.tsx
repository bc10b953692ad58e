/*
 * Turns the list of variants into pickers and adapts each picker's callback to what the page
 * expects. Sizes and the remaining types end in onSelect, while a colour is handled here by two
 * dispatched actions and does not reach onSelect. The caller's status travels through the pickers
 * unchanged and also decides whether the list gets its own container.
 */
import React, { useEffect } from 'react';
import { requiredActions } from '../../../framework/registry/readers';
import { View } from '../../../kit';
import { Colors } from './Colors';
import { DefaultVariant } from './DefaultVariant';
import { ModalVariant } from './ModalVariant';
import { Sizes } from './Sizes';
import type { ColorOptions, DrawerOptions, ModalVariantOptions, Variant, VariantOption } from './types';

type ProductDetailActions = {
  onVariantChange: (data: { variantType: unknown; variant: unknown }) => unknown;
  clearStateVariant: (data: { searchKey: string; variant: unknown; status: string; type?: string }) => unknown;
};

/**
 * The variant type comes before the option here, the reverse of the order in which the size picker
 * passes them.
 */
export type OnSelect = (key: string, value: unknown, status: string, variantType?: unknown, option?: VariantOption) => void;

export type VariantsProps = {
  variants?: Variant[] | null;
  status: string;
  onSelect: OnSelect;
  product?: unknown;
  navigation?: unknown;
  colorVariantOptions?: ColorOptions;
  modalVariantOptions?: ModalVariantOptions;
  modalVariantDrawerOptions?: DrawerOptions;
  dispatch: (action: unknown) => unknown;
  stockCheckVariant?: (noStock: boolean) => void;
  handleResetSlider?: () => void;
  isUsingRouteListProductItem?: boolean;
  setIsUsingRouteListProductItem?: (value: boolean) => void;
  isHistoryCurrentProduct?: boolean;
  setIsHistoryCurrentProduct?: (value: boolean) => void;
  /** The `productDetail` container's actions; the registry's when not given. */
  productDetailActions?: ProductDetailActions;
};

/**
 * Looked up when a colour is pressed rather than at render, so drawing the pickers needs no
 * registered actions.
 */
const registryActions = (): ProductDetailActions => requiredActions('productDetail');

/** One picker per variant, chosen by its type; a colour reloads the product itself, the rest go to `onSelect`. */
export function Variants(props: VariantsProps) {
  const { variants, status, onSelect, dispatch, stockCheckVariant, handleResetSlider, productDetailActions } = props;
  const { isUsingRouteListProductItem, setIsUsingRouteListProductItem, isHistoryCurrentProduct, setIsHistoryCurrentProduct } = props;

  // From the first draw on, the page shows the loaded product rather than the card's or the saved one.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; testing the flag first keeps
    // it from setting the parent's state again and again. It stands above the early return, so the
    // flags are also cleared when there are no variants.
    if (isUsingRouteListProductItem) setIsUsingRouteListProductItem?.(false);
    if (isHistoryCurrentProduct) setIsHistoryCurrentProduct?.(false);
  });

  if (!Array.isArray(variants) || variants.length === 0) return null;

  // The slider and the stock alert are reset before the dispatches, so both are already cleared
  // when the change of product begins.
  const onColour = (searchKey: string, value: unknown, pickStatus: string, variantType: unknown) => {
    handleResetSlider?.();
    // The new colour's product comes without the size picked before, so neither does its sold-out alert.
    stockCheckVariant?.(false);
    const actions = productDetailActions ?? registryActions();
    dispatch(actions.onVariantChange({ variantType, variant: value }));
    // The type goes along only when it is a string, since the variant's own field may hold
    // anything.
    dispatch(actions.clearStateVariant({ searchKey, variant: value, status: pickStatus, type: typeof variantType === 'string' ? variantType : undefined }));
  };
  // Swaps the last two arguments: the size picker sends option then type, and onSelect takes type
  // then option.
  const onSize = (key: string, value: unknown, pickStatus: string, option: unknown, variantType: unknown) =>
    onSelect(key, value, pickStatus, variantType, option as VariantOption);
  // Passes three arguments on and drops further ones, so onSelect gets neither type nor option for
  // these pickers.
  const onOther = (key: string, value: unknown, pickStatus: string) => onSelect(key, value, pickStatus);

  const pickers = variants.map((variant, index) => {
    // The index keeps the keys distinct when two variants share a key or have none.
    const key = `${String(variant?.key)}-${index}`;
    switch (variant?.type) {
      case 'modalVariant':
        return (
          <ModalVariant
            key={key}
            data={variant}
            variantSelection={onOther}
            status={status}
            options={props.modalVariantOptions}
            drawerOptions={props.modalVariantDrawerOptions}
          />
        );
      case 'color':
        // The cast is needed because onColour demands a fourth argument that the shared callback
        // type does not promise; the colour picker does pass it, as the variant's type.
        return <Colors key={key} data={variant} variantSelection={onColour as never} status={status} options={props.colorVariantOptions} />;
      case 'size':
        return <Sizes key={key} data={variant} variantSelection={onSize as never} status={status} stockCheckVariant={stockCheckVariant} />;
      default:
        // Any type not named above, a missing one included, falls back to plain text buttons.
        return <DefaultVariant key={key} data={variant} variantSelection={onOther} status={status} testID={`variant-${String(variant?.key)}`} />;
    }
  });
  // Under another status, such as "modal", the pickers come without a wrapper and the caller's own
  // layout surrounds them.
  if (status !== 'productDetail') return <>{pickers}</>;
  return <View className="productDetail.variants.variants.container">{pickers}</View>;
}
