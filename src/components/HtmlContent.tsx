/*
 * Turns an HTML string into native views. The parsed tree is walked by two functions: blocks()
 * stacks block elements and gathers the inline nodes between them into paragraphs, while inline()
 * turns those nodes into nested texts. The available width is handed down through blocks(),
 * shrinking inside list items, so that pictures can be sized without being measured. Addresses are
 * checked separately for links, when pressed, and for pictures, when drawn.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { assertSafeAddress } from '@/config/settings';
import { openExternal } from '@/platform/links';
import { isElement, parseHtml, textOf, type AnyNode, type Element } from '@/util/html';

import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/** Only absolute web addresses leave the app; anything else a link holds is ignored. */
export function isOpenableLink(href: string | undefined | null): href is string {
  // At least one character that is neither a space nor a slash must follow '//'. The test trims
  // the address first, so callers must trim it too before using it.
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
}

// Never drawn, never run: the HTML comes from the backend, and only its text and pictures show.
const ignoredTags = new Set([
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'head',
  'title',
]);

/**
 * Tags that end the current paragraph; an element in neither set is treated as inline. No tag may
 * be in both sets: blocks() looks for a block first, so an ignored tag listed here would have its
 * content drawn.
 */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'figure',
  'img',
  'hr',
  'pre',
  'body',
  'html',
]);

/**
 * A tag without an entry, such as span, gets no style of its own and inherits from the text around
 * it.
 */
const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: fontSizes.note },
  a: { color: colors.primary, textDecorationLine: 'underline' },
};

const headingSizes: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 16, h6: 15 };

const tagOf = (node: Element) => node.name;

function isBlock(node: AnyNode): boolean {
  return isElement(node) && blockTags.has(tagOf(node));
}

/** Inline content: text runs and the inline tags around them, as nested texts. */
function inline(nodes: AnyNode[], key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const itemKey = `${key}.${index}`;
    // Line breaks and indentation in the source collapse to one space, as in a browser. Nodes that
    // are neither elements nor text, such as comments, draw nothing.
    if (!isElement(node)) return node.type === 'text' ? textOf(node).replace(/\s+/g, ' ') : null;
    const tag = tagOf(node);
    if (ignoredTags.has(tag)) return null;
    if (tag === 'br') return '\n';
    if (tag === 'a') {
      const href = node.attribs.href;
      return (
        <Text
          key={itemKey}
          style={inlineStyles.a}
          accessibilityRole="link"
          onPress={() => {
            if (isOpenableLink(href)) void openExternal(href.trim());
          }}
        >
          {inline(node.children, itemKey)}
        </Text>
      );
    }
    return (
      <Text key={itemKey} style={inlineStyles[tag]}>
        {inline(node.children, itemKey)}
      </Text>
    );
  });
}

const placeholderImage = require('@assets/images/image_placeholder.png');

/**
 * Whether the app may load this picture: the request layer's rule (HTTPS, plain HTTP only to
 * this machine), which a release build's network rules enforce anyway. Applied in every
 * build, so the browser build shows what the phone shows.
 */
function isLoadable(address: string): boolean {
  try {
    assertSafeAddress(address);
    return true;
  } catch {
    return false;
  }
}

function Picture({ element, width }: { element: Element; width: number }) {
  const src = element.attribs.src;
  // A missing, relative or file: address draws nothing; a web address that may not be loaded gets
  // the placeholder further down.
  if (!isOpenableLink(src)) return null;
  const w = Number(element.attribs.width);
  const h = Number(element.attribs.height);
  // A missing size or one like '50%' becomes NaN, which fails the comparison and gives 16:9. An
  // 800 by 400 picture has ratio 2, so at width 320 it is drawn 160 high.
  const ratio = w > 0 && h > 0 ? w / h : 16 / 9;
  const address = src.trim();
  const alt = element.attribs.alt?.trim();
  // A picture without a text is decoration.
  const named = alt
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt }
    : {};
  return (
    <Image
      source={isLoadable(address) ? { uri: address } : placeholderImage}
      {...named}
      style={[styles.picture, { width, height: width / ratio }]}
      resizeMode="contain"
    />
  );
}

/** A run of blocks; consecutive inline nodes make one paragraph. */
function blocks(nodes: AnyNode[], key: string, width: number, listTag?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: AnyNode[] = [];
  let listIndex = 0;
  // Closes the open paragraph. Whitespace between two blocks makes no paragraph, but a lone br
  // does. The 't' in the key keeps it apart from the keys of block elements, which use a plain
  // index.
  const flush = () => {
    const children = inline(run, `${key}.t${out.length}`);
    const text = textOf(run);
    if (text.trim() !== '' || run.some((n) => isElement(n) && tagOf(n) === 'br')) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={styles.paragraph}>
          {children}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      // An ignored element neither joins the run nor ends it, so the text before and after a
      // script stays one paragraph.
      if (!(isElement(node) && ignoredTags.has(tagOf(node)))) run.push(node);
      return;
    }
    // The text gathered so far must go out before this block, or it would appear below it.
    flush();
    const element = node as Element;
    const tag = tagOf(element);
    const itemKey = `${key}.${index}`;
    if (tag === 'img') out.push(<Picture key={itemKey} element={element} width={width} />);
    else if (tag === 'hr') out.push(<View key={itemKey} style={styles.rule} />);
    else if (tag in headingSizes) {
      out.push(
        <Text key={itemKey} style={[styles.heading, { fontSize: headingSizes[tag] }]}>
          {inline(element.children, itemKey)}
        </Text>,
      );
    } else if (tag === 'li') {
      // Each call of blocks() has its own counter, so a nested list starts again at 1.
      listIndex += 1;
      // The 24 taken off the width is the marker column's width in the styles; change both
      // together.
      out.push(
        <View key={itemKey} style={styles.item}>
          <Text style={styles.marker}>{listTag === 'ol' ? `${listIndex}.` : '\u2022'}</Text>
          <View style={styles.itemBody}>{blocks(element.children, itemKey, width - 24)}</View>
        </View>,
      );
    } else {
      // Only the list's direct children learn its kind; deeper calls start without one, and an li
      // there falls back to a bullet.
      const list = tag === 'ul' || tag === 'ol' ? tag : undefined;
      out.push(
        <View key={itemKey} style={list ? styles.list : undefined}>
          {blocks(element.children, itemKey, width, list)}
        </View>,
      );
    }
  });
  // Text after the last block, or HTML with no block at all, is still waiting in the run.
  flush();
  return out;
}

/** Backend HTML drawn natively: text, lists, headings, links and pictures; nothing runs. */
export const HtmlContent = memo(function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // The HTML is parsed again only when it or the window width changes. The width is held at 0 or
  // more, since pictures take it as their size.
  const content = useMemo(() => {
    return blocks(parseHtml(html).children, 'html', Math.max(0, width - 32));
  }, [html, width]);
  return <View>{content}</View>;
});

const styles = StyleSheet.create({
  paragraph: {
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: 22,
    marginBottom: spacing.sm,
  },
  heading: {
    color: colors.text,
    fontWeight: 'bold',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  list: { marginBottom: spacing.sm },
  item: { flexDirection: 'row' },
  marker: { width: 24, color: colors.text, fontSize: fontSizes.body, lineHeight: 22 },
  itemBody: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.sm,
  },
  picture: { marginBottom: spacing.sm },
});
