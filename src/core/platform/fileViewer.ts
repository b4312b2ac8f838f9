import FileViewer from 'react-native-file-viewer';

// The system lets the user pick the app that opens the file.
export async function openFile(path: string): Promise<void> {
  await FileViewer.open(path, { showOpenWithDialog: true });
}
