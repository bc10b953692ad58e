import { QueltoAdjustService } from './adjust/Plugin';
import { QueltoExpoBarcodeScanner } from './barcodeScanner';
import { QueltoRnScalarVision } from './scalarVision';
import { QueltoExpoAv } from './video';

/**
 * The plugin index: its key order is the order of `init` at start. Entries without `init`
 * (components, settings holders) are skipped.
 */
export type Plugin = { init?: () => void | Promise<void>; [member: string]: unknown };

// The marketing cloud, crash reports, the social network and mobile analytics come with their own work.
export const pluginIndex: Record<string, Plugin> = {
  QueltoRnScalarVision: QueltoRnScalarVision as unknown as Plugin,
  QueltoRelateddigitalService: {},
  QueltoSentry: {},
  QueltoFbsdkService: {},
  QueltoExpoAv: QueltoExpoAv as unknown as Plugin,
  QueltoExpoBarcodeScanner: QueltoExpoBarcodeScanner as unknown as Plugin,
  QueltoFirebaseAnalyticsService: {},
  QueltoFirebaseMessaging: {},
  QueltoFirebaseApp: {},
  QueltoAdjustService: QueltoAdjustService as unknown as Plugin,
};
