import ReactNativeBlobUtil from 'react-native-blob-util';

export async function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

export async function deleteFile(path: string): Promise<void> {
  await ReactNativeBlobUtil.fs.unlink(path);
}
