/*
 * Tests sharing in the browser, with its two outcomes: the browser's share sheet or a download.
 * Each test starts with a small file in the page's file store and no sharing on `navigator`, and
 * adds what it needs. Downloads are seen through the names of clicked links.
 */
import { writeFile } from './fileSystem';
import { shareFile } from './share';

URL.createObjectURL = () => 'blob:test/1';
URL.revokeObjectURL = () => undefined;

const clicked: string[] = [];
// A plain function, not an arrow, so that `this` is the clicked link and its download name can be
// recorded.
jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
  this: HTMLAnchorElement,
) {
  clicked.push(this.download);
});

const request = {
  title: 'Share Documents',
  message: 'Share Documents',
  url: 'file:///Documents/korvanta/korvanta.pdf',
};

type ShareNavigator = { share?: jest.Mock; canShare?: jest.Mock };
const nav = navigator as unknown as ShareNavigator;

beforeEach(async () => {
  clicked.length = 0;
  delete nav.share;
  delete nav.canShare;
  await writeFile('/Documents/korvanta/korvanta.pdf', 'JVBERi0=', 'base64');
});

describe('sharing a file from the page', () => {
  it('downloads the file where the browser cannot share files', async () => {
    await shareFile(request);
    expect(clicked).toEqual(['korvanta.pdf']);
  });

  it("hands the file to the browser's share sheet where it can", async () => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => true);
    await shareFile(request);
    const [data] = nav.share.mock.calls[0] as [{ title: string; text: string; files: File[] }];
    expect(data.title).toBe('Share Documents');
    expect(data.text).toBe('Share Documents');
    // The size follows from the stored text: eight base64 characters with one padding sign hold 5
    // bytes.
    expect(data.files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['korvanta.pdf', 'application/pdf', 5],
    ]);
    expect(clicked).toEqual([]);
  });

  // `canShare` is absent in these cases, and sharing is still tried, since only an answer of false
  // rules it out. The error's name decides what follows: `AbortError` ends quietly, while the
  // second error, named plain `Error`, leads to the download.
  it.each([
    ['a closed sheet ends it', Object.assign(new Error('closed'), { name: 'AbortError' }), []],
    ['a refused share downloads instead', new Error('NotAllowedError'), ['korvanta.pdf']],
  ])('%s', async (_name, failure, downloads) => {
    nav.share = jest.fn(async () => {
      throw failure;
    });
    await shareFile(request);
    expect(clicked).toEqual(downloads);
  });

  it('fails for a file the page does not hold', async () => {
    await expect(shareFile({ ...request, url: 'file:///Documents/none.pdf' })).rejects.toThrow(
      'No such file',
    );
  });
});
