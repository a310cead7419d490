import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a tick list: a filter of the results or a special-code type. */
export type ChoiceEntry = {
  id: string | number | null;
  label: string | null;
  selected?: boolean;
  /** Kind of filter input; "brands" entries are labelled by brand code. */
  type?: string;
  /** False hides the entry; true, null or absent shows it. */
  show?: boolean | null;
  /** Count of stars of a star filter; 0 for hotels without a rating. */
  numbers?: number;
};

/** The answer of a single-choice list; the empty answer has both fields null. */
export type ChoiceAnswer = { id: string | number | null; label: string | null };

export const emptyAnswer: ChoiceAnswer = { id: null, label: null };

/** Styles of a tick list, supplied by its owner. */
export type CheckBoxStyles = Partial<{
  listCheckboxWrapper: StyleProp<ViewStyle>;
  checkWrapper: StyleProp<ViewStyle>;
  checkbox: StyleProp<ViewStyle>;
  checkLabel: StyleProp<TextStyle>;
  checkLabelWrapper: StyleProp<ViewStyle>;
  checkLabelWrapperWithBorder: StyleProp<ViewStyle>;
  checkIconWrapper: StyleProp<ViewStyle>;
  checkIconWrapperWithBorder: StyleProp<ViewStyle>;
}>;
