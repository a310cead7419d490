/*
 * Draws a switch for each entry in the given order and passes the owner's callback straight
 * through, holding no selection itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ChoiceEntry } from '@/ui/choices/choiceTypes';
import { Switch } from '@/ui/choices/Switch';
import { margins } from '@/ui/theme/spacing';

export type SwitchListProps = {
  data: ChoiceEntry[];
  onChange: (item: ChoiceEntry) => void;
};

/** One labelled switch per entry; the entries stand directly in the owner's layout. */
export function SwitchList({ data, onChange }: SwitchListProps) {
  // The key is the id, or the label when the id is null, so entries without an id need distinct
  // labels.
  return (
    <>
      {data.map((entry) => (
        <View key={String(entry.id ?? entry.label)} style={styles.entry}>
          <Switch item={entry} labelValue={entry.label} selected={entry.selected} onValueChange={onChange} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: margins.marginsSize.XXS },
});
