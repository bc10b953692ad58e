/*
 * Gathers the plugin objects of the sibling modules into one record keyed by name. Importing it
 * evaluates those modules, so whatever they construct at their top level exists before the record
 * does. Nothing is started here.
 */
import { QueltoAdjustService } from './adjust/Plugin';
import { QueltoExpoBarcodeScanner } from './barcodeScanner';
import { QueltoFirebaseAnalyticsService, QueltoFirebaseApp, QueltoFirebaseMessaging } from './firebase';
import { QueltoRnScalarVision } from './scalarVision';
import { QueltoFbsdkService } from './fbsdk';
import { QueltoRelateddigitalService } from './relatedDigital';
import { QueltoSentry } from './sentry';
import { QueltoExpoAv } from './video';

/**
 * The plugin index: its key order is the order of `init` at start. Entries without `init`
 * (components, settings holders) are skipped.
 */
import type { Plugin } from '../framework/CreateApp';

/**
 * Type-only, as is the import above, so no run-time dependency on `CreateApp` arises from it.
 */
export type { Plugin };

/**
 * The casts through `unknown` switch off the compiler's check against `Plugin`, so a wrong `init`
 * signature would still compile here.
 */
export const pluginIndex: Record<string, Plugin> = {
  QueltoRnScalarVision: QueltoRnScalarVision as unknown as Plugin,
  QueltoRelateddigitalService: QueltoRelateddigitalService as unknown as Plugin,
  QueltoSentry: QueltoSentry as unknown as Plugin,
  QueltoFbsdkService: QueltoFbsdkService as unknown as Plugin,
  QueltoExpoAv: QueltoExpoAv as unknown as Plugin,
  QueltoExpoBarcodeScanner: QueltoExpoBarcodeScanner as unknown as Plugin,
  QueltoFirebaseAnalyticsService: QueltoFirebaseAnalyticsService as unknown as Plugin,
  QueltoFirebaseMessaging: QueltoFirebaseMessaging as unknown as Plugin,
  QueltoFirebaseApp: QueltoFirebaseApp as unknown as Plugin,
  QueltoAdjustService: QueltoAdjustService as unknown as Plugin,
};
