/*
 * Checks reverse geocoding over HTTP against one shared org: known places, a point with no place,
 * bad coordinates and request logging. The tests send raw query strings through `reverse`, except
 * the logging test, which needs its own header.
 */
import { orgForFile } from './helpers';

const org = orgForFile();

const reverse = (query: string) => fetch(`${org().url}/reverse?${query}`);

describe('GET /reverse', () => {
  it.each([
    ['18.5204', '73.8567', 'Shivaji Nagar, Pune, Pune District, Maharashtra, 411005, India'],
    ['18.52049', '73.85721', 'Shivaji Nagar, Pune, Pune District, Maharashtra, 411005, India'],
    [
      '11.0168',
      '76.9558',
      'Gandhipuram, Coimbatore, Coimbatore District, Tamil Nadu, 641012, India',
    ],
  ])('names the seeded place at %s,%s', async (lat, lon, name) => {
    // The second row is off the first by 0.00009 degrees of latitude and 0.00051 of longitude and
    // still gets the same name, so the match has a tolerance.
    const res = await reverse(`format=jsonv2&lat=${lat}&lon=${lon}`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ display_name: name, address: { country_code: 'in' } });
    expect(body).toHaveProperty('place_id');
    expect(body).toHaveProperty('lat');
  });

  it('names no place elsewhere', async () => {
    const body = await (await reverse('format=jsonv2&lat=0.5&lon=-20')).json();
    expect(body).toEqual({ error: 'Unable to geocode' });
  });

  // The rows are a latitude that is not a number, no latitude, and one above the limit of 90.
  it.each(['format=jsonv2&lat=abc&lon=73.8', 'format=jsonv2&lon=73.8', 'lat=91&lon=0'])(
    'refuses %s with 400',
    async (query) => {
      expect((await reverse(query)).status).toBe(400);
    },
  );

  it('needs no sign-in and logs the request', async () => {
    // The reset clears entries left by the tests above. The exact one-entry list further down also
    // requires that neither the reset nor the reading of the log is logged.
    await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
    await fetch(`${org().url}/reverse?format=jsonv2&lat=18.5204&lon=73.8567`, {
      headers: { 'user-agent': 'KorvantaTest/1' },
    });
    const log = (await (await fetch(`${org().url}/__devorg/log`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log).toEqual([
      expect.objectContaining({
        path: '/reverse',
        headers: expect.objectContaining({ 'user-agent': 'KorvantaTest/1' }),
      }),
    ]);
  });
});
