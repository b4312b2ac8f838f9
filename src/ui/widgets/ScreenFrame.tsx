import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { FullScreenLoader } from './FullScreenLoader';
import { ScrollEndRoom } from './ScrollEndRoom';

type Props = {
  testID: string;
  // `safeArea` keeps the page clear of the status bar on Android; `normal` is the same page
  // without it; `plain` only fills the stack's card.
  page?: 'safeArea' | 'normal' | 'plain';
  // Laid over the page style, for a page of its own colour or spacing.
  style?: StyleProp<ViewStyle>;
  // A fixed body fills the page; a scrolling body takes the scroll view's properties.
  body?: 'fixed' | 'scroll';
  bodyStyle?: StyleProp<ViewStyle>;
  scroll?: ScrollViewProps;
  // The body gives way to the keyboard: padding on iOS, its height on Android.
  keyboardAvoiding?: boolean;
  loading?: boolean;
  // Dialogs and overlays of the page, drawn over the body and under the loader.
  overlays?: ReactNode;
  children?: ReactNode;
};

const keyboardBehavior = () => (Platform.OS === 'ios' ? 'padding' : 'height');

export function ScreenFrame({
  testID,
  page = 'safeArea',
  style,
  body = 'fixed',
  bodyStyle,
  scroll,
  keyboardAvoiding = false,
  loading = false,
  overlays,
  children,
}: Props) {
  const content =
    body === 'scroll' ? (
      <ScrollView {...scroll}>
        {children}
        <ScrollEndRoom />
      </ScrollView>
    ) : (
      <View style={[styles.fill, bodyStyle]}>{children}</View>
    );
  return (
    <View testID={testID} style={[pageStyles[page], style]}>
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          testID={`${testID}.keyboardAvoiding`}
          style={styles.fill}
          behavior={keyboardBehavior()}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {overlays}
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const pageStyles = {
  safeArea: CommonStyles.safeArea,
  normal: CommonStyles.safeAreaNormal,
  plain: styles.fill,
};
