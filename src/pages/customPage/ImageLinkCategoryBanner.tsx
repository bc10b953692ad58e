/*
 * Shows the shop's top categories as picture banners, with menu buttons and follow links beneath
 * them. On mount, load requests the menu and then the buttons and stores both in one state change,
 * from which render picks a spinner, a retry or the full list. A pressed banner reports an
 * impression and then either opens the product list or unfolds its sub-rows in place. The
 * connected export adds the signed-in user, which decides where most menu buttons lead.
 */
import React, { Component, createRef } from 'react';
import { LayoutAnimation, Platform, UIManager, type ScrollView as NativeScrollView } from 'react-native';
import { Container, Icon, Image, ScrollView, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { connectPage, type PageProps } from '../../framework/page';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { shopUpperCase } from '../../framework/helpers/letterCase';
import { containerActions, staticText, integrationUrls } from '../../framework/registry/readers';
import { openOutsideAddress } from '../../platform/linking/openOutsideAddress';
import { imageHeight, marginBetweenImages } from '../../styles/customPage/imageLinkCategoryBannerSheet';
import { W } from '../../styles/loadTime';
import { bannerOffset, categoriesOf, childrenOf, topLevel, widgetButtonsOf, type CategoryEntry, type WidgetButton } from './bannerEntries';
import { followLinks } from './followLinks';
import { openContentRoute } from './contentRoute';
import { addressOf } from '../../framework/navigation/routeRecords';
import type { RootState } from '../../containers';
import type { MenuActions } from '../../containers/menu';
import type { Urls } from '../../config/integrationMaps';

/**
 * activeImage is a position in the top-level list, not a pk, and -1 means that nothing is
 * unfolded.
 */
export type BannerState = {
  activeImage: number;
  pending: boolean;
  /** The menu could not be loaded; the menu buttons alone failing leaves `widgetButtons` absent. */
  hasApiError: boolean;
  /**
   * All levels in one flat list; topLevel and childrenOf pick the banners and their rows from it.
   */
  categories?: CategoryEntry[];
  widgetButtons?: WidgetButton[];
};

// The banner is the Category tab's first screen, a page of its own, and a custom page's widget.
export type BannerProps = PageProps<'Category' | 'ImageLinkCategoryBanner' | 'CustomPage'> & { user: unknown };

/**
 * Applies when a banner unfolds while none was open; changing banners or folding waits 0 ms.
 */
export const UNFOLD_SCROLL_DELAY_MS = 250;

const SHEET = 'customPage.imageLinkCategoryBanner.';
/**
 * Keeps the words undefined and null off the screen; a 0 still becomes "0".
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Uses the shop's own casing rule: Beden Rehberi becomes BEDEN REHBERİ, with the dotted capital.
 */
const capitals = (value: unknown) => shopUpperCase(plain(value));
/**
 * Zero and false count as present; only undefined, null and the empty string are missing.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Times are in milliseconds, and 150 serves both parts. New rows start to fade in after 300 and
 * finish at 450, while existing views start at 150 and finish at 300.
 */
const unfoldAnimation = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, delay: 300 },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity, delay: 150, springDamping: 0.9 },
};

// The picture lies under the overlay and the title, whatever the image control draws while it loads.
const pictureBox = { position: 'absolute', top: 0, left: 0, width: W - 10, height: imageHeight } as const;
/**
 * Must keep the width and height of pictureBox, which places it. Both are worked out once at load,
 * so a later change of window size does not reach them.
 */
const picture = { width: W - 10, height: imageHeight, borderRadius: 10 };

/** The menu container's actions, when the registry in force has it; an empty record when not. */
const menuActions = (): Partial<MenuActions> => containerActions('menu') ?? {};

