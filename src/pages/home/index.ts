/*
 * Connects the home page controller to its layouts and gathers what other modules import from this
 * folder. The function passed to `homePage` draws the failed-load view when `loadFailed` is set
 * and otherwise maps the controller's props, state and handlers onto the grid.
 */
import { containersOf } from '../../framework/page';
import { homePage } from './HomePage';
import { homePageGrid } from './homePageGrid';
import { homeFailedGrid } from './homeFailedGrid';

// Called for its effect, as the return value is not kept; `loadFailed` is tested first, so it wins
// over `pending`.
homePage(
  (controller) =>
    controller.props.loadFailed
      ? homeFailedGrid({ route: controller.props.route, onRetry: controller.retryLoad })
      : homePageGrid({
          navigation: controller.props.navigation,
          route: controller.props.route,
          pending: controller.props.pending,
          widgets: controller.props.widgets,
          initialTab: controller.state.initialTab,
          isGuest: controller.isGuest,
          promotionImpression: controller.promotionImpression,
          promotionView: controller.promotionView,
          onChangeTab: controller.onChangeTab,
        }),
  { pageName: 'Home' },
  containersOf('basket', 'menu', 'widgets', 'address', 'app'),
);

export { homePageGrid } from './homePageGrid';
export { HomeWidget, checkDate } from './widgets';
export type { HomeWidgetProps, PromotionImpressionData } from './widgets';

export default homePage.Page;
