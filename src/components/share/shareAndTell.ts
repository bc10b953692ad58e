import { openSnackBar, type SnackBarOptions } from '../../framework/services/notices';
import { shareSheet, type ShareContent, type ShareOutcome } from '../../platform/share';

const notices: Partial<Record<ShareOutcome, SnackBarOptions>> = {
  copied: { text: 'Bağlantı panoya kopyalandı.', type: 'success', safelyTranslation: true },
  unavailable: { text: 'Bu cihazda paylaşım yapılamıyor.', type: 'failure', safelyTranslation: true },
};

/**
 * Shares through the platform's sheet; where there is none (a desktop browser) the link is copied
 * instead, and the snack bar says which of the two the shopper got, or that neither worked.
 */
export async function shareAndTell(content: ShareContent, dispatch: (action: never) => unknown): Promise<ShareOutcome> {
  const outcome = await shareSheet.share(content);
  const notice = notices[outcome];
  if (notice) dispatch(openSnackBar(notice) as never);
  return outcome;
}
