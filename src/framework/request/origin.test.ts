/*
 * Runs tables of sample addresses through three pure functions: one reduces an address to its
 * origin, one tells whether an address belongs to the shop's own origins, and one finds paths that
 * hold a ".." segment. The second builds on the first, so the origin rules tested at the top also
 * decide which calls count as the shop's. No network or state is involved, and the cases can run
 * in any order.
 */
import { climbsOut, isOnOrigin, originOf } from './origin';

describe('origins', () => {
  test.each([
    ['a plain address', 'https://www.brisquell.com/x', 'https://www.brisquell.com'],
    ['upper case and the default port', 'HTTPS://WWW.Brisquell.com:443/x', 'https://www.brisquell.com'],
    ['another port', 'http://127.0.0.1:8443?x', 'http://127.0.0.1:8443'],
    ['user info is not the host', 'https://www.brisquell.com@evil.example/', 'https://evil.example'],
    ['a backslash ends the host', 'https://evil.example\\@www.brisquell.com/', 'https://evil.example'],
    ['scheme-relative, with the base scheme', '//evil.example/x', 'https://evil.example'],
    ['a path', '/users/orders/', undefined],
    ['a blank inside', 'https://www.brisquell.com /x', undefined],
    ['a script address', 'javascript:alert(1)//x', undefined],
    ['no host', 'https:///x', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, address, expected) => {
    // The second argument only lends its scheme to "//" addresses; a path such as "/users/orders/"
    // is not joined to it and gives undefined.
    expect(originOf(address, 'https://api.brisquell.com/')).toBe(expected);
  });

  // The order counts: the first entry is the base that a path or a missing address is measured
  // against.
  const own = ['http://127.0.0.1:4000/', 'https://www.brisquell.com/'];
  test.each([
    ['a path goes to the base', '/users/orders/?page=2', true],
    ['no address goes to the base', undefined, true],
    ['the base origin', 'http://127.0.0.1:4000/users/orders/?page=2', true],
    ['the web shop origin', 'https://www.brisquell.com/orders/completed/', true],
    ['the base host on another port', 'http://127.0.0.1:4001/users/orders/?page=2', false],
    ['scheme-relative to another host', '//evil.example/x', false],
    ['a look-alike host', 'https://www.brisquell.com.evil.example/', false],
    ['an unreadable address', 'javascript:alert(1)//x', false],
  ])("%s: on the shop's origin %p", (_name, address, expected) => {
    expect(isOnOrigin(address, own)).toBe(expected);
  });
});

describe('paths that climb out of their folder', () => {
  test.each([
    ['a climb', '../../users/profile/', true],
    ['a climb inside the path', '/erkek/../users/profile/', true],
    ['a climb on a whole address', 'https://api.brisquell.com/kadin/../users/profile/', true],
    ['dots written %2e%2e', '/%2e%2e/users/profile/', true],
    ['one dot written %2E', '/erkek/.%2E/users/profile/', true],
    ['dots encoded twice', '/erkek/%252e%252e/users/profile/', true],
    ['a slash written %2f', '/erkek%2f..%2fusers/profile/', true],
    ['backslashes', '/erkek\\..\\users/profile/', true],
    ['dots split by a tab, which the URL parser drops', '/erkek/.\t./users/profile/', true],
    ['dots split by a line break', '/erkek/.\r\n./users/profile/', true],
    ['dots split by an encoded tab', '/erkek/.%09./users/profile/', true],
    ['a bare ".."', '..', true],
    ['a plain list', '/erkek-ayakkabi/?page=2', false],
    ['dots inside a name', '/urun/a..b/...x/', false],
    ['one dot', '/users/orders/.', false],
    ['dots in the query only', '/list/?search_text=..', false],
    ['an unreadable escape', '/list/%zz/', false],
  ])('%s: %p', (_name, address, climbs) => {
    // "%252e%252e" becomes "%2e%2e" in the first decoding round and ".." in the second, while
    // "%zz" cannot be decoded, stays as it is and ends the loop.
    expect(climbsOut(address)).toBe(climbs);
  });
});
