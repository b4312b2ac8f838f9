/*
 * Covers the naming rules, which hold for both platforms, and the iOS outcomes of viewing and
 * downloading. Names and folders are built first, then a view ends as an image or a PDF view
 * without touching the disk, while a download writes a file and then shares it. The mocked file
 * library keeps its files in a map, which lets the tests prove both what was written and that
 * nothing was.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import Share from 'react-native-share';
import { documentFileName, documentFolder, saveDocument, viewDocument } from './documentFiles';

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('file names from backend texts', () => {
  // On Android the title is kept but its slashes become underscores, while the type loses the
  // characters that are not letters and is lowered: "P/../NG" turns into "png". On iOS the title
  // is ignored, so a hostile or odd one cannot reach the path at all.
  it.each([
    ['android', { Title: 'Form 16A', FileType: 'PDF' }, 'Form 16A.pdf'],
    ['android', { Title: '../x', FileType: 'PDF' }, '.._x.pdf'],
    ['android', { Title: 'scan', FileType: 'P/../NG' }, 'scan.png'],
    ['ios', { Title: 'Form 16A', FileType: 'PDF' }, 'korvanta.pdf'],
    ['ios', { Title: '../x', FileType: 'JPG' }, 'korvanta.jpg'],
  ] as const)('on %s %j is saved as %j, inside the folder', (platform, version, name) => {
    expect(documentFileName(platform, version)).toBe(name);
    // Dropping the last path segment must give the folder back. For "/download/korvanta/.._x.pdf"
    // that leaves "/download/korvanta"; a slash surviving in the name would add a segment and fail
    // the check.
    expect(`${documentFolder(platform)}/${name}`.split('/').slice(0, -1).join('/')).toBe(
      documentFolder(platform),
    );
  });

  it('puts the folder "korvanta" under Download on Android and Documents on iOS', () => {
    expect(documentFolder('android')).toBe('/download/korvanta');
    expect(documentFolder('ios')).toBe('/docs/korvanta');
  });
});

describe('viewing', () => {
  // PNG is matched in either case, and what is neither that nor "PDF" falls back to JPEG. The
  // check for a PDF is case-sensitive, so a lower-case "pdf" takes the fallback too.
  it.each([
    ['PNG', 'data:image/png;base64,QUJD'],
    ['png', 'data:image/png;base64,QUJD'],
    ['JPG', 'data:image/jpeg;base64,QUJD'],
    // Only "PDF" exactly is a PDF.
    ['pdf', 'data:image/jpeg;base64,QUJD'],
    // A record without a file type must not break the View button.
    [null, 'data:image/jpeg;base64,QUJD'],
  ])('draws a %s document as an image from %s', async (FileType, uri) => {
    // The cast lets null through the string type, as the table includes a record without a file
    // type.
    const version = { Title: 't', FileType } as { Title: string; FileType: string };
    expect(await viewDocument('ios', version, 'QUJD')).toEqual({
      kind: 'image',
      uri,
    });
    expect(files.size).toBe(0);
  });

  // The outcome carries no content or path, so the caller has to keep the Base64 text itself to
  // fill the PDF view.
  it('opens a PDF on iOS in the PDF view, writing no file', async () => {
    expect(await viewDocument('ios', { Title: 't', FileType: 'PDF' }, 'QUJD')).toEqual({
      kind: 'pdfView',
    });
    expect(files.size).toBe(0);
    expect(FileViewer.open).not.toHaveBeenCalled();
  });
});

describe('downloading on iOS', () => {
  // Two titles share one fixed name, so the map ends with a single entry holding the second
  // content. A shared path is therefore good only until the next download of the same type.
  it('writes every PDF as korvanta.pdf, replacing the last one, and shares it', async () => {
    await saveDocument('ios', { Title: 'First', FileType: 'PDF' }, 'Rmlyc3Q=');
    const outcome = await saveDocument('ios', { Title: 'Second', FileType: 'PDF' }, 'U2Vjb25k');
    expect(outcome).toEqual({ kind: 'shared', path: '/docs/korvanta/korvanta.pdf' });
    expect([...files.entries()]).toEqual([['/docs/korvanta/korvanta.pdf', 'U2Vjb25k']]);
    expect(Share.open).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Share Documents',
        message: 'Share Documents',
        url: 'file:///docs/korvanta/korvanta.pdf',
      }),
    );
  });

  // The result is still "shared" with the path, because the write had succeeded before the sheet
  // was asked for; the kind does not prove that the user sent the file anywhere.
  it('keeps the written file when the share sheet fails', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('no sheet'));
    expect(await saveDocument('ios', { Title: 'x', FileType: 'PNG' }, 'QUJD')).toEqual({
      kind: 'shared',
      path: '/docs/korvanta/korvanta.png',
    });
  });

  // Writing comes before sharing, so a failed write ends the download and the sheet is never
  // offered a path with no new file behind it.
  it('shares nothing when the write fails', async () => {
    jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('disk full'));
    expect(await saveDocument('ios', { Title: 'x', FileType: 'PDF' }, 'QUJD')).toEqual({
      kind: 'none',
    });
    expect(Share.open).not.toHaveBeenCalled();
  });
});
