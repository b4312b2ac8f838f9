/*
 * On Android a picked document is read by its content URI as given; the fake file map holds the
 * escaped form, so decoding would miss it.
 */
import { FileUpload } from './FileUpload';

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

describe('reading a picked document on Android', () => {
  it('reads the uri unchanged, escapes and all', async () => {
    const uri = 'content://com.android.providers.downloads/document/GST%20proof.pdf';
    files.set(uri, 'QUJD');
    await expect(FileUpload.readDocumentContent({ uri, name: 'GST proof.pdf' })).resolves.toBe(
      'QUJD',
    );
  });
});
