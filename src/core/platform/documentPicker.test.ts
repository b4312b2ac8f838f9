/*
 * Checks the native document picker against a mocked Expo module, so no system dialog opens. A
 * test queues the answer Expo would give and then looks at what the caller receives. Cancelled,
 * failed and empty picks must look alike to that caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import { pickDocument } from './documentPicker';

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

describe('picking a document', () => {
  it('asks for PDFs and images and gives the first file picked', async () => {
    // Two files are answered to show that the second one is dropped.
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
        { uri: 'file:///cache/b.png', name: 'b.png', mimeType: 'image/png' },
      ],
    });

    expect(await pickDocument()).toEqual({
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    expect(getDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: ['application/pdf', 'image/*'], copyToCacheDirectory: true }),
    );
  });

  // The rows hold functions so that an answer is queued inside its own test, not while the table
  // is built.
  it.each<[string, () => void]>([
    ['a cancel', () => getDocument.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failed pick', () => getDocument.mockRejectedValueOnce(new Error('no activity'))],
    [
      'a pick without files',
      () => getDocument.mockResolvedValueOnce({ canceled: false, assets: [] }),
    ],
  ])('gives nothing after %s', async (_, answer) => {
    answer();
    expect(await pickDocument()).toBeUndefined();
  });
});
