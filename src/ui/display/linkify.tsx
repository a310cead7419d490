import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type LinkSettings = {
  onPress?: (link: string, text: string) => void;
  linkStyle?: StyleProp<TextStyle>;
  linkText?: string | ((link: string) => string);
};

/** Set by `Hyperlink`: the texts drawn inside it show their addresses as links. */
export const LinkSettingsContext = createContext<LinkSettings | null>(null);

export const useLinkSettings = () => useContext(LinkSettingsContext);

// Web addresses with their scheme, mail links, and bare e-mail addresses (opened as mail links).
const LINK = /(?:https?:\/\/|mailto:)[^\s<>"]+|[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const TRAILING = /[.,;:!?)\]'"]+$/;

export type TextPart = { text: string; link?: string };

/** Splits a text into plain runs and links; the punctuation that ends a sentence stays outside a link. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > rest) parts.push({ text: text.slice(rest, start) });
    const link = /^(https?:|mailto:)/i.test(found) ? found : `mailto:${found}`;
    parts.push({ text: found, link });
    rest = start + found.length;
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
