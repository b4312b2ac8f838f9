/*
 * Checks the Android side of viewing and saving documents directly, without the screen. Content
 * goes in as Base64 text, the mocked file library stores it in a map by path, and each call
 * returns an outcome whose kind tells the caller what happened. Failures of the viewer or the disk
 * must come back as the kind "none" and not as a thrown error.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import Share from 'react-native-share';
import { saveDocument, viewDocument } from './documentFiles';

/**
 * This is the map inside the mock that the code under test writes to, so a test can plant a file
 * or read the result without touching a disk.
 */
const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

// Both the files and the recorded calls outlive a test, so either would distort the checks of the
// next one.
beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('viewing a PDF on Android', () => {
  it('writes it under its title in Download/korvanta, replacing a file of that name, and opens it', async () => {
    files.set('/download/korvanta/Form 16A.pdf', 'b2xk');
    const outcome = await viewDocument('android', { Title: 'Form 16A', FileType: 'PDF' }, 'bmV3');
    expect(outcome).toEqual({ kind: 'opened', path: '/download/korvanta/Form 16A.pdf' });
    expect(files.get('/download/korvanta/Form 16A.pdf')).toBe('bmV3');
    // The content is passed on still encoded, and the third argument tells the library to decode
    // it while writing.
    expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledWith(
      '/download/korvanta/Form 16A.pdf',
      'bmV3',
      'base64',
    );
    // The viewer reads the type from the name: application/pdf.
    expect(FileViewer.open).toHaveBeenCalledWith('/download/korvanta/Form 16A.pdf', {
      showOpenWithDialog: true,
    });
  });

  // The slash becomes an underscore, giving ".._x.pdf". Left in place, it would make the path
  // climb one level, to /download/x.pdf.
  it('keeps a title of "../x" inside the folder', async () => {
    await viewDocument('android', { Title: '../x', FileType: 'PDF' }, 'QUJD');
    expect([...files.keys()]).toEqual(['/download/korvanta/.._x.pdf']);
  });

  it('shows nothing when the viewer cannot open it', async () => {
    // The rejection applies to one call, so the tests after this one get the usual viewer again.
    jest.mocked(FileViewer.open).mockRejectedValueOnce(new Error('No app associated'));
    expect(await viewDocument('android', { Title: 'x', FileType: 'PDF' }, 'QUJD')).toEqual({
      kind: 'none',
    });
  });
});

describe('downloading on Android', () => {
  it('saves under the title with the lower-case type and names it in the message', async () => {
    // A file of the same name is already there; the new content must take its place under the
    // unchanged name, with no number added.
    files.set('/download/korvanta/TCS Q1.pdf', 'b2xk');
    const outcome = await saveDocument('android', { Title: 'TCS Q1', FileType: 'PDF' }, 'bmV3');
    expect(outcome).toEqual({
      kind: 'saved',
      fileName: 'TCS Q1.pdf',
      message: 'File saved in download folder. File name is "TCS Q1.pdf"',
    });
    expect(files.get('/download/korvanta/TCS Q1.pdf')).toBe('bmV3');
    expect(ReactNativeBlobUtil.fs.mkdir).toHaveBeenCalledWith('/download/korvanta');
    expect(Share.open).not.toHaveBeenCalled();
  });

  // With "none" the caller has no message to show, so a failed write cannot be announced as a
  // saved file.
  it('reports nothing saved when the write fails', async () => {
    jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('denied'));
    expect(await saveDocument('android', { Title: 'x', FileType: 'PNG' }, 'QUJD')).toEqual({
      kind: 'none',
    });
  });
});
