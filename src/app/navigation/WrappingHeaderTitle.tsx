import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { useNarrowText } from '@/ui/useNarrowText';

type TitleProps = ComponentProps<typeof HeaderTitle>;

/** The header's title, on as many lines as enlarged text needs instead of cut to one. */
function WrappingHeaderTitle(props: TitleProps) {
  const narrow = useNarrowText();
  return <HeaderTitle {...props} numberOfLines={narrow ? 3 : 1} />;
}

export const wrappingHeaderTitle = (props: TitleProps) => <WrappingHeaderTitle {...props} />;
