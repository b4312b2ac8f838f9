/*
 * Checks that a tab with a stored session ignores an old sign-in reply in its address and cleans
 * that address up.
 */
import { oauth } from './index';
import { writeSession } from './session';
import type { SessionCredentials } from './types';

const SESSION: SessionCredentials = {
  userId: '005KV0000000003AAA',
  orgId: '00D000000000001AAA',
  accessToken: '00D000000000001!token',
  refreshToken: '5Aep-refresh',
  instanceUrl: 'http://localhost',
  loginUrl: 'http://localhost',
  identityUrl: 'http://localhost/id/00D000000000001AAA/005KV0000000003AAA',
  clientId: 'devorg-android-consumer-key',
};

describe('a signed-in tab opened at an old sign-in address', () => {
  it('keeps its session and drops code and state from the address', async () => {
    await writeSession(SESSION);
    // `ref` and the hash belong to the app, so they must outlast the removal of the code and
    // state.
    window.history.replaceState(null, '', '/?code=aPrxOLD&state=s1&ref=home#top');

    await expect(oauth.getAuthCredentials()).resolves.toEqual(SESSION);

    expect(window.location.search).toBe('?ref=home');
    expect(window.location.hash).toBe('#top');
  });
});
