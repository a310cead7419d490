import { useState } from 'react';

import { CheckBoxInput } from '@/ui/choices/CheckBoxInput';
import { RadioGroup } from '@/ui/choices/RadioGroup';
import { emptyAnswer, type CheckBoxStyles, type ChoiceAnswer, type ChoiceEntry } from '@/ui/choices/choiceTypes';

export type CheckBoxListSingleChoiceProps = {
  choices: ChoiceEntry[];
  /** Always a record; the empty answer when nothing is chosen. */
  answer: ChoiceAnswer;
  onChange: (answer: ChoiceAnswer) => void;
  componentStyle?: CheckBoxStyles;
  isPromoCode?: boolean;
  disabled?: boolean;
};

/**
 * Tick boxes of which one at most is the answer. The list keeps its own answer and takes the
 * owner's only when the owner passes one with another id.
 */
export function CheckBoxListSingleChoice({
  choices,
  answer,
  onChange,
  componentStyle = {},
  isPromoCode,
  disabled,
}: CheckBoxListSingleChoiceProps) {
  const [ownAnswer, setOwnAnswer] = useState<ChoiceAnswer>(answer);
  const [passedId, setPassedId] = useState(answer.id);
  if (answer.id !== passedId) {
    setPassedId(answer.id);
    setOwnAnswer(answer);
  }

  const choose = (entry: ChoiceEntry) => {
    // Tapping the answer again releases it, and the owner hears of it so both stay in step.
    const next: ChoiceAnswer = entry.id === ownAnswer.id ? emptyAnswer : entry;
    setOwnAnswer(next);
    onChange(next);
  };

  const lastIndex = choices.length - 1;
  const keyOf = (entry: ChoiceEntry, index: number) => String(entry.id ?? index);
  const isChecked = (entry: ChoiceEntry) => (isPromoCode ? entry.id === ownAnswer.id : Boolean(entry.selected));
  const checkedIndex = choices.findIndex(isChecked);
  return (
    <RadioGroup
      keys={choices.map(keyOf)}
      checked={checkedIndex < 0 ? null : keyOf(choices[checkedIndex], checkedIndex)}
      onCheck={(key) => {
        const entry = choices.find((candidate, index) => keyOf(candidate, index) === key);
        if (entry && !disabled) choose(entry);
      }}
      style={componentStyle.listCheckboxWrapper}
    >
      {(radioProps) =>
        choices.map((entry, index) => (
          <CheckBoxInput
            key={keyOf(entry, index)}
            item={entry}
            label={entry.label}
            checked={isChecked(entry)}
            onValueChanged={choose}
            componentStyle={componentStyle}
            disabled={disabled}
            isPromoCode={isPromoCode}
            single
            lastItem={index === lastIndex}
            radioProps={radioProps(keyOf(entry, index))}
          />
        ))
      }
    </RadioGroup>
  );
}
