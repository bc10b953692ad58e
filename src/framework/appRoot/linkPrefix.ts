import * as Linking from 'expo-linking';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The app's own link for "/" or the shop's address, taken literally. */
export function linkPrefix(baseUrl: string): RegExp {
  return new RegExp(`${escape(Linking.createURL('/'))}|${escape(baseUrl)}`);
}
