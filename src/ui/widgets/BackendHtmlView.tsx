import { memo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { openWebLink } from './webLinks';

export type BackendHtmlProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

// Drawn as native text, so no script of the text ever runs; embedded documents are left out.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'frame', 'frameset'];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openWebLink(href) },
};

export const BackendHtmlView = memo(function BackendHtmlView({
  html,
  contentWidth,
  baseStyle,
}: BackendHtmlProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
});
