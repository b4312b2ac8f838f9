import { memo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { openWebLink } from './webLinks';

type Props = { html: string; contentWidth: number; baseStyle?: MixedStyleDeclaration };

// Drawn as native text, so no script of the text ever runs; embedded documents are left out.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'frame', 'frameset'];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openWebLink(href) },
};

export const BackendHtml = memo(function BackendHtml({ html, contentWidth, baseStyle }: Props) {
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
