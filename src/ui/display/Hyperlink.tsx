import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { LinkSettingsContext, renderLinks, type LinkSettings } from '@/ui/display/linkify';

type Props = LinkSettings & { children?: ReactNode };

function linkChildren(children: ReactNode, settings: LinkSettings): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return renderLinks(child, settings);
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
      return cloneElement(child as ReactElement<{ children?: ReactNode }>, {
        children: linkChildren(child.props.children, settings),
      });
    }
    return child;
  });
}

/**
 * Shows the web and mail addresses of the texts it holds as links: plain text children
 * directly, and kit texts (`CustomText`, `ReadMore`) through the link settings they read.
 */
export function Hyperlink({ children, onPress, linkStyle, linkText }: Props) {
  const settings = { onPress, linkStyle, linkText };
  return <LinkSettingsContext.Provider value={settings}>{linkChildren(children, settings)}</LinkSettingsContext.Provider>;
}
