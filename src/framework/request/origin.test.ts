import { isOnOrigin, originOf } from './origin';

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
    expect(originOf(address, 'https://api.brisquell.com/')).toBe(expected);
  });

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
  ])('%s: on the shop\'s origin %p', (_name, address, expected) => {
    expect(isOnOrigin(address, own)).toBe(expected);
  });
});
