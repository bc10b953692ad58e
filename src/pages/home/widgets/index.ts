export { HomeWidget, homeWidgets } from './HomeWidget';
export { checkDate } from './checkDate';
export type { HomeWidgetProps, PromotionImpressionData } from './types';
