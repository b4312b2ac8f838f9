/*
 * Renders the policy screen and drives it through the props of its web view, with no real page
 * loaded. The load callbacks are called by hand to watch the full-screen loader come and go, and
 * the navigation callback is asked about addresses to see which ones stay in the view. Linking is
 * spied on, so a link sent outside shows up as a call and opens nothing.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { warrantyPolicyUrl } from '../../core/AppConfig';
import { renderScreen } from '../../../test/render';
import { WarrantyPolicyScreen } from './WarrantyPolicyScreen';

const page = () => screen.getByTestId('warrantyPolicy.webPage');
const loading = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Asks what a web view asks before it follows a link: true lets the address load, false leaves the
 * page where it is. The props are read anew on each call, so the latest render answers.
 */
const asked = (url: string, isTopFrame = true): boolean =>
  page().props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('the warranty policy page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the policy address with the loader until it has loaded, and again for a link inside', async () => {
    renderScreen(WarrantyPolicyScreen);
    expect(await screen.findByTestId('warrantyPolicy.webPage')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: warrantyPolicyUrl() });
    expect(warrantyPolicyUrl()).toMatch(/\/page\/warranty$/);
    expect(loading()).toBe(true);
    act(() => page().props.onLoadEnd());
    expect(loading()).toBe(false);
    const inner = warrantyPolicyUrl().replace(/\/page\/warranty$/, '/page/warranty/claims');
    expect(asked(inner)).toBe(true);
    act(() => page().props.onLoadStart());
    expect(loading()).toBe(true);
    act(() => page().props.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('ends the loader when the page fails to load', async () => {
    renderScreen(WarrantyPolicyScreen);
    await screen.findByTestId('warrantyPolicy.webPage');
    act(() => page().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(loading()).toBe(false);
  });

  // The second address ends in the policy page's own path, so its refusal shows that a matching
  // path alone does not count as the same site.
  it.each([
    'https://www.korvanta.example/tyre-care',
    'http://localhost:9999/page/warranty',
    'file:///etc/hosts',
    'javascript:alert(1)',
  ])(
    'keeps the view where it is for %s, which opens outside only when it is a web page',
    async (url) => {
      renderScreen(WarrantyPolicyScreen);
      await screen.findByTestId('warrantyPolicy.webPage');
      expect(asked(url)).toBe(false);
      // The screen does not wait for openWebLink, so pending promises get a turn before Linking is
      // looked at. This also gives an unwanted openURL call the chance to show itself.
      await act(async () => undefined);
      if (url.startsWith('http')) expect(Linking.openURL).toHaveBeenCalledWith(url);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('gives the page no bridge and no file access', async () => {
    renderScreen(WarrantyPolicyScreen);
    await screen.findByTestId('warrantyPolicy.webPage');
    expect(page().props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
  });
});
