import { FontAwesome, MaterialCommunityIcons } from '../icons/AppIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CardListStyles } from '../styles/CardListStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { TextButton } from '../widgets/TextButton';

// One caption-and-value line; its testID is the card's with `id` after it.
export type DatedRecordLine = { label: string; value: string | null | undefined; id: string };

export type DatedRecordCardProps = {
  testID: string;
  // The dated first line and the suffix of its testID.
  heading: { text: string; id: string };
  // A record the dealer may still change: the card shows the mark and answers a tap visibly.
  editable: boolean;
  editIcon: 'edit' | 'pencil';
  lines: readonly DatedRecordLine[];
  onPress: () => void;
  // Given when the record offers its card; which address opens is the caller's rule.
  onDownloadCard?: () => void;
};

// A list card of a dealer's record: its date, its lines and, where offered, "Download Card".
export function DatedRecordCard({
  testID,
  heading,
  editable,
  editIcon,
  lines,
  onPress,
  onDownloadCard,
}: DatedRecordCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={editable ? 0.2 : 1}
      style={CardListStyles.card}
      onPress={onPress}
    >
      <View style={styles.startRow}>
        <Text style={styles.start} testID={`${testID}.${heading.id}`}>
          {heading.text}
        </Text>
        {editable ? (
          <FontAwesome
            testID={`${testID}.edit.icon`}
            name={editIcon}
            size={16}
            color={AppColors.ICON_BG}
          />
        ) : null}
      </View>
      {lines.map(({ label, value, id }) => (
        <View style={CardListStyles.row} key={id}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${testID}.${id}`}>
            {`: ${value ?? ''}`}
          </Text>
        </View>
      ))}
      {onDownloadCard ? (
        <TextButton
          testID={`${testID}.downloadCard.button`}
          title="Download Card"
          trailing={
            <MaterialCommunityIcons name="download-box" size={24} color={AppColors.ICON_BG} />
          }
          style={styles.download}
          textStyle={styles.downloadTitle}
          onPress={onDownloadCard}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  startRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  start: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.HEADER },
  label: { ...CardListStyles.headerText, flex: 2 },
  value: { ...CardListStyles.itemText, flex: 3 },
  download: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: 0,
  },
  downloadTitle: {
    fontFamily: AppFonts.medium,
    fontSize: 13,
    color: AppColors.ICON_BG,
    marginRight: 6,
  },
});
