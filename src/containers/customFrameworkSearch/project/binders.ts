import { SearchEventBinders, SearchModelBinders } from '../../search/core';
import type { EventBinder } from '../../../types/common';
import type { Mapper } from '../../../framework/container/BaseContainer';
import { constants } from './constants';

export class ModelBinders extends SearchModelBinders {
  // Named so that the type is known; no mapper, so its data passes as dispatched.
  customBinders: Record<string, Mapper | null> = { [constants.CUSTOM_CONSTANT]: null };
}

/**
 * The search container already publishes "searched" and "barcodeSearched" for these types; the
 * same records here would deliver every search and scan twice and double the counts that the
 * analytics plugins report.
 */
export class EventBinders extends SearchEventBinders {
  override defaultBinders: EventBinder[] = [];
}
