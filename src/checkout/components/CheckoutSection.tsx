import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';

import { checkoutStyles } from './checkoutStyles';

export interface CheckoutSectionProps {
  /** The title bar's test name. */
  name: string;
  title: string;
  titleTestID?: string;
  /** Open when the checkout opens (the special request starts closed). */
  expanded?: boolean;
  children: ReactNode;
}

/** A section of the checkout: a title bar of the second level that opens and closes what it holds. */
export function CheckoutSection({ name, title, titleTestID, expanded = true, children }: CheckoutSectionProps) {
  return (
    <View style={checkoutStyles.section}>
      <Accordian
        heading={2}
        isExpanded={expanded}
        withIcon
        titleForTest={name}
        titleContent={<CustomText value={title} style={checkoutStyles.sectionTitle} testID={titleTestID} />}
        content={children}
      />
    </View>
  );
}
