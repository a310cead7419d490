import { View } from 'react-native';

import { localized } from '@/locale/localized';
import { composedTextKey } from '@/locale/stringTables';
import { CheckBoxInput } from '@/ui/choices/CheckBoxInput';
import type { CheckBoxStyles, ChoiceEntry } from '@/ui/choices/choiceTypes';

export type CheckBoxListProps = {
  choices: ChoiceEntry[];
  onChange: (item: ChoiceEntry) => void;
  componentStyle?: CheckBoxStyles;
  iconsMode?: boolean;
  isBrand?: boolean;
};

function entryLabel(item: ChoiceEntry, iconsMode?: boolean): string | number | null {
  if (iconsMode) return item.numbers === 0 ? localized('sort_and_filter_not_rated') : (item.numbers ?? null);
  // Brand filters carry the brand code as id; their label is the brand's own text.
  if (item.type === 'brands') {
    const key = composedTextKey('labels_brand_', item.id);
    return key ? localized(key) : '';
  }
  return item.label;
}

/**
 * Tick boxes that are ticked on their own. The list changes nothing itself: the owner flips
 * `selected` of the reported entry and draws the list again.
 */
export function CheckBoxList({ choices, onChange, componentStyle = {}, iconsMode, isBrand }: CheckBoxListProps) {
  const lastIndex = choices.length - 1;
  return (
    <View style={componentStyle.listCheckboxWrapper}>
      {choices.map((item, index) =>
        item.show === false ? null : (
          <CheckBoxInput
            key={String(item.id ?? index)}
            item={item}
            label={entryLabel(item, iconsMode)}
            checked={Boolean(item.selected)}
            onValueChanged={onChange}
            componentStyle={componentStyle}
            // A hotel without a rating is always a text entry.
            iconsMode={Boolean(iconsMode) && item.numbers !== 0}
            isBrand={isBrand}
            lastItem={index === lastIndex}
          />
        ),
      )}
    </View>
  );
}
