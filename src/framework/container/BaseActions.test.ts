/*
 * Checks, with a mocked request, that a container's actions send a call only when their table
 * holds an address for it, and that a project path gives way to the caller's default. `Probe`
 * supplies the two creators the tests call through the base class.
 */
import { BaseActions, NO_ADDRESS } from './BaseActions';
import { urls, type Urls } from '../../config/integrationMaps/urls';

class Probe extends BaseActions {
  fetchBasket = () => this.request({ method: 'get', url: this.$urls.BASKET });
  fetchOwn = () => this.request({ method: 'get', url: this.projectUrl('OWN_PATH') ?? '/own/' });
}

const answer = { status: 200, data: {} };

describe('the addresses of a container', () => {
  // A table handed in part stands for a project's table that lacks a key.
  const partial = { BASE_URL: 'https://api.example/' } as Urls;

  // Four ways to lack an address. The first two give no table, so the base class puts a rejecting
  // function in place of the request; the other two keep the request behind a check of each call's
  // `url`.
  test.each([
    ['built without maps', undefined],
    ['built with maps that hold no table', {}],
    ['whose table lacks the address', { urls: partial }],
    ['whose table gives the address as empty', { urls: { ...urls, BASKET: '' } }],
  ])("a container %s sends no call, so nothing reaches the shop's root", async (_case, maps) => {
    const request = jest.fn().mockResolvedValue(answer);
    await expect(new Probe(request, maps).fetchBasket()).rejects.toThrow(NO_ADDRESS);
    expect(request).not.toHaveBeenCalled();
  });

  test('a call to an address of the table is handed on as it is', async () => {
    const request = jest.fn().mockResolvedValue(answer);
    await expect(new Probe(request, { urls }).fetchBasket()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith({ method: 'get', url: urls.BASKET });
  });

  test("a project's own path is read where its table has it, and the caller's fallback where not", async () => {
    const request = jest.fn().mockResolvedValue(answer);
    await new Probe(request, { urls: { ...urls, OWN_PATH: '/project/own/' } as Urls }).fetchOwn();
    await new Probe(request, { urls }).fetchOwn();
    expect(request.mock.calls.map(([config]: [{ url: string }]) => config.url)).toEqual(['/project/own/', '/own/']);
  });
});
