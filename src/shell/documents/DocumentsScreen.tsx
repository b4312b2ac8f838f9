/*
 * Lists a dealer's documents as cards and lets each one be viewed or downloaded. The route gives a
 * title and a type; the type goes to the useDocuments hook, which returns the records, the loading
 * flags and the actions. A card press calls the hook's view or download with that card's record,
 * and the outcome comes back as hook state that opens the image viewer, the PDF view or the alert.
 * The screen itself keeps no state beyond its refresh colours, so changes to loading or file
 * handling belong in the hook.
 */
import { MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { generateColors, getReadableDate } from '../../core/AppUtils';
import { filePlatform } from '../../core/fileNames';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AlertDialog } from '../../ui/widgets/AlertDialog';
import { EmptyStateComponent, LineDivider } from '../../ui/widgets/Decorations';
import { PVXImageModalViewer } from '../../ui/widgets/PVXImageModalViewer';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { TextButton } from '../../ui/widgets/TextButton';
import type { DocumentVersion } from './documentQueries';
import { PdfViewModal } from './PdfViewModal';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';
import { useDocuments } from './useDocuments';

type Props = ScreenProps<'DocumentsScreen'>;

/**
 * The overlays stay mounted and are switched by visibility flags from the hook, so closing one
 * means calling the hook's own close function; nothing here hides them directly.
 */
export function DocumentsScreen({ navigation, route }: Props) {
  const { title, type } = route.params;
  const documents = useDocuments(type, filePlatform(Platform.OS));
  // The empty dependency list keeps one set of three colours for as long as the screen is mounted.
  // Without it a new set would be generated on each render, such as when the loader comes and
  // goes.
  const refreshColors = useMemo(() => generateColors(3), []);

  // A layout effect runs before the screen is painted, so the route's title is set before the
  // navigator's default could be seen.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Rows are keyed by record Id, so Ids must be unique within the list, while the test IDs follow
  // the position: the first card is documents.card.0 whatever its record. The pull control keeps
  // refreshing at false and just triggers the reload; progress is shown by the frame, which
  // receives the loading flag. The footer adds room so that the last card can scroll clear of the
  // bottom edge.
  return (
    <ScreenFrame
      testID="documents.screen"
      bodyStyle={CommonStyles.container}
      loading={documents.loading}
      overlays={
        <>
          <PVXImageModalViewer
            testID="documents.imageViewer"
            visible={documents.imageViewerOpen}
            imageUrl={documents.imageUri}
            onClose={documents.closeImageViewer}
          />
          <PdfViewModal
            visible={documents.pdfViewOpen}
            title={title}
            content={documents.content}
            onClose={documents.closePdfView}
          />
          <AlertDialog
            testID="documents.alert"
            displayMode="1"
            displayMsg={documents.message.text}
            visibility={documents.message.visible}
            dismissAlert={documents.setMessageVisible}
          />
        </>
      }
    >
      <FlatList
        testID="documents.list"
        data={documents.records}
        keyExtractor={(item) => item.Id}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            testID="documents.refresh"
            refreshing={false}
            onRefresh={documents.reload}
            colors={refreshColors}
          />
        }
        // No empty state under the loader: the list is empty only once a load has answered.
        ListEmptyComponent={documents.firstLoadPending ? null : <EmptyStateComponent />}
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
            onView={() => documents.view(item)}
            onDownload={() => documents.download(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The callbacks take no arguments because the list has already bound them to the record. testID is
 * a prefix: documents.card.0 gives documents.card.0.title and documents.card.0.view.button, names
 * that the tests rely on.
 */
type CardProps = {
  version: DocumentVersion;
  testID: string;
  onView: () => void;
  onDownload: () => void;
};

/**
 * Draws one record without changing it. The date is formatted for display, a long title is cut to
 * one line with an ellipsis, and the file type is shown as the backend spelled it, since this text
 * plays no part in choosing how the file opens.
 */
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

/**
 * The icon is limited to the two names in use, so a misspelled glyph fails at compile time.
 */
type CardButtonProps = {
  title: string;
  icon: 'eye-circle' | 'download-circle';
  testID: string;
  onPress: () => void;
};

/**
 * Gives both card actions the same look. The icon is passed as the trailing element, and the
 * title's right margin of 6 keeps the two apart.
 */
function CardButton({ title, icon, testID, onPress }: CardButtonProps) {
  return (
    <TextButton
      testID={testID}
      title={title}
      trailing={
        <MaterialCommunityIcons name={icon} size={24} color={AppColors.BUTTON_BG_LIGHT_BLACK2} />
      }
      style={styles.button}
      textStyle={styles.buttonTitle}
      onPress={onPress}
    />
  );
}

/**
 * In the label and value styles flex comes after the spread, so it wins over a flex in the shared
 * style. The ratio of 1 to 3 gives the label a quarter of the row: with 300 units to share, 75 for
 * the label and 225 for the value. flexGrow on the list lets its content fill the height even when
 * there are few records or none.
 */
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