/** The Category tab's first screen: the top categories as banners that open or unfold, the menu buttons and the follow box. */
export class ImageLinkCategoryBannerPage extends Component<BannerProps, BannerState> {
  /**
   * Starts as pending, because without categories the first draw would otherwise show the retry.
   */
  override state: BannerState = { activeImage: -1, pending: true, hasApiError: false };
  /**
   * Empty while the spinner or the retry is shown, since the scroll view exists only with the full
   * list.
   */
  scrollRef = createRef<NativeScrollView>();
  private mounted = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BannerProps) {
    super(props);
    // Android needs layout animations switched on; the optional call skips platforms versions
    // where the switch is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  override componentDidMount() {
    // Set before load, which checks it at once.
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount() {
    this.mounted = false;
    // Drops a scroll that is still waiting, while the cleared flag makes load discard a late
    // answer.
    clearTimeout(this.scrollTimer);
  }

  /**
   * Finds the request function at call time. A missing function and one that throws at once both
   * come back as a rejected promise, so callers handle a single kind of failure.
   */
  private send(url: string | undefined) {
    const request = ServiceContainer.get('request');
    if (typeof request !== 'function') return Promise.reject(new Error('no request function registered'));
    return Promise.resolve().then(() => request({ method: 'get', url }));
  }

  private urls(): Partial<Urls> {
    return integrationUrls();
  }

  /**
   * undefined stands for a failure, and load turns it into hasApiError. Reading the answer happens
   * inside the try, so a body that makes categoriesOf throw counts as a failed request.
   */
  fetchCategories = async (): Promise<CategoryEntry[] | undefined> => {
    try {
      return categoriesOf((await this.send(this.urls().CATEGORY)).data);
    } catch {
      return undefined;
    }
  };

  fetchWidgetButtons = async (): Promise<WidgetButton[] | undefined> => {
    // The defaults keep the word undefined out of the joined address when an entry is not
    // configured.
    const { BASE_URL = '', WIDGETS_BASE = '', CATEGORY_BUTTON_MOBILE_WIDGET = '' } = this.urls();
    try {
      return widgetButtonsOf((await this.send(`${BASE_URL}${WIDGETS_BASE}${CATEGORY_BUTTON_MOBILE_WIDGET}`)).data);
    } catch {
      return undefined;
    }
  };

  /** The two requests, one after the other; a failed first one does not stop the second. */
  load = async () => {
    // Brings back the spinner on a retry and clears the old failure.
    if (this.mounted) this.setState({ pending: true, hasApiError: false });
    const categories = await this.fetchCategories();
    const widgetButtons = await this.fetchWidgetButtons();
    // The page may have been left during either request.
    if (!this.mounted) return;
    // One change for both answers, so banners and buttons appear together. Only missing categories
    // count as an error.
    this.setState({ categories, widgetButtons, hasApiError: categories === undefined, pending: false });
  };

  onImagePress = (index: number) => {
    const previous = this.state.activeImage;
    // Must precede setState, because it animates the next layout change.
    LayoutAnimation.configureNext(unfoldAnimation);
    // Pressing the open banner folds it; pressing another moves the unfolding there.
    const next = previous === index ? -1 : index;
    this.setState({ activeImage: next }, () => {
      // From -1 to 1 waits 250 ms; from 1 to 2, or from 2 back to -1, waits 0.
      const wait = next !== -1 && previous === -1 ? UNFOLD_SCROLL_DELAY_MS : 0;
      // Position 2 scrolls past two pictures and two gaps. Sub-rows need no share in this, since
      // no banner above the target stays unfolded.
      const y = next === -1 ? 0 : bannerOffset(index, imageHeight, marginBetweenImages);
      // A quick second press replaces the waiting scroll, so the list does not jump to two places
      // in turn.
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => this.scrollRef.current?.scrollTo({ x: 0, y, animated: true }), wait);
    });
  };

  /**
   * Does nothing when the menu container is not registered, so navigation does not depend on it.
   */
  private impression(data: Record<string, unknown>) {
    const action = menuActions().categoryImpression;
    if (typeof action === 'function') this.props.dispatch(action(data));
  }

  private openList(entry: CategoryEntry) {
    this.props.navigation.navigate('ProductList', { title: plain(entry.title), url: addressOf(entry.url), safelyTranslation: true });
  }

  /**
   * The impression goes out on each press, including the one that folds the banner. Opening the
   * list takes both flags; with either one missing the banner unfolds instead.
   */
  private pressBanner(entry: CategoryEntry, index: number) {
    this.impression({ label: entry.title, id: entry.pk, type: 'mainCategory' });
    if (entry.mustNavigate && entry.canNavigate) this.openList(entry);
    else this.onImagePress(index);
  }

  /**
   * Serves second- and third-level rows alike; banner is the top entry in both cases.
   */
  private pressSubCategory(entry: CategoryEntry, banner: CategoryEntry) {
    this.impression({ label: entry.title, categoryLabel: banner.title, id: entry.pk, type: 'subCategory' });
    this.openList(entry);
  }

  /**
   * Draws two levels as one run of rows. A second-level entry with a title but no address gets no
   * row while its children still show; one with neither is dropped along with its children.
   * hideOnApp is applied to the third level only, and a row that may not list stays visible but
   * disabled.
   */
  private renderSubCategories(banner: CategoryEntry, categories: CategoryEntry[]) {
    return childrenOf(categories, banner)
      .filter((second) => has(second.title) || has(second.url))
      .map((second, index) => (
        <View key={`${plain(second.pk)}-${index}`}>
          {has(second.title) && has(second.url) ? (
            <TouchableOpacity className="customStyles.spacing.pv10" disabled={!second.canNavigate} onPress={() => this.pressSubCategory(second, banner)}>
              <View className="customStyles.spacing.pl30">
                <Text className={`${SHEET}brandTitle`} safelyTranslation>
                  {plain(second.title)}
                </Text>
              </View>
            </TouchableOpacity>
          ) : null}
          {childrenOf(categories, second)
            .filter((third) => has(third.url) && has(third.title) && !third.hideOnApp)
            .map((third, thirdIndex) => (
              <TouchableOpacity
                key={`${plain(third.pk)}-${thirdIndex}`}
                className="customStyles.spacing.pv10"
                disabled={!third.canNavigate}
                onPress={() => this.pressSubCategory(third, banner)}
              >
                <View className="customStyles.spacing.pl30">
                  <Text className={`${SHEET}brandLabel`} safelyTranslation>
                    {plain(third.title)}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
        </View>
      ));
  }

  renderCategories = (categories: CategoryEntry[]) =>
    topLevel(categories).map((entry, index) => {
      // Returns null instead of filtering beforehand, so a blank entry keeps its position and the
      // indexes after it do not shift.
      if (!has(entry.title) && !has(entry.uri)) return null;
      const classes = index === 0 ? [`${SHEET}imageButton`, `${SHEET}mt10`] : [`${SHEET}imageButton`];
      return (
        <View key={`${plain(entry.pk)}-${index}`}>
          <TouchableOpacity className={classes} onPress={() => this.pressBanner(entry, index)} testID={`banner-${index}`}>
            {has(entry.uri) ? (
              <View defaultStyle={pictureBox}>
                <Image source={{ uri: String(entry.uri) }} defaultStyle={picture} />
              </View>
            ) : null}
            <View className={`${SHEET}opacityBg`} />
            <View className={`${SHEET}buttonPadder`}>
              <Text className={`${SHEET}title`} safelyTranslation>
                {capitals(entry.title)}
              </Text>
            </View>
          </TouchableOpacity>
          {this.state.activeImage === index ? this.renderSubCategories(entry, categories) : null}
        </View>
      );
    });

  /**
   * The web page direction comes first and so works for guests. Other directions need a user and
   * pass on no address; a guest is sent to sign in instead.
   */
  private pressWidgetButton(button: WidgetButton) {
    const { navigation, user } = this.props;
    const title = plain(button.title);
    if (button.urlDirection === 'WebViewPages') {
      openContentRoute(navigation, 'WebViewPages', { title, webViewUrl: has(button.url) ? button.url : '', safelyTranslation: true });
    } else if (user) {
      openContentRoute(navigation, button.urlDirection, { title, safelyTranslation: true });
    } else {
      navigation.navigate('SignIn', { title: staticText('signIn', 'PAGE_TITLE') });
    }
  }

  /**
   * The follow box is drawn even for an empty button list. A button with an address but no title
   * is kept, with an empty caption.
   */
  renderWidgetItems = (buttons: WidgetButton[]) => (
    <>
      {buttons
        .filter((button) => has(button.title) || has(button.url))
        .map((button, index) => (
          <TouchableOpacity key={index} className={`${SHEET}widgetButton`} onPress={() => this.pressWidgetButton(button)}>
            <View className={`${SHEET}widgetButtonPadder`}>
              <Text className={`${SHEET}widgetButtonTitle`} safelyTranslation>
                {capitals(button.title)}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      <View className={`${SHEET}followButtonsContainer`}>
        <Text className={`${SHEET}widgetButtonTitle`}>{staticText('customPages', 'KEEP_FOLLOWING')}</Text>
        <View className="customStyles.layout.row">
          {followLinks.map((link) => (
            <TouchableOpacity key={link.icon} testID={`follow-${link.icon}`} onPress={() => void openOutsideAddress(link.url)}>
              <Icon name={link.icon} className={`${SHEET}followIcon`} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </>
  );

  override render() {
    const { pending, hasApiError, categories, widgetButtons } = this.state;
    if (pending) {
      return (
        <Container>
          <Spinner styleName="centerPadding" />
        </Container>
      );
    }
    // A failed menu and a menu without top-level entries end on the same retry; missing buttons do
    // not lead here.
    if (hasApiError || !categories || topLevel(categories).length === 0) {
      return (
        <Container>
          <Header excludeRight />
          <View className="customStyles.spacing.p10" defaultStyle={{ alignItems: 'center' }}>
            <TouchableOpacity testID="bannerRetry" className="customStyles.spacing.p10" onPress={() => void this.load()}>
              <Text>{staticText('network', 'BUTTON')}</Text>
            </TouchableOpacity>
          </View>
        </Container>
      );
    }
    // The header lies inside the scroll view and scrolls away with the banners.
    return (
      <Container>
        <ScrollView fwRef={this.scrollRef}>
          <Header excludeRight />
          {this.renderCategories(categories)}
          {this.renderWidgetItems(widgetButtons ?? [])}
        </ScrollView>
      </Container>
    );
  }
}

/**
 * Without an auth slice or a user the prop is false, which pressWidgetButton treats as a guest.
 */
export const ImageLinkCategoryBanner = connectPage(ImageLinkCategoryBannerPage, (state: RootState) => ({ user: state.auth?.auth?.user ?? false }));
