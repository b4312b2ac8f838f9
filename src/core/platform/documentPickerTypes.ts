// A picked PDF or image: its address, name and MIME type as the picker gives them.
export type PickedFile = { uri: string; name: string; type: string };

export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];
