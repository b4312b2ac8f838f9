import * as DocumentPicker from 'expo-document-picker';
import { DOCUMENT_TYPES, type PickedFile } from './documentPickerTypes';

export type { PickedFile };

// The first picked PDF or image, copied where the app can read it. A cancel or a failed pick
// gives nothing, so the caller keeps what it had.
export async function pickDocument(): Promise<PickedFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '' };
  } catch {
    return undefined;
  }
}
