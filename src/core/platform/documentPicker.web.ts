import { DOCUMENT_TYPES, type PickedFile } from './documentPickerTypes';

export type { PickedFile };

// The browser's file chooser. The picked file is handed on as an object URL, which the web
// file system reads as it reads any other.
export function pickDocument(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'documentPicker.input');
    const finish = (picked: PickedFile | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file ? { uri: URL.createObjectURL(file), name: file.name, type: file.type } : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
