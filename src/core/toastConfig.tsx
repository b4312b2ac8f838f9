/*
 * Gives react-native-toast-message its renderers for the success and error toast types. Both
 * spread the library's props first and then set the shared box, content and text styles, so these
 * win over whatever the props carry; only the background colour and the line limit differ.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { AppColors } from '../ui/theme/AppColors';

/**
 * The undefined height and width override the library's fixed size, so a long message makes the
 * box taller, and alignSelf stretches it between the side margins.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    padding: 10,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    borderLeftWidth: 0,
    height: undefined,
    width: undefined,
    alignSelf: 'stretch',
  },
  success: { backgroundColor: AppColors.GREEN_COLOR },
  error: { backgroundColor: AppColors.QUELMARIN },
  content: { paddingHorizontal: 10 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.box, styles.success]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={10}
    />
  ),
  // An error may run to 20 lines before it is cut, twice the limit of a success toast.
  error: (props) => (
    <ErrorToast
      {...props}
      style={[styles.box, styles.error]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={20}
    />
  ),
};
