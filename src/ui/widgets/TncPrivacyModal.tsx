/*
 * Shows a string of HTML in a sliding modal, scrolling above a Close bar that stays in place.
 * Visibility belongs to the caller: the button and the back request both call onTncClose(false),
 * and the modal stays up until isVisible turns false.
 */
import { Modal, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackendHtml } from './BackendHtml';
import { CancelButton } from './Buttons';

type Props = {
  data?: string;
  isVisible?: boolean;
  /**
   * The literal type lets it report nothing but a close, yet a boolean state setter still fits.
   */
  onTncClose: (visible: false) => void;
  testID?: string;
};

export function TncPrivacyModal({
  data = '',
  isVisible = false,
  onTncClose,
  testID = 'tncPrivacyModal',
}: Props) {
  // The hook redraws on a change of window size, so the HTML follows a rotation.
  const { width } = useWindowDimensions();
  const close = () => onTncClose(false);
  return (
    <Modal testID={testID} visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <ScrollView
          testID={`${testID}.scroll`}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.text}>
            <BackendHtml contentWidth={width} html={data} />
          </View>
        </ScrollView>
        <View testID={`${testID}.bar`} style={styles.bar}>
          <CancelButton testID={`${testID}.close.button`} title="Close" onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  text: { marginTop: 45, padding: 20, alignItems: 'center', justifyContent: 'center' },
  bar: {
    paddingTop: 10,
    marginBottom: Platform.OS === 'android' ? 10 : 35,
    alignItems: 'center',
  },
});
