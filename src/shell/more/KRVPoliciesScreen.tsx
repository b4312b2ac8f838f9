/*
 * Shows one policy page, picked by the route's type, as HTML, as a web page or as a blank. The
 * contact page takes its content from the route's address on the first render; the other types
 * start blank and are filled when loadPolicy answers. Two states drive the drawing: the content
 * and the loader, which for an address is handed over to the web view's load events.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebPage } from '../../core/platform/webPage';
import { BackendHtml } from '../../ui/widgets/BackendHtml';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { contactContent, policySources, type PolicyContent } from './policies';
import { loadPolicy } from './policyPage';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';

type Props = ScreenProps<'KRVPoliciesScreen'>;

const pageStyle = { fontSize: 16, padding: 16 } as const;

export function KRVPoliciesScreen({ navigation, route }: Props) {
  const { type, title, url } = route.params;
  // The contact page needs no query: its address is known at once.
  const [content, setContent] = useState<PolicyContent>(() =>
    type === 'ContactUs' ? contactContent(url) : { kind: 'blank' },
  );
  // Starts true when something is still to come: a web page to load or a query to answer. A
  // contact page without a usable address has neither, so it opens blank and without a loader that
  // nothing would hide.
  const [loading, setLoading] = useState(
    () => content.kind === 'address' || (type !== 'ContactUs' && policySources[type] !== undefined),
  );
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    // For the contact page the outcome is noQuery, which matches neither branch, so the content
    // and loader set at the start stay.
    loadPolicy(type).then((load) => {
      if (load.kind === 'loaded') {
        // An address keeps the loader until its page has loaded.
        setLoading(load.content.kind === 'address');
        setContent(load.content);
      } else if (load.kind === 'failed') {
        // The content is left alone, so a page that had nothing yet stays blank.
        setLoading(false);
      }
    });
  }, [type]);

  return (
    <ScreenFrame testID="policies.screen" page="normal" loading={loading}>
      {content.kind === 'html' ? (
        <ScrollView style={styles.page} testID="policies.html">
          <BackendHtml html={content.html} contentWidth={width} baseStyle={pageStyle} />
          <ScrollEndRoom />
        </ScrollView>
      ) : null}
      {content.kind === 'address' ? (
        <WebPage
          testID="policies.webPage"
          uri={content.uri}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {content.kind === 'blank' ? <View style={styles.page} testID="policies.blank" /> : null}
      <View style={styles.strip} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: { height: 90 },
});
