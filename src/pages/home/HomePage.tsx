/*
 * Builds the home page's controller, which picks the opening tab, loads a list named by the route,
 * retries a failed load and turns page events into dispatched actions. Drawing is left to the
 * render function given to the factory, which receives the controller itself. The tab is read
 * asynchronously and stays undefined in state until known, while store data arrives as props
 * through connectPage. After a retry, the choice of tab waits in componentDidUpdate for the new
 * widget list.
 */
import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import type { TabChange } from '../../kit/layout/TabView';
import { groupsOf, type HomePageGridProps } from './homePageGrid';
import { readInitialTab } from './initialTab';
import type { PromotionViewData } from './promotionViews';
import type { PromotionImpressionData } from './widgets/types';
import type { RootState } from '../../containers';
import type { AppActions } from '../../containers/app';
import type { WidgetsActions } from '../../containers/widgets';
import { readFailed } from '../../components/failedRead/FailedRead';

type HomeStateProps = { pending: boolean; widgets: HomePageGridProps['widgets']; user: unknown; loadFailed: boolean };

export type HomePageProps = PageProps<'Home'> & HomeStateProps;

/** What the page calls of its containers; the basket, menu and address ones are handed in, not called. */
type Containers = Record<'basket' | 'menu' | 'address', unknown> & {
  widgets: { actions: Pick<WidgetsActions, 'fetchWidgets' | 'promotionImpression'> };
  app: { actions: Pick<AppActions, 'promotionView' | 'selectHomePageCategory'> };
};

export type HomePageConfig = { pageName: string };

/** Whether a user is signed in: the auth slice holds false, or a record with `pk`. */
const signedIn = (user: unknown) => Boolean(user);

export const homePage = pageFactory((render: RenderPage<HomePageController>, config: HomePageConfig, containers: Containers) => {
  class Controller extends Component<HomePageProps, { initialTab: number | undefined }> implements HomePageController {
    override state = { initialTab: undefined as number | undefined };
    configs = config;
    // Built once with the sign-in state of the first draw, as the footer is.
    isGuest = !signedIn(this.props.user);
    /**
     * Guards the asynchronous tab read: an answer that comes after unmounting is dropped and sets
     * no state.
     */
    mounted = false;

    override componentDidMount() {
      this.mounted = true;
      this.chooseInitialTab();
      const widgetsUrl = this.ownWidgetsUrl();
      // Without an address of its own the page sends nothing here and draws the list already in
      // the store.
      if (widgetsUrl) this.props.dispatch(containers.widgets.actions.fetchWidgets(widgetsUrl));
    }

    chooseInitialTab() {
      const names = groupsOf(this.props.widgets).map(([name]) => name);
      const gender = (this.props.user as { gender?: unknown } | false | undefined) || undefined;
      void readInitialTab(names, gender?.gender).then((initialTab) => {
        if (this.mounted) this.setState({ initialTab });
      });
    }

    ownWidgetsUrl(): string | undefined {
      const widgetsUrl = this.props.route.params?.widgetsUrl;
      // An empty string or a value of another type counts as no address.
      return typeof widgetsUrl === 'string' && widgetsUrl !== '' ? widgetsUrl : undefined;
    }

    /** Set by a retry: the tab is chosen afresh among the groups the next widget list brings. */
    tabAfterRetry = false;

    retryLoad = () => {
      // Set before the request goes out, so that the list it brings cannot arrive unnoticed.
      this.tabAfterRetry = true;
      // The old index belonged to the old groups and may not fit the new ones.
      this.setState({ initialTab: undefined });
      return this.props.dispatch(containers.widgets.actions.fetchWidgets(this.ownWidgetsUrl()));
    };

    override componentDidUpdate(prevProps: HomePageProps) {
      // Lists are compared by reference. The flag is cleared before the choice, so one retry leads
      // to one choice, and the update caused by its setState stops here.
      if (!this.tabAfterRetry || prevProps.widgets === this.props.widgets) return;
      this.tabAfterRetry = false;
      this.chooseInitialTab();
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    promotionImpression = (data: PromotionImpressionData) => {
      this.props.dispatch(containers.widgets.actions.promotionImpression(data));
    };

    promotionView = (data: PromotionViewData) => {
      this.props.dispatch(containers.app.actions.promotionView(data));
    };

    /**
     * The label comes from the tab's own element and may be missing; the second tab, "Erkek", is
     * reported as categoryId 1 with that name.
     */
    onChangeTab = ({ i, ref }: TabChange) => {
      this.props.dispatch(containers.app.actions.selectHomePageCategory({ categoryId: i, categoryName: ref?.props.tabLabel }));
    };

    override render() {
      return render(this);
    }
  }
  // A missing slice still gives usable props: pending is false, widgets an empty list and user
  // undefined.
  return connectPage(Controller, (state: RootState): HomeStateProps => ({
    pending: state.widgets?.pending === true,
    widgets: state.widgets?.widgets ?? [],
    user: state.auth?.auth?.user,
    loadFailed: readFailed(state.widgets?.error),
  }));
});

export type HomePageController = {
  props: HomePageProps;
  state: { initialTab: number | undefined };
  isGuest: boolean;
  promotionImpression: (data: PromotionImpressionData) => void;
  promotionView: (data: PromotionViewData) => void;
  onChangeTab: (change: TabChange) => void;
  retryLoad: () => unknown;
};
