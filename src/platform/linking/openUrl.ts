import * as ExpoLinking from 'expo-linking';
import { isOpenableAddress } from './outsideAddress';

/** Hands a web address or a phone line to the platform; anything else is not opened. */
export async function openOutsideAddress(url: unknown): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  await ExpoLinking.openURL(url.trim());
  return true;
}
