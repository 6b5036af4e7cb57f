/** Stands in when a build gives no product site of its own. */
export const DEFAULT_PRODUCT_SITE = 'https://www.example.com';

export const PRODUCT_PAGE_PATH = '/Products-Services/KESTRO';

/** The product page's address on a site; a trailing slash on the site is dropped. */
export function productPageUrl(site: string | undefined): string {
  const base = site !== undefined && site.trim() !== '' ? site.trim() : DEFAULT_PRODUCT_SITE;
  return `${base.replace(/\/+$/, '')}${PRODUCT_PAGE_PATH}`;
}

// Expo inlines EXPO_PUBLIC_ variables at build time, so the name must be spelt out in full here.
export const PRODUCT_SITE = process.env.EXPO_PUBLIC_PRODUCT_SITE;

/** The product's web page, opened from the onboarding. */
export const PRODUCT_PAGE_URL = productPageUrl(PRODUCT_SITE);
