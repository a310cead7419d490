/*
 * Shows a title bar that opens and closes the content below it. The open state lives here, so a
 * tap works without help from the owner, while a changed isExpanded overrides it. The title bar
 * and the optional closing link share one toggle, which animates the change, stores it and reports
 * it. A change that comes from isExpanded is not reported back.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlProps, type ControlOwner } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { ExpandArrow } from '@/ui/expandable/ExpandArrow';
import { headingProps } from '@/ui/headingProps';
import { testProps } from '@/ui/testProps';

export type AccordianProps = {
  title?: string;
  titleContent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  content?: ReactNode;
  isExpanded?: boolean;
  onToggleExapnd?: (expanded: boolean) => void;
  withIcon?: boolean;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  closeText?: string;
  /**
   * The underline is laid over this style, so the closing text stays underlined whatever it sets.
   */
  closeTextStyle?: StyleProp<TextStyle>;
  withParentSeparator?: boolean | null;
  titleForTest?: string;
  /** The title bar's spoken name while it shows no title. */
  accessibleName?: string;
  /** Whose section it is, where each card has one ("View details" of a stay). */
  owner?: ControlOwner;
  /** The title bar is a heading of this level around its button (a form's sections). */
  heading?: 2 | 3;
  index?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A section whose title bar opens and closes its content; the screen's `isExpanded` wins when it changes. */
export function Accordian({
  title,
  titleContent,
  titleStyle,
  titleContainerStyle,
  content,
  isExpanded,
  onToggleExapnd,
  withIcon,
  iconColor,
  iconStyle,
  closeText,
  closeTextStyle,
  withParentSeparator,
  titleForTest,
  accessibleName,
  owner,
  heading,
  index,
  style,
}: AccordianProps) {
  // The open state starts from isExpanded, and undefined starts closed.
  const [expanded, setExpanded] = useState(Boolean(isExpanded));
  // Remembers the last isExpanded received, so that a change can be told from a re-render with the
  // same value. A tap does not touch it: a section opened by the guest stays open as long as the
  // owner keeps passing the same value.
  const [screenExpanded, setScreenExpanded] = useState(isExpanded);
  // Setting state while rendering makes React render again at once, before the old state is shown.
  // The remembered value must be updated too, or the condition would stay true and the render
  // would loop.
  if (screenExpanded !== isExpanded) {
    setScreenExpanded(isExpanded);
    setExpanded(Boolean(isExpanded));
  }

  // With ?? an index of 0 is kept: "room" and 0 give room_0, while a missing index gives room_.
  const suffix = `${titleForTest ?? ''}_${index ?? ''}`;
  const toggleExpand = () => {
    // Applies to the next layout change, so it has to come before the state update it should
    // animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Kept in a variable because expanded still holds the old value in this call, and the owner
    // must be told the new one.
    const next = !expanded;
    setExpanded(next);
    onToggleExapnd?.(next);
  };

  // Closed content is not mounted, so any state inside it is lost on closing and starts anew on
  // the next opening.
  return (
    <View style={[styles.full, style]}>
      <View {...headingProps(heading)}>
      <TouchableOpacity {...controlProps('button', title ? undefined : accessibleName, { expanded, owner })} onPress={toggleExpand} style={[styles.titleBar, titleContainerStyle]}>
        <View style={styles.titleArea} {...testProps(`Open_${suffix}`)}>
          {titleContent}
          {title ? <CustomText value={title} style={titleStyle} testID={`openText_${suffix}`} /> : null}
        </View>
        {withIcon ? (
          <ExpandArrow expanded={expanded} size={16} color={iconColor} style={[iconStyle, { width: 10 }]} />
        ) : null}
      </TouchableOpacity>
      </View>
      {withParentSeparator === false ? null : <View style={styles.separator} />}
      {expanded ? <View style={styles.full}>{content}</View> : null}
      {expanded && closeText ? (
        <TouchableOpacity {...controlProps('button')} onPress={toggleExpand} style={styles.close} {...testProps(`Close_${suffix}`)}>
          <CustomText value={closeText} style={[closeTextStyle, styles.underline]} testID={`closeText_${suffix}`} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  titleBar: { flexDirection: 'row', alignItems: 'flex-start' },
  titleArea: { flex: 9 },
  separator: { width: '100%', height: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
