/*
 * Follows the answer that CheckBoxListSingleChoice keeps for itself in promo mode, where ticks
 * come from that answer and not from `selected`. Each test renders the list with a starting
 * answer, most press an entry, and `ticked` reads the result from the check icons on screen while
 * the mock shows what the owner was told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imagesShowing } from '@/test/hostTree';
import { CheckBoxListSingleChoice } from '@/ui/choices/CheckBoxListSingleChoice';
import { emptyAnswer, type ChoiceAnswer } from '@/ui/choices/choiceTypes';
import { iconRegistry } from '@/ui/registries/iconRegistry';

const types = [
  { id: 'INDIVIDUAL', label: 'Promo code' },
  { id: 'COMPANY', label: 'Company code' },
];

/** Labels of the ticked entries. */
function ticked(): string[] {
  // Goes from label to id and looks for the check icon inside that entry alone, so a tick
  // elsewhere in the list is not counted for it.
  return types
    .map((type) => type.label)
    .filter((label) => {
      const entry = screen.getByTestId(`checkBox_${types.find((t) => t.label === label)?.id}`);
      return imagesShowing(iconRegistry.ic_check, entry).length > 0;
    });
}

/**
 * The mock records the report but passes no answer back, so ticks seen after a press come from the
 * list's own state.
 */
function renderList(answer: ChoiceAnswer, disabled = false) {
  const onChange = jest.fn();
  const view = render(
    <CheckBoxListSingleChoice choices={types} answer={answer} onChange={onChange} isPromoCode disabled={disabled} />,
  );
  return { onChange, view };
}

describe('CheckBoxListSingleChoice in promo mode', () => {
  it('ticks nothing for the empty answer, then ticks and reports a tapped entry once', () => {
    const { onChange } = renderList(emptyAnswer);
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByText('Company code'));
    expect(ticked()).toEqual(['Company code']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(types[1]);
  });

  it('releases the answer on a second tap and reports the empty answer', () => {
    // The list starts with types[0] as its answer, so the tap meets the same id and clears it.
    const { onChange } = renderList(types[0]);
    fireEvent.press(screen.getByText('Promo code'));
    expect(ticked()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith(emptyAnswer);
  });

  it('takes the owner answer only when its id changes', () => {
    // The list compares the owner's id with the one passed last, not with its own answer. The
    // first rerender therefore leaves the tapped entry ticked, although the owner's record differs
    // from it; the second brings the id "COMPANY" and replaces it.
    const { view } = renderList(emptyAnswer);
    fireEvent.press(screen.getByText('Promo code'));
    // The owner passes another record with the same id as before: the list keeps its own answer.
    view.rerender(
      <CheckBoxListSingleChoice choices={types} answer={{ id: null, label: 'none' }} onChange={jest.fn()} isPromoCode />,
    );
    expect(ticked()).toEqual(['Promo code']);
    view.rerender(<CheckBoxListSingleChoice choices={types} answer={types[1]} onChange={jest.fn()} isPromoCode />);
    expect(ticked()).toEqual(['Company code']);
  });

  it('ignores taps while disabled', () => {
    const { onChange } = renderList(emptyAnswer, true);
    fireEvent.press(screen.getByText('Promo code'));
    expect(onChange).not.toHaveBeenCalled();
    // The tick is checked as well as the report, since the list could change its own answer
    // without telling the owner.
    expect(ticked()).toEqual([]);
  });
});
