/*
 * Tests custom Apex services at two levels. The first group calls ApexRegistry directly to pin
 * down how a method and path match; the second sends requests to an org started with the echo
 * service, covering login, unknown paths and the response format.
 */
import { ApexRegistry, apexText, type ApexService } from '../src/apex';
import { DEALERS, session, orgForFile } from './helpers';

const echo: ApexService = {
  method: 'GET',
  path: '/dealer/:dealerId/summary',
  // The quotes in note make a missing or extra round of JSON escaping visible in the response
  // text.
  handler: ({ params, user }) =>
    apexText({ dealerId: params.dealerId, user: user.Username, note: 'say "hi"' }),
};
const org = orgForFile({ apexServices: [echo] });

describe('registry', () => {
  const handler = () => ({ body: null });
  const registry = new ApexRegistry().register('post', '/orders/:id', handler);

  // The method is registered in lower case and still matches POST. Parameters are URL-decoded and
  // a trailing slash is allowed, but the path's case counts.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['POST', '/orders/a%20b', { id: 'a b' }],
    ['POST', '/orders/7/', { id: '7' }],
    ['GET', '/orders/7', undefined],
    ['POST', '/orders', undefined],
    ['POST', '/Orders/7', undefined],
  ])('%s %s', (method, path, params) => {
    expect(registry.match(method, path)?.params).toEqual(params);
  });
});

describe('over HTTP', () => {
  let token: string;
  beforeAll(async () => {
    token = (await session(org(), DEALERS.multi.username)).access_token;
  });
  const call = (path: string, auth = true) =>
    fetch(`${org().url}/services/apexrest${path}`, {
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });

  it('answers apexText as JSON text that holds JSON', async () => {
    const res = await call('/dealer/001X/summary');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const expected = { dealerId: '001X', user: DEALERS.multi.username, note: 'say "hi"' };
    // The inner stringify makes the service's text, the outer one the JSON string that carries it.
    expect(await res.text()).toBe(JSON.stringify(JSON.stringify(expected)));
  });

  it.each<[string, boolean, number]>([
    ['/dealer/001X/summary', false, 401],
    ['/nothing/here', true, 404],
  ])('%s (token: %s) answers %i', async (path, auth, status) => {
    expect((await call(path, auth)).status).toBe(status);
  });
});
