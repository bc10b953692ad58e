export { OrderStepBar } from './OrderStepBar';
export type { OrderStepBarProps } from './OrderStepBar';
