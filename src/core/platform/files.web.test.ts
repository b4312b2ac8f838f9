/*
 * Runs the web file store, the viewer, the downloads and the notifications together, with only the
 * browser's edges replaced. Object URLs, link clicks and opened tabs are recorded, so a test can
 * follow a file from its write to the content the browser was handed. Downloads start in a later
 * task, which is why tests wait before looking at the clicks. Written files outlive a test, as the
 * store belongs to the module.
 */
import { Base64 } from 'js-base64';
import { showDownloadNotification } from '../downloadNotification';
import {
  deleteFile,
  fileDisplayUri,
  fileExists,
  fileFolders,
  moveFile,
  readFileBase64,
  writeFile,
} from './fileSystem';
import { openFile } from './fileViewer';
import { requestNotificationPermission } from './notifications';

// jsdom has no object URLs; the blob behind each one is kept to read back.
const blobs = new Map<string, Blob>();
/**
 * Counts up across the tests and is never reset, so an address always leads to one blob.
 */
let nextUrl = 0;
URL.createObjectURL = (blob: Blob) => {
  const url = `blob:test/${(nextUrl += 1)}`;
  blobs.set(url, blob);
  return url;
};
// Revoking does nothing here, so a blob can still be read after the code under test has let its
// address go.
URL.revokeObjectURL = () => undefined;

const clicked: { name: string; href: string }[] = [];
// A regular function is needed, since `this` is the link that was clicked; an arrow function would
// not receive it.
jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
  this: HTMLAnchorElement,
) {
  clicked.push({ name: this.download, href: this.href });
});
const openTab = jest.spyOn(window, 'open');

// A download is handed over once the writer's task has ended.
const taskEnd = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the click mock holds on to this same array.
  clicked.length = 0;
  // Drops recorded calls and leftover answers, so `calls[0]` is the current test's first tab.
  openTab.mockReset();
});

const textOf = (url: string) =>
  new Promise<string>((resolve) => {
    // FileReader gives its text through an event, hence the promise around it.
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blobs.get(url)!);
  });

describe('files in the page', () => {
  it('keeps text and Base64 files, moves and deletes them', async () => {
    const { cache, documents } = fileFolders();
    // Text outside Latin-1 shows that utf8 content is encoded as UTF-8 before it becomes Base64.
    await writeFile(`${cache}/note.txt`, 'नमस्ते', 'utf8');
    await writeFile(`${documents}/a.pdf`, Base64.encode('%PDF'), 'base64');
    expect(Base64.decode(await readFileBase64(`${cache}/note.txt`))).toBe('नमस्ते');

    await moveFile(`${documents}/a.pdf`, `${documents}/b.pdf`);
    expect(await fileExists(`${documents}/a.pdf`)).toBe(false);
    expect(Base64.decode(await readFileBase64(`${documents}/b.pdf`))).toBe('%PDF');
    await deleteFile(`${documents}/b.pdf`);
    await expect(readFileBase64(`${documents}/b.pdf`)).rejects.toThrow('No such file');
    // Without this wait the empty list would prove nothing, as a download would not have started
    // yet.
    await taskEnd();
    expect(clicked).toEqual([]);
  });

  it('hands a file saved to Download, or moved there, to the browser as a download', async () => {
    const { download, cache } = fileFolders();
    await writeFile(`${download}/korvanta/Ledger.pdf`, Base64.encode('%PDF-1'), 'base64');
    await writeFile(`${cache}/statement.csv`, 'a,b', 'utf8');
    // The write to the cache schedules nothing; the move into Download does, under the new path.
    await moveFile(`${cache}/statement.csv`, `${download}/statement.csv`);
    await taskEnd();
    expect(clicked.map((c) => c.name)).toEqual(['Ledger.pdf', 'statement.csv']);
    expect(blobs.get(clicked[0].href)!.type).toBe('application/pdf');
    expect(await textOf(clicked[1].href)).toBe('a,b');
  });

  it('hands over the last content of a file written twice, once', async () => {
    const path = `${fileFolders().download}/korvanta/Twice.pdf`;
    // Both writes fall before the task ends, so they share one download, which carries the later
    // content.
    await writeFile(path, Base64.encode('first'), 'base64');
    await writeFile(path, Base64.encode('second'), 'base64');
    await taskEnd();
    expect(clicked.map((c) => c.name)).toEqual(['Twice.pdf']);
    expect(await textOf(clicked[0].href)).toBe('second');
  });

  it('reads a picked file given as a data URI', async () => {
    // The payload after the comma is already Base64 and comes back unchanged, with no file written
    // first.
    await expect(readFileBase64('data:application/pdf;base64,JVBERg==')).resolves.toBe('JVBERg==');
  });
});

