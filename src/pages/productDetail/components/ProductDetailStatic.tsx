/*
 * Shows a product's features and the shop's return and cargo conditions as tabs with one body of
 * HTML below. On mounting, the component asks for two widgets: the static one ends the spinner and
 * picks the first tab, the unified one only supplies the return text for unified products.
 * Rendering then works out from the answers and the product which tabs exist, and a press moves
 * the selection. Links in the return and cargo texts are sorted into shop pages and outside
 * addresses, while links in the features text go straight outside. A separate helper wraps a
 * fragment in a full HTML page.
 */
import React, { Component } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { isShopPage } from '../../../components/webPages/shopPage';
import { staticText, integrationUrls } from '../../../framework/registry/readers';
import { required } from '../../../framework/registry/ServiceContainer';
import type { ShopResponse } from '../../../framework/container/BaseActions';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { isList, isObjectNotArray } from '../../../framework/helpers/records';
import { HtmlContent } from '../../../kit/layout/HtmlContent';
import { Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { openOutsideAddress } from '../../../platform/linking/openOutsideAddress';
import type { NavigationWith } from '../../../types/routes';

type Navigation = NavigationWith<'navigate'>;
type Entry = { value?: { title?: unknown; description?: unknown } };
/** The unified-return text of its widget. */
type UnifiedText = { unified_main_title?: unknown; unified_content?: unknown };

/**
 * Turns whatever is not a string into an empty one, so callers can test unknown data for text by
 * truthiness alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The request service is looked up at each call, so it must be registered before the component
 * mounts. A missing base or slug adds nothing to the address.
 */
const widget = (slug: string | undefined) => required('request')({ method: 'get', url: `${integrationUrls().WIDGETS_BASE ?? ''}${slug ?? ''}` });

/** A whole page around the fragment, with the web font; no viewport, as the shop's pages are drawn. */
export function wrapHtml(fragment: string): string {
  // Shared by the stylesheet link and the import in the style block, so both ask for the same
  // font.
  const font = 'https://fonts.googleapis.com/css2?family=Roboto&display=swap';
  return [
    '<html><head>',
    '<link rel="preconnect" href="https://fonts.googleapis.com">',
    '<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>',
    `<link href="${font}" rel="stylesheet">`,
    `<style>@import url('${font}'); p { font-size: 36px; font-family: 'Roboto'; } li { font-size: 28px; font-family: 'Roboto'; } h2 { font-size: 28px; font-family: 'Roboto'; }</style>`,
    `</head><body>${fragment}</body></html>`,
  ].join('');
}

/**
 * Where a link of shop HTML goes: a shop address (a relative one read against `SHOP_URL`) opens in
 * the in-app web page screen, which carries the login; every other address opens outside the app.
 */
export function openHtmlLink(href: string, navigation: Navigation | undefined): void {
  let address = href;
  try {
    // An absolute address ignores the base, while "/teslimat-kosullari/" is completed with the
    // shop's. What cannot be parsed throws, and the press then does nothing.
    address = new URL(href, integrationUrls().SHOP_URL).href;
  } catch {
    return;
  }
  // Tested on the resolved address, so relative links count as shop pages as well. Without a
  // navigation object a shop link does nothing.
  if (isShopPage(address)) navigation?.navigate('WebViewPages', { webViewUrl: address, safelyTranslation: true });
  else void openOutsideAddress(address);
}

/** Shop HTML drawn as native views; its links open by `openHtmlLink`. */
export function CustomHtml({ data, navigation }: { data?: unknown; navigation?: Navigation }) {
  // A selected tab without text thus shows an empty body, not an empty wrapper.
  if (!text(data)) return null;
  return (
    <View className="customStyles.layout.alignSelf">
      <HtmlContent content={text(data)} onLinkPress={(_event: GestureResponderEvent, href: string) => openHtmlLink(href, navigation)} />
    </View>
  );
}

export type ProductDetailStaticProps = {
  product?: { attributes?: { info?: unknown; description?: unknown } } | null;
  /**
   * Only the string "yes" counts as unified; true or "no" leaves the ordinary return text.
   */
  isUnified?: unknown;
  navigation?: Navigation;
};

/**
 * The three selection flags are kept so that at most one is true. Pending and the error flag
 * follow the static widget alone; the unified answer touches neither.
 */
type State = {
  data: { items?: unknown };
  hasApiError: boolean;
  pending: boolean;
  isProductInfoSelected: boolean;
  isReturnInfoSelected: boolean;
  isCargoSelected: boolean;
  responseUnifiedReturn: ShopResponse;
};

/**
 * Spread before the chosen flag, so that a press clears the old selection and sets the new one in
 * one update.
 */
const SELECT_NONE = { isProductInfoSelected: false, isReturnInfoSelected: false, isCargoSelected: false };

/** Up to three tabs: the product's features, and the return and cargo conditions of the shop. */
export class ProductDetailStatic extends Component<ProductDetailStaticProps, State> {
  override state: State = { data: {}, hasApiError: false, pending: true, ...SELECT_NONE, responseUnifiedReturn: {} };
  /**
   * The requests are not cancelled on unmounting, so their handlers check this before they set
   * state.
   */
  mounted = false;

  /**
   * The description is used only when the info is empty or not a string.
   */
  features = () => text(this.props.product?.attributes?.info) || text(this.props.product?.attributes?.description);

  override componentDidMount() {
    this.mounted = true;
    // Asked for whether or not the product is unified. A failure is swallowed, so the other tabs
    // still work and a unified product merely has no return title or text.
    widget(integrationUrls().UNIFIED_RETURN_WIDGET).then(
      (response) => this.mounted && this.setState({ responseUnifiedReturn: response ?? {} }),
      () => {},
    );
    // Success selects the features if there are any, otherwise the return tab. Failure selects the
    // features or nothing, because without widget items there is no return tab to select.
    widget(integrationUrls().PRODUCT_DETAIL_STATIC_WIDGET).then(
      (response) => {
        if (!this.mounted) return;
        const attributes = objectSelector<unknown>(response?.data, 'attributes');
        // Read when the answer arrives, so the first selection follows the product held at that
        // moment, not the one at mounting.
        const hasFeatures = Boolean(this.features());
        this.setState({
          data: attributes && typeof attributes === 'object' ? attributes : {},
          pending: false,
          isProductInfoSelected: hasFeatures,
          isReturnInfoSelected: !hasFeatures,
        });
      },
      () => this.mounted && this.setState({ hasApiError: true, pending: false, isProductInfoSelected: Boolean(this.features()) }),
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Builds one tab whose press applies the given flag over a cleared selection. The flag passed
   * must be the one that also decides the selected argument, or the highlight and the body would
   * disagree.
   */
  tab(title: unknown, selected: boolean, select: Partial<State>, testID: string) {
    return (
      <TouchableOpacity
        key={testID}
        className={selected ? 'productDetail.widgets.productDetailStatic.activeTab' : undefined}
        onPress={() => this.setState({ ...SELECT_NONE, ...select } as State)}
        testID={testID}
      >
        {/* The features title is a text record; the others are the shop's plain texts. */}
        <Text bold size="h4" safelyTranslation={typeof title === 'string' || !title}>
          {(title ?? '') as never}
        </Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { navigation, isUnified } = this.props;
    const { pending, hasApiError, data, responseUnifiedReturn, isProductInfoSelected, isReturnInfoSelected, isCargoSelected } = this.state;
    if (pending) {
      return (
        <View className="productDetail.widgets.productDetailStatic.spinnerContainer">
          <Spinner color="black" styleName="centerPadding" />
        </View>
      );
    }
    const items = isList(data.items) ? (data.items as Entry[]) : [];
    const features = this.features();
    // Features alone are enough to draw, even after a failed request. Without them the static
    // widget must have items, and this holds for a unified product too.
    if ((hasApiError || items.length === 0) && !features) return null;

    // The word in the title is the only thing that tells the entries apart, and the match is
    // case-sensitive: "Kargo Bilgisi" is cargo, "kargo" is not. The first match is taken.
    const cargo = items.find((entry) => text(entry?.value?.title).includes('Kargo'));
    // The first entry that is not cargo; one with a missing title counts, since its text is empty.
    const back = items.find((entry) => !text(entry?.value?.title).includes('Kargo'));
    const unified = isUnified === 'yes';
    const unifiedValue = objectSelector<unknown>(responseUnifiedReturn?.data, 'attributes.unified_text_area.value');
    // Falls back to an empty object while the unified answer is outstanding, failed or of another
    // shape, so the reads below give undefined and do not throw.
    const unifiedText: UnifiedText = isObjectNotArray(unifiedValue) ? unifiedValue : {};
    const returnTitle = unified ? unifiedText.unified_main_title : back?.value?.title;
    const returnHtml = unified ? unifiedText.unified_content : back?.value?.description;
    // Cargo needs both a title and a text to get its tab. The return tab needs only that the
    // widget has items, so it can appear with an empty title.
    const hasCargo = Boolean(text(cargo?.value?.title) && text(cargo?.value?.description));

    return (
      <View className="productDetail.widgets.productDetailStatic.container" testID="productDetailStatic">
        <View className="productDetail.widgets.productDetailStatic.tabsContainer">
          {features
            ? this.tab(staticText('productDetailStatic', 'PRODUCT_FEATURES'), isProductInfoSelected, { isProductInfoSelected: true }, 'featuresTab')
            : null}
          {items.length > 0 ? this.tab(returnTitle, isReturnInfoSelected, { isReturnInfoSelected: true }, 'returnTab') : null}
          {hasCargo ? this.tab(cargo?.value?.title, isCargoSelected, { isCargoSelected: true }, 'cargoTab') : null}
        </View>
        {isProductInfoSelected ? (
          // Seller HTML: drawn natively, so no script runs and nothing navigates inside the page; links open
          // outside. Drawn text takes its own height: the web view's minimum height is not needed.
          <View testID="featuresContent">
            <HtmlContent content={features} onLinkPress={(_event: GestureResponderEvent, href: string) => void openOutsideAddress(href)} />
          </View>
        ) : null}
        {isReturnInfoSelected ? <CustomHtml data={returnHtml} navigation={navigation} /> : null}
        {isCargoSelected ? <CustomHtml data={cargo?.value?.description} navigation={navigation} /> : null}
      </View>
    );
  }
}
