/*
 * Drives the browser's file chooser in jsdom without a real dialog. A test starts a pick, finds
 * the hidden input in the page, and fires the event a user's choice would cause.
 */
import { pickDocument } from './documentPicker';

// jsdom has no object URLs; the blob behind each one is kept to read back.
const blobs = new Map<string, Blob>();
URL.createObjectURL = (blob: Blob) => {
  const url = `blob:test/${blobs.size + 1}`;
  blobs.set(url, blob);
  return url;
};

const chooser = () =>
  document.querySelector<HTMLInputElement>('[data-testid="documentPicker.input"]')!;

function choose(files: File[]) {
  // An input's `files` cannot be assigned a plain array, so an own property shadows it on this
  // element.
  Object.defineProperty(chooser(), 'files', { value: files });
  chooser().dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // Opening the chooser is stubbed out; the tests supply the outcome themselves.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

describe("the browser's file chooser", () => {
  it('offers PDFs and images and gives the chosen file as an object URL', async () => {
    // Not awaited yet: the input is already in the page, but the promise settles only after an
    // event.
    const pending = pickDocument();
    expect(chooser().accept).toBe('application/pdf,image/*');
    choose([new File(['%PDF'], 'bill.pdf', { type: 'application/pdf' })]);

    const picked = await pending;
    expect(picked).toEqual({ uri: 'blob:test/1', name: 'bill.pdf', type: 'application/pdf' });
    expect(blobs.get(picked!.uri)).toBeInstanceOf(File);
    expect(chooser()).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a cancel', () => chooser().dispatchEvent(new Event('cancel'))],
    ['a change without files', () => choose([])],
  ])('gives nothing after %s and leaves no chooser behind', async (_, act) => {
    const pending = pickDocument();
    act();
    expect(await pending).toBeUndefined();
    expect(chooser()).toBeNull();
  });
});
