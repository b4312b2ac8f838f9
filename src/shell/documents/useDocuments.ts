import { useCallback, useEffect, useState } from 'react';
import type { DocumentType } from '../../core/AppEnums';
import type { FilePlatform } from '../../core/fileNames';
import { requestWriteStoragePermission } from '../../core/platform/storagePermission';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { fetchDocumentContent, saveDocument, viewDocument } from './documentFiles';
import { loadDocumentVersions, type DocumentVersion } from './documentQueries';

const STORAGE_PERMISSION_DELAY_MS = 3000;

const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'App needs access to your storage to write files.',
  buttonPositive: 'OK',
};

type Message = { visible: boolean; text: string };

export type DocumentsView = {
  records: DocumentVersion[];
  // Until the first load has answered, and while a file's content is fetched.
  loading: boolean;
  firstLoadPending: boolean;
  reload: () => void;
  // The last fetched file's content, for the PDF viewer.
  content: string | undefined;
  imageUri: string | undefined;
  imageViewerOpen: boolean;
  closeImageViewer: () => void;
  pdfViewOpen: boolean;
  closePdfView: () => void;
  message: Message;
  setMessageVisible: (visible: boolean) => void;
  view: (version: DocumentVersion) => Promise<void>;
  download: (version: DocumentVersion) => Promise<void>;
};

// The dealer's documents of one kind, and what viewing or saving one of them opens.
export function useDocuments(type: DocumentType, platform: FilePlatform): DocumentsView {
  const [records, setRecords] = useState<DocumentVersion[]>([]);
  const [busy, setBusy] = useState(false);
  const [content, setContent] = useState<string | undefined>(undefined);
  const [imageUri, setImageUri] = useState<string | undefined>(undefined);
  const [imageViewerOpen, setImageViewerOpen] = useState(false);
  const [pdfViewOpen, setPdfViewOpen] = useState(false);
  const [message, setMessage] = useState<Message>({ visible: false, text: '' });

  const load = useCallback(async () => {
    const versions = await loadDocumentVersions(type);
    if (versions) setRecords(versions);
  }, [type]);
  const { firstLoadPending, loadNow } = useDebouncedLoader(load);

  // The answer is not used: downloads are tried either way.
  useEffect(() => {
    const timer = setTimeout(() => {
      requestWriteStoragePermission(STORAGE_RATIONALE).catch(() => undefined);
    }, STORAGE_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const fetchContent = async (version: DocumentVersion) => {
    setBusy(true);
    const fetched = await fetchDocumentContent(version.ContentDocumentId);
    setBusy(false);
    if (fetched !== undefined) setContent(fetched);
    return fetched;
  };

  const view = async (version: DocumentVersion) => {
    const fetched = await fetchContent(version);
    if (fetched === undefined) return;
    const outcome = await viewDocument(platform, version, fetched);
    if (outcome.kind === 'pdfView') setPdfViewOpen(true);
    if (outcome.kind === 'image') {
      setImageUri(outcome.uri);
      setImageViewerOpen(true);
    }
  };

  const download = async (version: DocumentVersion) => {
    const fetched = await fetchContent(version);
    if (fetched === undefined) return;
    const outcome = await saveDocument(platform, version, fetched);
    if (outcome.kind === 'saved') setMessage({ visible: true, text: outcome.message });
  };

  return {
    records,
    loading: firstLoadPending || busy,
    firstLoadPending,
    reload: loadNow,
    content,
    imageUri,
    imageViewerOpen,
    closeImageViewer: () => setImageViewerOpen(false),
    pdfViewOpen,
    closePdfView: () => setPdfViewOpen(false),
    message,
    setMessageVisible: (visible) => setMessage((shown) => ({ ...shown, visible })),
    view,
    download,
  };
}
