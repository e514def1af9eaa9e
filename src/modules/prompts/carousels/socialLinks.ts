// The product's community pages, opened outside the app.
export const socialLinks = {
  instagram: 'https://www.instagram.com/tintry.app',
  twitter: 'https://twitter.com/tintryapp',
  facebookGroup: 'https://www.facebook.com/groups/tintry.artists',
} as const;
