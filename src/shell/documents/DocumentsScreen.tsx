import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { generateColors, getReadableDate } from '../../core/AppUtils';
import { filePlatform } from '../../core/fileNames';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { requestWriteStoragePermission } from '../../core/platform/storagePermission';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AlertDialog } from '../../ui/widgets/AlertDialog';
import { EmptyStateComponent, LineDivider } from '../../ui/widgets/Decorations';
import { PVXImageModalViewer } from '../../ui/widgets/PVXImageModalViewer';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { fetchDocumentContent, saveDocument, viewDocument } from './documentFiles';
import { loadDocumentVersions, type DocumentVersion } from './documentQueries';
import { PdfViewModal } from './PdfViewModal';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';

type Props = ScreenProps<'DocumentsScreen'>;

export const STORAGE_PERMISSION_DELAY_MS = 3000;

const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'App needs access to your storage to write files.',
  buttonPositive: 'OK',
};

type Message = { visible: boolean; text: string };

export function DocumentsScreen({ navigation, route }: Props) {
  const { title, type } = route.params;
  const platform = filePlatform(Platform.OS);
  const [records, setRecords] = useState<DocumentVersion[]>([]);
  const [busy, setBusy] = useState(false);
  const [content, setContent] = useState<string | undefined>(undefined);
  const [imageUri, setImageUri] = useState<string | undefined>(undefined);
  const [imageViewerOpen, setImageViewerOpen] = useState(false);
  const [pdfViewOpen, setPdfViewOpen] = useState(false);
  const [message, setMessage] = useState<Message>({ visible: false, text: '' });
  const refreshColors = useMemo(() => generateColors(3), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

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

  const onView = async (version: DocumentVersion) => {
    const fetched = await fetchContent(version);
    if (fetched === undefined) return;
    const outcome = await viewDocument(platform, version, fetched);
    if (outcome.kind === 'pdfView') setPdfViewOpen(true);
    if (outcome.kind === 'image') {
      setImageUri(outcome.uri);
      setImageViewerOpen(true);
    }
  };

  const onDownload = async (version: DocumentVersion) => {
    const fetched = await fetchContent(version);
    if (fetched === undefined) return;
    const outcome = await saveDocument(platform, version, fetched);
    if (outcome.kind === 'saved') setMessage({ visible: true, text: outcome.message });
  };

  return (
    <ScreenFrame
      testID="documents.screen"
      bodyStyle={CommonStyles.container}
      loading={firstLoadPending || busy}
      overlays={
        <>
          <PVXImageModalViewer
            testID="documents.imageViewer"
            visible={imageViewerOpen}
            imageUrl={imageUri}
            onClose={() => setImageViewerOpen(false)}
          />
          <PdfViewModal
            visible={pdfViewOpen}
            title={title}
            content={content}
            onClose={() => setPdfViewOpen(false)}
          />
          <AlertDialog
            testID="documents.alert"
            displayMode="1"
            displayMsg={message.text}
            visibility={message.visible}
            dismissAlert={(visible) => setMessage((shown) => ({ ...shown, visible }))}
          />
        </>
      }
    >
      <FlatList
        testID="documents.list"
        data={records}
        keyExtractor={(item) => item.Id}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            testID="documents.refresh"
            refreshing={false}
            onRefresh={loadNow}
            colors={refreshColors}
          />
        }
        // No empty state under the loader: the list is empty only once a load has answered.
        ListEmptyComponent={firstLoadPending ? null : <EmptyStateComponent />}
        ListFooterComponent={
          <>
            <Spacer height={64} />
            <ScrollEndRoom />
          </>
        }
        renderItem={({ item, index }) => (
          <DocumentCard
            version={item}
            testID={`documents.card.${index}`}
            onView={() => onView(item)}
            onDownload={() => onDownload(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = {
  version: DocumentVersion;
  testID: string;
  onView: () => void;
  onDownload: () => void;
};

function DocumentCard({ version, testID, onView, onDownload }: CardProps) {
  return (
    <View style={CardListStyles.card} testID={testID}>
      <View style={styles.dateRow}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {getReadableDate(version.CreatedDate)}
        </Text>
      </View>
      <View style={CardListStyles.row}>
        <Text style={styles.label}>Title:</Text>
        <Text
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.title`}
        >
          {version.Title}
        </Text>
      </View>
      <View style={CardListStyles.row}>
        <Text style={styles.label}>File Type:</Text>
        <Text style={styles.value} testID={`${testID}.fileType`}>
          {version.FileType}
        </Text>
      </View>
      <LineDivider color="#ccc" />
      <View style={styles.actions}>
        <CardButton
          title="View"
          icon="eye-circle"
          testID={`${testID}.view.button`}
          onPress={onView}
        />
        <CardButton
          title="Download"
          icon="download-circle"
          testID={`${testID}.download.button`}
          onPress={onDownload}
        />
      </View>
    </View>
  );
}

type CardButtonProps = {
  title: string;
  icon: 'eye-circle' | 'download-circle';
  testID: string;
  onPress: () => void;
};

function CardButton({ title, icon, testID, onPress }: CardButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
      <MaterialCommunityIcons name={icon} size={24} color={AppColors.BUTTON_BG_LIGHT_BLACK2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, flexGrow: 1 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  date: { fontSize: 12, color: '#333', fontFamily: AppFonts.regular, textAlign: 'right' },
  label: { ...CardListStyles.headerText, flex: 1 },
  value: { ...CardListStyles.itemText, flex: 3 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 6 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderWidth: 0,
  },
  buttonTitle: {
    fontSize: 13,
    color: AppColors.BUTTON_BG_LIGHT_BLACK2,
    fontFamily: AppFonts.medium,
    marginRight: 6,
  },
});
