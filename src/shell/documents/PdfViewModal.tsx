/*
 * Shows a Base64 PDF in a full-screen modal by handing it to a web page as a data URI, so no file
 * is needed. The parent owns visibility and content; this component owns just the opacity of the
 * page, which fades in on opening and is reset on closing.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebPage } from '../../core/platform/webPage';
import { AppColors } from '../../ui/theme/AppColors';
import { TextButton } from '../../ui/widgets/TextButton';
import { AppFonts } from '../../ui/theme/AppFonts';

type Props = {
  visible: boolean;
  title: string;
  // The PDF as Base64.
  content?: string;
  /**
   * Called by the Close button and by the system's own request, such as Android's Back. The modal
   * stays open until the parent sets visible to false.
   */
  onClose: () => void;
};

const FADE_IN_MS = 250;

// The PDF over the whole screen, under a bar with the screen's title and "Close".
export function PdfViewModal({ visible, title, content, onClose }: Props) {
  // The initializer function creates one animated value per mount; animating it changes the
  // opacity without rendering the component again.
  const [opacity] = useState(() => new Animated.Value(0));

  // Content is a dependency so that a document arriving while the modal is open starts the fade
  // too.
  useEffect(() => {
    if (!visible) {
      // Without this reset the value would still be 1 at the next opening, and the page would
      // appear with no fade.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [visible, content, opacity]);

  // Until there is content the page area stays empty, so the web page is never given a URI without
  // data.
  return (
    <Modal testID="documents.pdfView" visible={visible} onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Text style={styles.barText} numberOfLines={1}>
            {title}
          </Text>
          <TextButton
            testID="documents.pdfView.close.button"
            title="Close"
            textStyle={styles.barText}
            onPress={onClose}
          />
        </View>
        <Animated.View style={[styles.page, { opacity }]}>
          {content ? (
            <WebPage
              testID="documents.pdfView.page"
              uri={`data:application/pdf;base64,${content}`}
            />
          ) : null}
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The screen and the bar share one colour, so the safe-area insets look like part of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.PRIMARY_COLOR,
  },
  barText: { color: 'white', fontSize: 16, fontFamily: AppFonts.medium },
  page: { flex: 1, backgroundColor: 'white' },
});
