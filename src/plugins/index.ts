/**
 * The plugin index: its key order is the order of `init` at start. Entries without `init`
 * (components, settings holders) are skipped.
 */
export type Plugin = { init?: () => void | Promise<void>; [member: string]: unknown };

export const pluginIndex: Record<string, Plugin> = {
  QueltoRnScalarVision: {},
  QueltoRelateddigitalService: {},
  QueltoSentry: {},
  QueltoFbsdkService: {},
  QueltoExpoAv: {},
  QueltoExpoBarcodeScanner: {},
  QueltoFirebaseAnalyticsService: {},
  QueltoFirebaseMessaging: {},
  QueltoFirebaseApp: {},
  QueltoAdjustService: {},
};
