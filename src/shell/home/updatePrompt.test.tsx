/*
 * Checks the update prompt in two halves: the decision, made from a config text, the installed
 * build, the platform and the store links, and the dialog that shows the resulting record. The
 * decision cases start from one shared record and override single fields, so that a result can be
 * traced to the field that changed. The dialog cases render it with fixed props and drive it
 * through its buttons, the back request and a mocked `Linking`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { buildNumberOf, decideUpdate, type UpdateFacts } from './updateCheck';
import { UpdateDialog } from './UpdateDialog';

const links = { ios: 'itms-apps://store/korvanta', android: 'market://details?id=korvanta' };

/**
 * The Android build number is a number and the iOS one is text, so the shared record covers both
 * forms.
 */
const record = {
  show_update_dialog: true,
  is_force: false,
  message: 'Please update',
  force_message: 'You must update',
  android_build_number: 42,
  ios_build_number: '50',
  android_app_version: '2.1.0',
  ios_app_version: '2.2.0',
};

/**
 * A text goes through untouched, so a case can pass an empty or malformed config. An object is
 * serialised, and JSON.stringify drops keys whose value is undefined, which is how the cases below
 * make a field missing.
 */
const facts = (config: object | string, installedBuild: unknown, os = 'android'): UpdateFacts => ({
  configText: typeof config === 'string' ? config : JSON.stringify(config),
  installedBuild,
  os,
  storeLinks: links,
});

describe('the update check', () => {
  // The prompt shows only to a build below the record's 42: 41 is asked to update, 42 and 43 are
  // not. '41 (beta)' counts as 41, while a text without a leading number hides the prompt.
  it.each([
    ['41', 'show'],
    ['42', 'hide'],
    ['43', 'hide'],
    ['41 (beta)', 'show'],
    ['unknown', 'hide'],
  ])('shows the prompt to Android build %s: %s', (build, kind) => {
    expect(decideUpdate(facts(record, build)).kind).toBe(kind);
  });

  it('fills the record for the platform', () => {
    expect(decideUpdate(facts(record, '41'))).toEqual({
      kind: 'show',
      record: {
        isForce: false,
        forceMessage: 'You must update',
        message: 'Please update',
        appURL: links.android,
        appVersion: '2.1.0',
      },
    });
    // iOS build 49 is compared with the text '50'. The match covers just the two fields that
    // depend on the platform.
    expect(decideUpdate(facts(record, '49', 'ios'))).toMatchObject({
      record: { appURL: links.ios, appVersion: '2.2.0' },
    });
  });

  it.each([
    ['42', 42],
    ['42b', 42],
    [' 42', 42],
    [42, 42],
  ])('reads the build number %j as %d', (value, number) => {
    expect(buildNumberOf(value)).toBe(number);
    // The installed build is one below 42, so a configured value read as 41 or less, or not read
    // at all, would hide the prompt.
    expect(decideUpdate(facts({ ...record, android_build_number: value }, '41')).kind).toBe('show');
  });

  // Both kinds show nothing but differ for the caller: on 'hide' the dashboard clears its shown
  // flag, on 'keep' it leaves the prompt as it was.
  it.each([
    ['show_update_dialog given as text', { ...record, show_update_dialog: 'true' }, 'keep'],
    ['show_update_dialog missing', { ...record, show_update_dialog: undefined }, 'keep'],
    ['no build number for the platform', { ...record, android_build_number: undefined }, 'hide'],
    ['an empty value', '', 'hide'],
    ['a value that is no JSON', '{show', 'hide'],
    ['a JSON null', 'null', 'hide'],
  ])('with %s it shows nothing (%s)', (_case, config, kind) => {
    expect(decideUpdate(facts(config, '1'))).toEqual({ kind });
  });

  // The flag follows JavaScript truthiness, so the text 'false' counts as forced because it is not
  // empty.
  it.each([
    [true, true],
    ['false', true],
    [1, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('counts is_force %j as forced: %s', (isForce, forced) => {
    const decision = decideUpdate(facts({ ...record, is_force: isForce }, '1'));
    expect(decision.kind === 'show' && decision.record.isForce).toBe(forced);
  });

  it('leaves the two fixed parts of the title without a version text', () => {
    const decision = decideUpdate(facts({ ...record, android_app_version: undefined }, '1'));
    expect(decision.kind === 'show' && decision.record.appVersion).toBe('');
  });
});

/**
 * The back request has no element to press. Its handler sits on an ancestor of the dialog's view,
 * so this climbs the parents until one has `onRequestClose` and fires the event there.
 */
const requestClose = () => {
  let node = screen.getByTestId('updateDialog').parent;
  while (node && !node.props.onRequestClose) node = node.parent;
  fireEvent(node!, 'requestClose');
};

describe('UpdateDialog', () => {
  beforeEach(() => jest.clearAllMocks());
  const props = {
    forceMessage: 'You must update',
    message: 'Please update',
    updateUrl: links.android,
    appVersion: '2.1.0',
  };

  it('forced: shows force_message, has no cancel and stays on the back request', () => {
    render(<UpdateDialog isForce {...props} />);
    expect(screen.getByText('New Version 2.1.0 Available')).toBeTruthy();
    expect(screen.getByTestId('updateDialog.message')).toHaveTextContent('You must update');
    expect(screen.queryByTestId('updateDialog.cancel.button')).toBeNull();
    requestClose();
    expect(screen.getByTestId('updateDialog')).toBeTruthy();
  });

  it.each(['cancel', 'back'])('optional: shows message and hides on %s', (how) => {
    render(<UpdateDialog isForce={false} {...props} appVersion="" />);
    expect(screen.getByText('New Version  Available')).toBeTruthy();
    expect(screen.getByTestId('updateDialog.message')).toHaveTextContent('Please update');
    if (how === 'cancel') fireEvent.press(screen.getByTestId('updateDialog.cancel.button'));
    else requestClose();
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Update Now" opens the store link when the system can (%s) and stays',
    async (can, opened) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      render(<UpdateDialog isForce {...props} />);
      fireEvent.press(screen.getByTestId('updateDialog.update.button'));
      // `canOpenURL` answers through a promise, so `openURL` can only follow in a later step.
      // These two awaits let that step run before the calls are counted.
      await screen.findByTestId('updateDialog');
      await Promise.resolve();
      expect(canOpen).toHaveBeenCalledWith(links.android);
      expect(open).toHaveBeenCalledTimes(opened);
      expect(screen.getByTestId('updateDialog')).toBeTruthy();
      // Clearing mocks before each case resets their calls but keeps the fake answers; restoring
      // puts the real `Linking` methods back.
      jest.restoreAllMocks();
    },
  );
});
