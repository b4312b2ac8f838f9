/*
 * Follows a download notification from being shown to being pressed, in the foreground and through
 * the background handler. The module under test keeps its registry of announced files, its id
 * counter and its press listener in module state, so each test loads the modules afresh and works
 * through the handles in `app`. A test first shows a notification, then takes its id from the
 * display mock and sends that id back as a press. Whether the viewer mock was called tells if the
 * registry recognised the id.
 */
import type notifeeModule from '@notifee/react-native';
import { AuthorizationStatus, EventType } from '@notifee/react-native';
import { Alert } from 'react-native';

/**
 * The handles belong to one load of the modules. Mocks have to be taken from the same load as the
 * code that calls them, or the recorded calls would be missed.
 */
type Loaded = {
  notifee: jest.Mocked<typeof notifeeModule>;
  download: typeof import('./downloadNotification');
  push: typeof import('./pushNotifications');
  alert: jest.SpyInstance;
  open: jest.Mock;
  files: Map<string, string>;
};

// A fresh load stands for a fresh app process.
function startProcess(): Loaded {
  let loaded: Omit<Loaded, 'alert'> | undefined;
  // The callback runs synchronously, so `loaded` is filled by the time the function returns, which
  // the non-null assertion relies on.
  jest.isolateModules(() => {
    loaded = {
      notifee: require('@notifee/react-native').default,
      download: require('./downloadNotification'),
      push: require('./pushNotifications'),
      open: require('react-native-file-viewer').default.open,
      files: require('react-native-blob-util').__files,
    };
  });
  // react-native reaches Alert lazily, so the app's calls land on the one outside the sandbox.
  return { ...loaded!, alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) };
}

let app: Loaded;
beforeEach(() => {
  // The alert spy sits on an object that outlives a load, so its calls have to be cleared here and
  // not just left behind with the old modules.
  jest.clearAllMocks();
  app = startProcess();
});

/**
 * Ids come in the order of display calls, and a call that was rejected counts too.
 */
const shownIds = () => app.notifee.displayNotification.mock.calls.map(([n]) => n.id as string);

function pressInForeground(id: string, data?: Record<string, string>) {
  // The module subscribes once, on the first notification it goes to show, so the first registered
  // listener is the one to use. With nothing shown there is none, and the helper fails loudly
  // instead of letting a "does not open" check pass by accident.
  const listener = app.notifee.onForegroundEvent.mock.calls[0]?.[0];
  if (!listener) throw new Error('no foreground press handling');
  listener({
    type: EventType.PRESS,
    detail: { notification: { id, data }, pressAction: { id: 'open-file' } },
  });
  // The listener starts the opening without returning its promise. Waiting for one setImmediate
  // lets the pending promise steps, such as the file check, the viewer call and the alert, run
  // before the test looks.
  return new Promise((resolve) => setImmediate(resolve));
}

describe('showing the notification', () => {
  it.each([
    [
      '/var/mobile/Documents/korvanta/INV-0042.pdf',
      'INV-0042.pdf has been downloaded successfully!',
    ],
    ['statement.pdf', 'statement.pdf has been downloaded successfully!'],
  ])('announces %s by its file name alone', async (path, body) => {
    await app.download.showDownloadNotification(path);
    expect(app.notifee.displayNotification).toHaveBeenCalledWith({
      id: expect.any(String),
      title: 'File Download Complete',
      body,
      android: expect.objectContaining({ channelId: 'download-channel' }),
      ios: { sound: 'default', categoryId: 'open-file' },
    });
    // The channel is created only when the platform is Android, which is not the case in this
    // test.
    expect(app.notifee.createChannel).not.toHaveBeenCalled();
  });

  it('shows "Permission Denied" and no notification when the service refuses', async () => {
    app.notifee.requestPermission.mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    } as never);
    await app.download.showDownloadNotification('/docs/a.pdf');
    expect(app.alert).toHaveBeenCalledWith(
      'Permission Denied',
      'Notification permissions are required to show download status.',
      undefined,
    );
    expect(app.notifee.displayNotification).not.toHaveBeenCalled();
    // A refusal returns before the listener is registered, so no press handling exists either.
    expect(app.notifee.onForegroundEvent).not.toHaveBeenCalled();
  });

  it('gives each download a notification of its own and reports no failure', async () => {
    await app.download.showDownloadNotification('/docs/a.pdf');
    await app.download.showDownloadNotification('/docs/a.pdf');
    // The third display is rejected, yet its id was already passed to the mock. Hence three
    // distinct ids, two of them for the same path, and a promise that still resolves.
    app.notifee.displayNotification.mockRejectedValueOnce(new Error('no service'));
    await expect(app.download.showDownloadNotification('/docs/b.pdf')).resolves.toBeUndefined();
    expect(new Set(shownIds()).size).toBe(3);
  });
});

