// The brand's pages on three social networks: values of the build, read when it is bundled.
export const followLinks = [
  { icon: 'twitter', url: process.env.EXPO_PUBLIC_FOLLOW_TWITTER_URL || 'https://twitter.com/brisquell' },
  { icon: 'facebook', url: process.env.EXPO_PUBLIC_FOLLOW_FACEBOOK_URL || 'https://www.facebook.com/brisquell' },
  { icon: 'instagram', url: process.env.EXPO_PUBLIC_FOLLOW_INSTAGRAM_URL || 'https://www.instagram.com/brisquell' },
];
