import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openExternal } from '@/platform/links';
import { colors } from './theme';

/** Only absolute web addresses leave the app; anything else a link holds is ignored. */
export function isOpenableLink(href: string | undefined | null): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
}

// Never drawn, never run: the HTML comes from the backend, and only its text and pictures show.
const ignoredDomTags = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) void openExternal(href.trim());
    },
  },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: colors.text, fontSize: 15, lineHeight: 22 },
  a: { color: colors.primary },
  p: { marginTop: 0, marginBottom: 8 },
};

const defaultTextProps = { allowFontScaling: false };

/** Backend HTML drawn natively. */
export const HtmlContent = memo(function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      defaultTextProps={defaultTextProps}
      enableExperimentalMarginCollapsing
    />
  );
});