describe('the viewer in the page', () => {
  it('opens a file in a new tab, or downloads it when the tab is refused', async () => {
    // A path outside Download schedules nothing by itself, so a click recorded below can only come
    // from the viewer.
    await writeFile('/Documents/a.png', Base64.encode('png'), 'base64');
    openTab.mockReturnValueOnce({} as Window);
    await openFile('/Documents/a.png');
    expect(blobs.get(openTab.mock.calls[0][0] as string)!.type).toBe('image/png');

    // A null from window.open is how a browser reports a blocked tab; the viewer then falls back
    // to a download link.
    openTab.mockReturnValueOnce(null);
    await openFile('/Documents/a.png');
    expect(clicked.map((c) => c.name)).toEqual(['a.png']);
    // The read fails before a tab is asked for, so no answer is queued here.
    await expect(openFile('/Documents/gone.png')).rejects.toThrow();
  });

  it('only shows a file of Download that it opens as soon as it is written', async () => {
    const path = `${fileFolders().download}/korvanta/Certificate.pdf`;
    await writeFile(path, Base64.encode('%PDF-view'), 'base64');
    openTab.mockReturnValueOnce({} as Window);
    // Opening drops the download scheduled by the write above, provided it happens before that
    // task runs.
    await openFile(path);
    await taskEnd();
    expect(clicked).toEqual([]);
    expect(await textOf(openTab.mock.calls[0][0] as string)).toBe('%PDF-view');
  });
});

describe('notifications in the page', () => {
  type Shown = { title: string; options: NotificationOptions; onclick?: () => void };
  const shown: Shown[] = [];
  // Puts a fake Notification on the window: `permission` is the state before asking, `answer` is
  // what the prompt resolves to.
  const install = (permission: NotificationPermission, answer: NotificationPermission) => {
    class FakeNotification {
      static permission = permission;
      static requestPermission = jest.fn(async () => answer);
      onclick?: () => void;
      constructor(title: string, options: NotificationOptions) {
        // The object itself is recorded, so a click handler assigned after construction can still
        // be reached through `shown`.
        shown.push(this as unknown as Shown);
        Object.assign(this, { title, options });
      }
      close() {}
    }
    // Configurable, or the cleanup below could not delete it and the next test could not install
    // another.
    Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  };
  afterEach(() => {
    delete (window as { Notification?: unknown }).Notification;
    shown.length = 0;
  });

  it.each<[NotificationPermission | 'none', NotificationPermission, boolean]>([
    ['none', 'denied', true],
    ['granted', 'denied', true],
    ['denied', 'granted', false],
    ['default', 'granted', true],
    ['default', 'default', false],
  ])(
    'with the permission %s and the answer %s, the page may show: %s',
    async (now, answer, allowed) => {
      // With "none" the window has no Notification at all, and the request still resolves to true.
      if (now !== 'none') install(now, answer);
      await expect(requestNotificationPermission()).resolves.toBe(allowed);
    },
  );

  it('shows the download notification, and a click opens its file', async () => {
    install('granted', 'granted');
    await writeFile('/Download/korvanta/INV-7.pdf', Base64.encode('%PDF-7'), 'base64');
    await showDownloadNotification('/Download/korvanta/INV-7.pdf');
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'File Download Complete',
        options: expect.objectContaining({ body: 'INV-7.pdf has been downloaded successfully!' }),
      }),
    ]);
    // Queued before the click, because the click handler opens the tab.
    openTab.mockReturnValueOnce({} as Window);
    shown[0].onclick!();
    // The handler's promise is out of reach here; a zero timer lets the file read finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await textOf(openTab.mock.calls[0][0] as string)).toBe('%PDF-7');
  });
});

describe('a written file shown in the page', () => {
  it('is shown by a data address of its content and type', async () => {
    // The content is given as Base64, so it should appear unchanged in the data address, with the
    // type taken from the extension.
    await writeFile('/cache/invoiceImgDoc.png', 'iVBORw0KGgo=', 'base64');
    expect(fileDisplayUri('/cache/invoiceImgDoc.png')).toBe('data:image/png;base64,iVBORw0KGgo=');
    await writeFile('/cache/noPlateImgDoc.jpg', '/9j/4AAQ', 'base64');
    expect(fileDisplayUri('/cache/noPlateImgDoc.jpg')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    // A path that was never written comes back as it is, so ordinary addresses pass through.
    expect(fileDisplayUri('/cache/none.png')).toBe('/cache/none.png');
  });
});
