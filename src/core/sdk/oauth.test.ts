/*
 * Checks the two string steps of the sign-in without any network: reading code and state out of a
 * redirect address, and building the authorize address.
 */
import { authorizeUrl, readRedirect } from './oauth';

describe('sign-in redirects', () => {
  // An encoded plus must survive as a plus, so `a%2Bb` reads as `a+b`. An address with a state but
  // no code counts as no redirect at all, like one without a query.
  it.each([
    ['http://localhost:8080/?code=a%2Bb&state=s1', { code: 'a+b', state: 's1' }],
    ['korvanta://oauth/callback?state=s2&code=xyz#_', { code: 'xyz', state: 's2' }],
    // A stray pair that is not valid percent-encoding must not stop the start-up.
    ['http://localhost:8080/?ref=100%&code=c1&state=s3', { code: 'c1', state: 's3' }],
    ['http://localhost:8080/?state=s4', undefined],
    ['http://localhost:8080/', undefined],
  ])('%s reads as %j', (url, expected) => {
    expect(readRedirect(url)).toEqual(expected);
  });

  it('encodes every value of the authorize address', () => {
    const url = authorizeUrl({
      loginUrl: 'https://login.example',
      clientId: 'key.with/odd&chars',
      redirectUri: 'http://localhost:8080/',
      codeChallenge: 'abc-_',
      state: 's t',
    });
    expect(url).toBe(
      'https://login.example/services/oauth2/authorize?response_type=code&client_id=key.with%2Fodd%26chars' +
        '&redirect_uri=http%3A%2F%2Flocalhost%3A8080%2F&code_challenge=abc-_&code_challenge_method=S256&state=s%20t',
    );
  });
});
