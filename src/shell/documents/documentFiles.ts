import { AppHelper } from '../../core/AppHelper';
import { appFolder } from '../../core/deviceFolders';
import { APP_FOLDER, safeBaseName, type FilePlatform } from '../../core/fileNames';
import { downloadStoredFile } from '../../core/FileUpload';
import { fileFolders, makeDirectory, writeFile } from '../../core/platform/fileSystem';
import { openFile } from '../../core/platform/fileViewer';
import { shareFile } from '../../core/platform/share';
import type { DocumentVersion } from './documentQueries';

export const DOCUMENTS_FOLDER = APP_FOLDER;

export const DocumentTexts = {
  shareTitle: 'Share Documents',
  savedPrefix: 'File saved in download folder. File name is ',
} as const;

export function safeExtension(fileType: string | null | undefined): string {
  return String(fileType ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

// iOS keeps one name for every document, so a new download replaces the last one.
export function documentFileName(
  platform: FilePlatform,
  version: Pick<DocumentVersion, 'Title' | 'FileType'>,
): string {
  const base = platform === 'ios' ? DOCUMENTS_FOLDER : safeBaseName(version.Title);
  return `${base}.${safeExtension(version.FileType)}`;
}

export function documentFolder(platform: FilePlatform): string {
  return `${appFolder(platform, 'kept')}/${DOCUMENTS_FOLDER}`;
}

export function savedMessage(fileName: string): string {
  return `${DocumentTexts.savedPrefix}"${fileName}"`;
}

// The content of a card's file, or undefined when either download step failed.
export async function fetchDocumentContent(ContentDocumentId: string): Promise<string | undefined> {
  try {
    return (await downloadStoredFile(ContentDocumentId)).content;
  } catch {
    return undefined;
  }
}

// Replaces any file of that name, so the content written is the one just fetched.
async function writeDocument(folder: string, fileName: string, content: string): Promise<string> {
  const path = `${folder}/${fileName}`;
  await makeDirectory(folder);
  await AppHelper.checkAndDeleteFile(path);
  await writeFile(path, content, 'base64');
  return path;
}

export type ViewOutcome =
  | { kind: 'none' }
  | { kind: 'opened'; path: string }
  | { kind: 'pdfView' }
  | { kind: 'image'; uri: string };

// Only "PDF" exactly is a PDF; any other type, "pdf" included, is drawn as an image.
export async function viewDocument(
  platform: FilePlatform,
  version: Pick<DocumentVersion, 'Title' | 'FileType'>,
  content: string,
): Promise<ViewOutcome> {
  if (version.FileType !== 'PDF') {
    return {
      kind: 'image',
      uri: AppHelper.getBase64ImageType(String(version.FileType ?? '')) + content,
    };
  }
  if (platform === 'ios') return { kind: 'pdfView' };
  try {
    const folder = `${fileFolders().download}/${DOCUMENTS_FOLDER}`;
    const path = await writeDocument(folder, documentFileName('android', version), content);
    // The viewer takes the type from the ".pdf" name: application/pdf.
    await openFile(path);
    return { kind: 'opened', path };
  } catch {
    return { kind: 'none' };
  }
}

export type SaveOutcome =
  | { kind: 'none' }
  | { kind: 'saved'; fileName: string; message: string }
  | { kind: 'shared'; path: string };

export async function saveDocument(
  platform: FilePlatform,
  version: Pick<DocumentVersion, 'Title' | 'FileType'>,
  content: string,
): Promise<SaveOutcome> {
  const fileName = documentFileName(platform, version);
  let path: string;
  try {
    path = await writeDocument(documentFolder(platform), fileName, content);
  } catch {
    return { kind: 'none' };
  }
  if (platform === 'android') return { kind: 'saved', fileName, message: savedMessage(fileName) };
  try {
    await shareFile({
      title: DocumentTexts.shareTitle,
      message: DocumentTexts.shareTitle,
      url: `file://${path}`,
    });
  } catch {
    // the file is written; a share sheet that could not open leaves it there
  }
  return { kind: 'shared', path };
}
