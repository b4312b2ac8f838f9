/*
 * Maps each toast type to the component that draws it. Success and error share one frame around
 * the library's toasts and differ in fill and line limit, while appToast is a plain dark box of
 * its own.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';
import { AppColors } from '../../ui/theme/AppColors';

/**
 * The undefined height and width in box undo the library's fixed size, so that a long message can
 * make the toast taller.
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
  appBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    padding: 10,
    borderRadius: 5,
    alignSelf: 'center',
    marginBottom: 20,
  },
  appText: { color: 'white', fontSize: 16 },
});

// The library's success and error toasts in the app's frame; an error may run to more lines.
function framedToast(
  Toast: typeof BaseToast,
  props: BaseToastProps,
  fill: ViewStyle,
  lines: number,
) {
  // The library's props are spread first, so the styles and line limit set here win over any of
  // the same name.
  return (
    <Toast
      {...props}
      style={[styles.box, fill]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={lines}
    />
  );
}

export const toastConfig: ToastConfig = {
  // Takes no touches, so a press on the toast reaches the screen beneath.
  appToast: ({ text1 }) => (
    <View style={styles.appBox} pointerEvents="none" testID="appToast">
      <Text style={styles.appText}>{text1}</Text>
    </View>
  ),
  success: (props) => framedToast(BaseToast, props, styles.success, 10),
  error: (props) => framedToast(ErrorToast, props, styles.error, 20),
};
