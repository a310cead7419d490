import { createContext, useContext, type ReactNode } from 'react';
import { LinkifyIt } from 'linkify-it';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type LinkSettings = {
  onPress?: (link: string, text: string) => void;
  linkStyle?: StyleProp<TextStyle>;
  linkText?: string | ((link: string) => string);
};

/** Set by `Hyperlink`: the texts drawn inside it show their addresses as links. */
export const LinkSettingsContext = createContext<LinkSettings | null>(null);

export const useLinkSettings = () => useContext(LinkSettingsContext);

// Web addresses (with their scheme or bare, as www.example.org), mail links and bare e-mail addresses;
// no other scheme, as the back end's texts may only open the web and mail.
const finder = new LinkifyIt({ fuzzyLink: true, fuzzyIP: false }).add('ftp:', null).add('//', null);

export type TextPart = { text: string; link?: string };

/** Splits a text into plain runs and links; the punctuation that ends a sentence stays outside a link. */
export function splitLinks(text: string): TextPart[] {
  const matches = finder.match(text) ?? [];
  const parts: TextPart[] = [];
  let rest = 0;
  for (const match of matches) {
    if (match.index > rest) parts.push({ text: text.slice(rest, match.index) });
    parts.push({ text: match.raw, link: match.url });
    rest = match.lastIndex;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}

/** The text with each address drawn as a tappable link, as the surrounding `Hyperlink` asks. */
export function renderLinks(text: string, settings: LinkSettings): ReactNode {
  const parts = splitLinks(text);
  if (!parts.some((part) => part.link)) return text;
  return parts.map((part, index) => {
    if (!part.link) return part.text;
    const link = part.link;
    const shown =
      typeof settings.linkText === 'function' ? settings.linkText(link) : (settings.linkText ?? part.text);
    return (
      <Text key={index} style={settings.linkStyle} onPress={() => settings.onPress?.(link, shown)}>
        {shown}
      </Text>
    );
  });
}
