import { linking } from '.';

/** The pages' opener for outside addresses: the linking module's own, which opens only web addresses and phone lines. */
export const openOutsideAddress = (url: unknown): Promise<boolean> => linking.openURL(typeof url === 'string' ? url.trim() : String(url ?? ''));
