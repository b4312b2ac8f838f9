/*
 * Shows a modal that announces a new version and offers a button to open updateUrl. Visibility is
 * local state that starts as true; the back action and the Cancel button share one hide function.
 * The parent gets no callback, so it can't tell that an optional prompt was closed.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { openUrl } from '../../core/platform/openUrl';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ModalBase } from '../../ui/widgets/ModalBase';
import { TextButton } from '../../ui/widgets/TextButton';

/**
 * Just one of the two messages is shown: forceMessage when isForce is true, message otherwise.
 */
type Props = {
  isForce: boolean;
  forceMessage: string;
  message: string;
  updateUrl: string;
  appVersion: string;
};

// A forced prompt cannot be dismissed; an optional one hides for as long as it exists.
export function UpdateDialog({ isForce, forceMessage, message, updateUrl, appVersion }: Props) {
  // New props don't bring a hidden dialog back; it takes an unmount and a fresh mount to start
  // from true again.
  const [visible, setVisible] = useState(true);
  const hide = () => {
    // This check is needed for the back action, which is wired up in both modes; the Cancel button
    // isn't even rendered when forced.
    if (!isForce) setVisible(false);
  };
  // The dialog stays open after this, so a user who returns without updating still finds it.
  const openStore = () => {
    openUrl(updateUrl);
  };
  return (
    <ModalBase
      testID="updateDialog"
      visible={visible}
      animation="slide"
      onBack={hide}
      cardStyle={styles.box}
    >
      <Text style={styles.title} testID="updateDialog.title">
        {`New Version ${appVersion} Available`}
      </Text>
      <Text style={styles.message} testID="updateDialog.message">
        {isForce ? forceMessage : message}
      </Text>
      <DialogButton
        testID="updateDialog.update.button"
        label="Update Now"
        title="Update Now"
        fill={styles.update}
        onPress={openStore}
      />
      {isForce ? null : (
        <DialogButton
          testID="updateDialog.cancel.button"
          label="Cancel"
          title=" Cancel "
          fill={styles.cancel}
          onPress={hide}
        />
      )}
    </ModalBase>
  );
}

/**
 * Title and label are separate because Cancel's title carries spaces around the word, while its
 * label doesn't.
 */
type ButtonProps = {
  testID: string;
  label: string;
  title: string;
  fill: StyleProp<ViewStyle>;
  onPress: () => void;
};

/**
 * The fill follows the shared button style in the array, so it can override what that style sets.
 */
function DialogButton({ testID, label, title, fill, onPress }: ButtonProps) {
  return (
    <TextButton
      testID={testID}
      label={label}
      title={title}
      style={[styles.button, fill]}
      textStyle={styles.buttonText}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', padding: 20, borderRadius: 10 },
  title: { fontSize: 18, fontWeight: 'bold', fontFamily: AppFonts.bold, marginBottom: 10 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 20, fontFamily: AppFonts.regular },
  button: {
    margin: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  update: { backgroundColor: AppColors.BUTTON_BG_COLOR },
  cancel: { backgroundColor: 'red' },
  buttonText: { color: 'white', fontSize: 16, fontFamily: AppFonts.bold },
});
