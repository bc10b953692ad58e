/*
 * Checks the address reader and the query writer first apart, then together. `urlParser` gets list
 * addresses and must return the right base, filter and sorter records; `buildQueryParams` gets
 * lists of records and must return the right text. The last group sends one address through both,
 * so decoding on the way in and encoding on the way out have to cancel out.
 */
import { buildQueryParams, urlParser } from './query';

describe('list address parsing', () => {
  // Only an address with exactly one "?" has its query read: "/x/?a=1?b=2" splits into three
  // parts, so just the base survives. In "a=1=2" whatever follows the second "=" is dropped.
  test.each([
    ['', { base: '', filters: [], sorters: [] }],
    ['/shoes/', { base: '/shoes/', filters: [], sorters: [] }],
    ['/shoes/?sorter=newest&colour=black', { base: '/shoes/', filters: [{ colour: 'black' }], sorters: [{ sorter: 'newest' }] }],
    ['/x/?a=1?b=2', { base: '/x/', filters: [], sorters: [] }],
    ['/x/?page=3&page_size=5', { base: '/x/', filters: [{ page: '3' }, { page_size: '5' }], sorters: [] }],
    ['/x/?c=1&c=2', { base: '/x/', filters: [{ c: '1' }, { c: '2' }], sorters: [] }],
    ['/x/?flag', { base: '/x/', filters: [{ flag: undefined }], sorters: [] }],
    ['/x/?a=1=2', { base: '/x/', filters: [{ a: '1' }], sorters: [] }],
  ])('%p', (url, parsed) => {
    expect(urlParser(url)).toEqual(parsed);
  });

  // The malformed row makes the whole-text decode throw, so runs of escapes are decoded one by
  // one: "%E0%A4" fails and stays, "%A" is no full escape, and "%C3%BC" becomes "ü".
  test.each([
    ['percent-encoded letters', '/x/?marka=%C3%BCr%C3%BCn', { marka: 'ürün' }],
    ['an encoded name', '/x/?attributes_renk%5F=a', { attributes_renk_: 'a' }],
    ['a plus for a space', '/x/?search_text=a%C3%A7%C4%B1k+gri', { search_text: 'açık gri' }],
    ['a malformed escape beside a good one', '/x/?q=%E0%A4%A%C3%BC', { q: '%E0%A4%Aü' }],
    ['a lone percent sign', '/x/?q=50%', { q: '50%' }],
  ])('decodes %s once', (_name, url, filter) => {
    expect(urlParser(url).filters).toEqual([filter]);
  });
});

describe('list query text', () => {
  test.each([
    [
      'page, then filters, then the sorter',
      [[{ page: 1 }], [{ search_text: 'açık gri' }, { category_ids: 11 }], [{ sorter: '-price' }]],
      'page=1&search_text=a%C3%A7%C4%B1k%20gri&category_ids=11&sorter=-price',
    ],
    ['nothing at all', [[], [], []], ''],
    ['a filter without a value keeps its separator', [[{ page: 2 }], [{ flag: undefined }], [{ sorter: 'newest' }]], 'page=2&&sorter=newest'],
    ['reserved characters in names and values', [[{ 'a b': 'x&y=z' }], [], []], 'a%20b=x%26y%3Dz'],
  ])('%s', (_name, lists, query) => {
    expect(buildQueryParams(lists as any)).toBe(query);
  });

  // The text comes back identical only if the sorter stands last and spaces are written "%20",
  // because the writer puts sorters after filters and never writes "+".
  test.each([
    '/x/?marka=%C3%BCr%C3%BCn&sorter=newest',
    '/x/?search_text=ko%C5%9Fu%20ayakkab%C4%B1s%C4%B1',
    '/x/?attributes_integration_alt_marka=Brisquell%20Run',
  ])('an address read and written again is encoded exactly once: %p', (url) => {
    const { filters, sorters } = urlParser(url);
    expect(buildQueryParams([filters, sorters])).toBe(url.split('?')[1]);
  });
});
