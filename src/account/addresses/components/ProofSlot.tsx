import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '../../../ui/images/AppImages';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { LabelMandatory, RedLabel } from '../../../ui/widgets/Labels';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = {
  caption: string;
  // A picked image's address; none shows the attachment picture.
  preview?: string;
  // The name of a picked document that is not an image.
  fileCaption?: string;
  onPress: () => void;
  testID: string;
};

// The slot of the GST proof: a tap opens the document picker.
export function ProofSlot({ caption, preview, fileCaption = '', onPress, testID }: Props) {
  return (
    <View>
      <LabelMandatory heading={caption} />
      <IconButton
        testID={testID}
        label={caption}
        style={CommonStyles.attachedContainer}
        onPress={onPress}
      >
        {preview ? (
          <Image
            testID={`${testID}.preview`}
            source={{ uri: preview }}
            style={CommonStyles.attachedFull}
          />
        ) : (
          <Image
            testID={`${testID}.attached`}
            source={AppImages.attached}
            style={CommonStyles.attached}
          />
        )}
        {fileCaption !== '' ? (
          <View testID={`${testID}.file`} style={styles.file}>
            <RedLabel heading={`File=${fileCaption}`} />
          </View>
        ) : null}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({ file: { alignSelf: 'flex-start' } });