describe('pressing the notification', () => {
  beforeEach(() => {
    // The file must exist in the fake store, because it is looked up before the viewer is called.
    app.files.set('/docs/first.pdf', 'QQ==');
    app.files.set('/docs/second.pdf', 'Qg==');
  });

  it('opens only the file of the pressed notification', async () => {
    await app.download.showDownloadNotification('/docs/first.pdf');
    await app.download.showDownloadNotification('/docs/second.pdf');
    await pressInForeground(shownIds()[0]);
    expect(app.open).toHaveBeenCalledTimes(1);
    expect(app.open).toHaveBeenCalledWith('/docs/first.pdf', { showOpenWithDialog: true });
  });

  it('opens the file from the background handler, and still cancels on an action press', async () => {
    await app.download.showDownloadNotification('/docs/second.pdf');
    const [id] = shownIds();
    // An action press cancels the notification but leaves its file registered, so the plain press
    // that follows can still open it.
    await app.push.handleBackgroundNotificationEvent({ kind: 'actionPress', notificationId: id });
    expect(app.notifee.cancelNotification).toHaveBeenCalledWith(id);
    expect(app.open).not.toHaveBeenCalled();
    await app.push.handleBackgroundNotificationEvent({ kind: 'press', notificationId: id });
    expect(app.open).toHaveBeenCalledWith('/docs/second.pdf', { showOpenWithDialog: true });
  });

  it('never opens a path that comes with a notification it did not show', async () => {
    await app.download.showDownloadNotification('/docs/first.pdf');
    // The path in `data` names a file that exists, so only the unknown id keeps it from being
    // opened.
    await pressInForeground('push-1', { filePath: '/docs/second.pdf' });
    await app.push.handleBackgroundNotificationEvent({
      kind: 'press',
      notificationId: 'push-1',
      data: { filePath: '/docs/second.pdf' },
    });
    expect(app.open).not.toHaveBeenCalled();
  });

  it.each([
    ['deleted before the press', () => app.files.delete('/docs/first.pdf')],
    ['refused by the viewer', () => app.open.mockRejectedValueOnce(new Error('No app'))],
  ])('shows "Error" for a file %s', async (_case, spoil) => {
    await app.download.showDownloadNotification('/docs/first.pdf');
    // Spoiling comes after the showing, so the notification is registered normally and only the
    // opening fails.
    spoil();
    await pressInForeground(shownIds()[0]);
    expect(app.alert).toHaveBeenCalledWith('Error', 'Unable to open the file.', undefined);
  });

  it('opens nothing for a notification of an earlier process', async () => {
    await app.download.showDownloadNotification('/docs/first.pdf');
    const [oldId] = shownIds();
    app = startProcess();
    // The file is put back for the new load, so a missing file cannot be the reason why nothing
    // opens.
    app.files.set('/docs/first.pdf', 'QQ==');
    await app.push.handleBackgroundNotificationEvent({ kind: 'press', notificationId: oldId });
    // Showing another download registers the new load's listener, without which the foreground
    // press below would throw.
    await app.download.showDownloadNotification('/docs/second.pdf');
    expect(shownIds().at(-1)).not.toBe(oldId);
    await pressInForeground(oldId);
    expect(app.open).not.toHaveBeenCalled();
  });
});
