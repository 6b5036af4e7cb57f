/*
 * Checks how the product page address is built from a site, and that the exported constant follows
 * the build setting.
 */
import { PRODUCT_PAGE_URL, productPageUrl } from './config';

describe('product page address', () => {
  // In the last case the blanks are trimmed first, then both closing slashes go, while the "en"
  // folder stays.
  it.each([
    [undefined, 'https://www.example.com/Products-Services/KESTRO'],
    ['', 'https://www.example.com/Products-Services/KESTRO'],
    ['https://products.test', 'https://products.test/Products-Services/KESTRO'],
    ['https://products.test/', 'https://products.test/Products-Services/KESTRO'],
    [' https://products.test/en// ', 'https://products.test/en/Products-Services/KESTRO'],
  ])('site %p gives %s', (site, url) => {
    expect(productPageUrl(site)).toBe(url);
  });

  it('takes the site from the build setting', () => {
    const before = process.env.EXPO_PUBLIC_PRODUCT_SITE;
    process.env.EXPO_PUBLIC_PRODUCT_SITE = 'https://setting.test';
    // The address is computed once as the module loads, so only a fresh copy of it sees the new
    // setting.
    jest.isolateModules(() => {
      expect(require('./config').PRODUCT_PAGE_URL).toBe(
        'https://setting.test/Products-Services/KESTRO',
      );
    });
    process.env.EXPO_PUBLIC_PRODUCT_SITE = before;
    expect(PRODUCT_PAGE_URL).toBe(productPageUrl(before));
  });
});
