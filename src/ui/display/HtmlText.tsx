import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type HtmlTagStyles = Partial<Record<string, StyleProp<TextStyle>>>;

export type HtmlTextProps = {
  html?: string | null;
  /** Styles by tag name, laid over the default ones. */
  tagsStyles?: HtmlTagStyles;
  baseStyle?: StyleProp<TextStyle>;
  /** Called with the address of a tapped link; without it links are plain text. */
  onLinkPress?: (href: string) => void;
};

const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol']);
// Everything else outside this list is drawn as its text alone; these are never drawn at all.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'head', 'title']);

const DEFAULTS: HtmlTagStyles = StyleSheet.create({
  h1: { fontSize: fonts.fontSize.XXXXXXL, fontWeight: 'bold' },
  h2: { fontSize: fonts.fontSize.XXXXL, fontWeight: 'bold' },
  h3: { fontSize: fonts.fontSize.XXXL, fontWeight: 'bold' },
  h4: { fontSize: fonts.fontSize.XL, fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: colorPalette.cyan, textDecorationLine: 'underline' },
});

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/**
 * Back-end and string-table HTML as nested texts, over an allow-list of tags: nothing runs, and a
 * link only reports its address to the owner.
 */
export function HtmlText({ html, tagsStyles = {}, baseStyle, onLinkPress }: HtmlTextProps) {
  const styleOf = (tag: string) => [DEFAULTS[tag], tagsStyles[tag]];

  const draw = (nodes: ChildNode[], path: string): ReactNode[] =>
    nodes.map((node, index) => {
      const key = `${path}.${index}`;
      if (node.type === 'text') return node.data;
      if (!isElement(node) || DROPPED.has(node.name)) return null;
      if (node.name === 'br') return '\n';
      const children = draw(node.children, key);
      const href = node.name === 'a' ? node.attribs.href : undefined;
      const onPress = href && onLinkPress ? () => onLinkPress(href) : undefined;
      const item = node.name === 'li' ? ['• ', ...children] : children;
      const block = BLOCKS.has(node.name) && index < nodes.length - 1 ? (node.name === 'p' ? '\n\n' : '\n') : null;
      return (
        <Text key={key} style={styleOf(node.name)} onPress={onPress}>
          {item}
          {block}
        </Text>
      );
    });

  const document = parseDocument(html ?? '');
  return <Text style={[styles.base, baseStyle]}>{draw(document.children, 'html')}</Text>;
}

const styles = StyleSheet.create({
  base: { color: colorPalette.black, fontSize: fonts.fontSize.M },
});
