/*
 * Adds the project's own action type to the core constants.
 */
import { ProductDetailConstants } from '../core';

export class Constants extends ProductDetailConstants {
  SELECTED_WITHOUT_VARIANT = 'SELECTED_WITHOUT_VARIANT';
}

export const projectConstants = { ...new Constants() };
