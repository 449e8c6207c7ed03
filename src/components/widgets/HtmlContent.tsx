import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { urlOpener } from '@/platform/urlOpener';
import { log } from '@/utils/log';

/** Server pages size their text in em; one em is this many points. */
export const HTML_EM_SIZE = 2;

// The renderer's own heading sizes are in em; they keep readable point sizes, while the page's
// own styles count one em as two points.
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  h1: { fontSize: 24, marginVertical: 12 },
  h2: { fontSize: 20, marginVertical: 10 },
  h3: { fontSize: 17, marginVertical: 8 },
  h4: { fontSize: 15, marginVertical: 6 },
  h5: { fontSize: 14, marginVertical: 6 },
  h6: { fontSize: 13, marginVertical: 6 },
};

// Drawn as native views: nothing here can run code or take input.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** Only secure web addresses leave the app. */
export function isOpenableLink(href: string | undefined): href is string {
  if (typeof href !== 'string') return false;
  try {
    return new URL(href.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

export function openPageLink(href: string | undefined) {
  if (!isOpenableLink(href)) return;
  urlOpener.openURL(href.trim()).catch((error: unknown) => log('HtmlContent', 'link', error));
}

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

/** HTML from the server drawn natively. */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth,
  baseStyle,
}: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openPageLink(href) } }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      emSize={HTML_EM_SIZE}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
});
