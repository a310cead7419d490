import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RadioGroup } from '@/ui/choices/RadioGroup';
import { EstimatedArrivalTimeItem } from '@/ui/widgets/EstimatedArrivalTimeItem';

const EVENING_OFFSET = 2480;

export type ArrivalSlot = { label: string };

export type EstimatedArrivalTimeListProps = {
  data?: readonly ArrivalSlot[];
  /** Called with the position of the chosen chip, or null when the choice is released. */
  onChangeValue?: (position: number | null) => void;
  /** The position the owner holds; none chosen while absent or null. */
  currentIndexSelected?: number | null;
  /** The group's spoken name. */
  name?: string;
};

/**
 * A row of arrival-time chips. A chip looks chosen only while it is the time the owner holds:
 * the list starts from the owner's position (none by default) and follows it when it changes.
 */
export function EstimatedArrivalTimeList({ data = [], onChangeValue, currentIndexSelected, name }: EstimatedArrivalTimeListProps) {
  const [chosen, setChosen] = useState<number | null>(currentIndexSelected ?? null);
  const [held, setHeld] = useState(currentIndexSelected);
  if (held !== currentIndexSelected) {
    // The form's time changed: show it instead of the last tap.
    setHeld(currentIndexSelected);
    setChosen(currentIndexSelected ?? null);
  }

  const tap = (position: number) => {
    const next = position === chosen ? null : position;
    setChosen(next);
    onChangeValue?.(next);
  };

  // The row opens on the evening slots; scrolled once, when its content is first laid out.
  const row = useRef<ScrollView>(null);
  const opened = useRef(false);
  const openOnEvening = () => {
    if (opened.current) return;
    opened.current = true;
    row.current?.scrollTo({ x: EVENING_OFFSET, y: 0, animated: false });
  };

  const keys = data.map((_slot, position) => String(position));
  return (
    <RadioGroup keys={keys} checked={chosen === null ? null : String(chosen)} onCheck={(key) => tap(Number(key))} name={name}>
      {(radioProps) => (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          onContentSizeChange={openOnEvening}
          style={styles.row}
        >
          {data.map((slot, position) => (
            <EstimatedArrivalTimeItem
              key={position}
              id={position}
              label={slot.label}
              last={position === data.length - 1}
              current={position === chosen}
              onPress={tap}
              radioProps={radioProps(String(position))}
            />
          ))}
        </ScrollView>
      )}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 25 },
});
