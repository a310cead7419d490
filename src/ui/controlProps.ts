import type { AccessibilityProps } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';

/** What a tappable thing is to a screen reader ("adjustable" is a slider; the page reads it as one). */
export type ControlRole = 'button' | 'link' | 'checkbox' | 'switch' | 'tab' | 'radio' | 'adjustable';

/**
 * What a control belongs to, where the same control stands on each card ("Select" on each hotel):
 * the identifier of the text that names it (a card's heading), and that text, for phones.
 */
export type ControlOwner = { id: string; text: string };

export type ControlState = {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  /** A toggle that is on: a chosen day of the calendar. */
  pressed?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** Read after the control's name as its description. */
  owner?: ControlOwner;
};

export type ControlProps = Pick<
  AccessibilityProps,
  | 'accessibilityRole'
  | 'aria-label'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-expanded'
  | 'aria-pressed'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-describedby'
  | 'accessibilityHint'
>;

/**
 * The role, spoken name and state of a control. The role goes in `accessibilityRole`, which the
 * touchables hand on (they drop `role`); the rest as ARIA properties, which React Native reads on
 * phones and react-native-web writes into the page (it ignores `accessibilityState`).
 * Without a name the control is named by the text it shows.
 */
export function controlProps(role: ControlRole, name?: string, state: ControlState = {}): ControlProps {
  const props: ControlProps = { accessibilityRole: role };
  if (name) props['aria-label'] = name;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.pressed !== undefined) props['aria-pressed'] = state.pressed;
  if (state.disabled) props['aria-disabled'] = true;
  if (state.busy) props['aria-busy'] = true;
  if (state.owner) {
    props['aria-describedby'] = state.owner.id;
    props.accessibilityHint = state.owner.text;
  }
  return props;
}

type KeyPress = { key: string; preventDefault: () => void };

/**
 * In the browser Space ticks a box or a radio button, as a keyboard user expects; react-native-web
 * answers Space on buttons only. Spread on a view around the control (key presses bubble up).
 */
export function spaceToggles(toggle: () => void, disabled = false): { onKeyDown?: (event: KeyPress) => void } {
  if (getPlatform() !== 'web' || disabled) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}
