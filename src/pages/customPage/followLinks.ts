// The brand's pages on three social networks: values of the build, read when it is bundled. Expo
// types the build's settings as any; each is a text or unset.
export const followLinks = [
  { icon: 'twitter', url: (process.env.EXPO_PUBLIC_FOLLOW_TWITTER_URL as string | undefined) || 'https://twitter.com/brisquell' },
  { icon: 'facebook', url: (process.env.EXPO_PUBLIC_FOLLOW_FACEBOOK_URL as string | undefined) || 'https://www.facebook.com/brisquell' },
  { icon: 'instagram', url: (process.env.EXPO_PUBLIC_FOLLOW_INSTAGRAM_URL as string | undefined) || 'https://www.instagram.com/brisquell' },
];
