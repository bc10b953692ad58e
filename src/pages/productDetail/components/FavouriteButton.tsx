/*
 * Draws a product's favourite toggle and the notice shown when a size has yet to be chosen. A
 * press goes through its checks in a fixed order, sign-in, removal, missing size, addition, and
 * the first that applies ends it. The caller says through its props whether the product is a
 * favourite and does the adding and removing in its handlers. The only state held here is whether
 * the notice is visible.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import { Icon, ScrollView, Text, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { staticText } from '../../../framework/registry/readers';
import { DIM_OVERLAY } from '../../../styles/palette';

export type ModalProps = { visible: boolean; onRequestClose: () => void; children?: ReactNode };

/** The favourite button's notice. */
export function Modal({ visible, onRequestClose, children }: ModalProps) {
  // Visibility belongs to the caller: the close icon and the platform's own close request, such as
  // Android's back button, both just call onRequestClose.
  return (
    <NativeModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {/* The page behind is dimmed, as under the product page's other dialogs. */}
      <View defaultStyle={{ flex: 1, backgroundColor: DIM_OVERLAY }}>
        <View className="homePage.widgets.modal.modalContainer">
          <View className="homePage.widgets.modal.modalContent">
            <View className="homePage.widgets.modal.modalButton">
              <TouchableOpacity onPress={onRequestClose} testID="favouriteNoticeCloseIcon">
                <Icon name="close" className="homePage.widgets.modal.modalButtonIcon" />
              </TouchableOpacity>
            </View>
            <View className="homePage.widgets.modal.modalContentWrapper">
              <ScrollView className="homePage.widgets.modal.flexGrow">{children}</ScrollView>
            </View>
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

type Variant = { key?: unknown; options?: Array<{ isSelected?: unknown }> };
type FavouriteProduct = { pk?: unknown; variants?: unknown } | null | undefined;

export type FavouriteButtonProps = {
  favourite?: { pk?: unknown } | null;
  product: FavouriteProduct;
  addToFavouriteHandler: (productPk: unknown, product: FavouriteProduct) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: FavouriteProduct) => void;
  navigation: { navigate: (name: string, params: object) => void };
  isLogin: boolean;
  /**
   * Either pending flag alone disables the button, so no press reaches the handlers while one is
   * set.
   */
  pending?: boolean;
  favouritePending?: boolean;
};

/** A product with a size can only be kept once its size is chosen; one without a size at once. */
export function sizeMissing(product: FavouriteProduct): boolean {
  const variants = Array.isArray(product?.variants) ? (product.variants as Variant[]) : [];
  // Only the variant with this key counts; an unchosen option of another variant does not hold the
  // product back.
  const size = variants.find((variant) => variant?.key === 'integration_beden');
  if (!size) return false;
  const options = Array.isArray(size.options) ? size.options : [];
  // Only a strict true counts as chosen. Options of [{ isSelected: false }, { isSelected: true }]
  // give false, while an empty or absent list gives true, so the product cannot be added.
  return !options.some((option) => option?.isSelected === true);
}

export function FavouriteButton({
  favourite,
  product,
  addToFavouriteHandler,
  removeFromFavouriteHandler,
  navigation,
  isLogin,
  pending,
  favouritePending,
}: FavouriteButtonProps) {
  const [noticeShown, setNoticeShown] = useState(false);
  // The presence of the favourite record decides, not its pk, so a record without a pk still shows
  // as active.
  const active = Boolean(favourite);

  const onPress = () => {
    // Comes first so that a signed-out press leads to sign-in and never calls a handler or opens
    // the notice.
    if (!isLogin) return navigation.navigate('SignIn', { title: staticText('login', 'PAGE_TITLE') });
    // Removal passes the favourite's own pk, while adding passes the product's. It stands before
    // the size check so that a kept product can be removed with no size chosen.
    if (active) return removeFromFavouriteHandler(favourite?.pk, product);
    if (sizeMissing(product)) return setNoticeShown(true);
    addToFavouriteHandler(product?.pk, product);
  };
  // Shared by the notice's close icon, its closing button and the platform's close request, so all
  // of them leave the same state.
  const hideNotice = () => setNoticeShown(false);

  return (
    <>
      <TouchableOpacity
        testID="favouriteButton"
        disabled={Boolean(pending || favouritePending)}
        onPress={onPress}
        accessibilityLabel={accessibleName(staticText('favourite', 'PAGE_TITLE'))}
        aria-pressed={active}
        className={['productDetail.favouriteButton.buttonContainer', ...(active ? ['productDetail.favouriteButton.buttonContainerActive'] : [])]}
      >
        <Icon
          name={active ? 'favourite-full' : 'favourite-empty'}
          className={['productDetail.favouriteButton.buttonContent', ...(active ? ['productDetail.favouriteButton.buttonContentActive'] : [])]}
        />
      </TouchableOpacity>
      <Modal visible={noticeShown} onRequestClose={hideNotice}>
        <Text className="homePage.widgets.newsletter.title">{staticText('product', 'VARIANT_SELECT_ERROR_TITLE')}</Text>
        <Text className="customStyles.layout.textCenter">{staticText('product', 'VARIANT_SELECT_ERROR_DESCRIPTION')}</Text>
        <TouchableOpacity className="homePage.widgets.newsletter.succesCloseButton" onPress={hideNotice} testID="favouriteNoticeClose">
          <Text className="homePage.widgets.newsletter.closeTitle">{staticText('product', 'VARIANT_SELECT_ERROR_CLOSE')}</Text>
        </TouchableOpacity>
      </Modal>
    </>
  );
}
