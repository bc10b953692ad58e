/*
 * Adds one action type of its own to the inherited search constants.
 */
import { SearchConstants } from '../../search/core';

export class Constants extends SearchConstants {
  CUSTOM_CONSTANT = 'CUSTOM_CONSTANT';
}

export const constants = { ...new Constants() };
