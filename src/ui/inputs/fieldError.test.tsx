/*
 * Draws a small form again and again with other flags and checks what an error does to its fields:
 * how they read, and which one takes the focus. Every `focus` is replaced by a recorder that
 * pushes an id into one array, so the order of claims can be compared. `useFieldError` lets one
 * field claim the focus per drawing and frees the claim in a microtask, so a test that needs a
 * second claim awaits an empty `act` in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { RefusedSubmitsScope } from '@/ui/inputs/fieldError';
import { testProps } from '@/ui/testProps';

/** Which fields are in error, `refused` the form's count of refused submits, `outside` a field in error of another form drawn before. */
type Shown = { title: boolean; first: boolean; last: boolean; refused?: number; outside?: boolean };

/** A form of a select and two text fields, each in error as told, as after a submit; `focused` records who takes the focus. */
function Fields({ title, first, last, refused = 0, outside = false, focused }: Shown & { focused: string[] }) {
  // React also calls a ref with null as its element goes, hence the check. Overwriting `focus` on
  // the element records the call without moving any real focus.
  const recording = (id: string) => (input: TextInput | null) => {
    if (input) input.focus = () => focused.push(id);
  };
  // The outside field stands before the scope, so its effect runs first and its refusal count
  // stays at the context's default of 0. If it wrongly claimed, it would win over the form's own
  // fields.
  return (
    <>
      {outside ? <BasicTextInput {...testProps('other')} setRef={recording('other')} placeholder="Other" hasError errorMessage="Elsewhere" /> : null}
      <RefusedSubmitsScope value={refused}>
        <BasicSelect {...testProps('title')} label="Title" data={[{ label: 'Mr', value: 1 }]} onValueChange={() => undefined} hasError={title} errorMessage="Choose a title" />
        <BasicTextInput {...testProps('first')} setRef={recording('first')} placeholder="First name" hasError={first} errorMessage="Type your first name" />
        <BasicTextInput {...testProps('last')} setRef={recording('last')} placeholder="Last name" hasError={last} errorMessage="Type your last name" />
      </RefusedSubmitsScope>
    </>
  );
}

function renderFields(shown: Shown) {
  const focused: string[] = [];
  // The select's element is a host view, drawn by the test renderer as this.
  const createNodeMock = (element: { props: { testID?: string } }) => ({ focus: () => focused.push(element.props.testID ?? '') });
  const view = render(<Fields {...shown} focused={focused} />, { createNodeMock } as never);
  // Redrawing the same tree keeps each field's memory of its last error and count; a fresh mount
  // would take the error as already seen.
  return { focused, rerender: (next: Shown) => view.rerender(<Fields {...next} focused={focused} />) };
}

const NONE: Shown = { title: false, first: false, last: false };

describe('a field in error', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads as invalid and is described by its message, until it is mended', () => {
    const { rerender } = renderFields(NONE);
    rerender({ ...NONE, first: true });
    const field = screen.getByTestId('first');
    expect(field.props['aria-invalid']).toBe(true);
    // The identifier comes from `useId`, so the two ends are compared with each other and not with
    // a fixed text.
    expect(screen.getByText('Type your first name').props.nativeID).toBe(field.props['aria-describedby']);
    expect(field.props.accessibilityHint).toBe('Type your first name');
    rerender(NONE);
    expect(screen.getByTestId('first').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('first').props['aria-describedby']).toBeUndefined();
  });

  it('gives a select in error its message as its hint, and its label with its choice as its name', () => {
    renderFields({ ...NONE, title: true });
    expect(screen.getByTestId('title').props.accessibilityHint).toBe('Choose a title');
    expect(screen.getByRole('button', { name: 'Title: Mr' })).toBeTruthy();
  });

  it.each<[string, Shown, string]>([
    ['the first text field in error', { title: false, first: true, last: true }, 'first'],
    ['the only field in error', { title: false, first: false, last: true }, 'last'],
  ])('hands the focus to %s when a submit finds them', (_case, shown, focused) => {
    const { rerender, focused: taken } = renderFields(NONE);
    // Both fields of the first case fall in error in one drawing: the effect of `first` claims,
    // and `last` then finds the claim taken.
    rerender(shown);
    act(() => jest.runOnlyPendingTimers());
    expect(taken).toEqual([focused]);
  });

  it('leaves the focus where the guest types, and takes none for an error already shown', async () => {
    // Any value but null counts as a field being typed in, so the empty object is enough.
    const typing = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const { rerender, focused } = renderFields(NONE);
    rerender({ ...NONE, first: true });
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toEqual([]);
    typing.mockRestore();
    // A later submit, in a task of its own: only the field that falls in error now takes it.
    await act(async () => undefined);
    // `first` was in error at the last drawing and makes no claim, which leaves `last` free to
    // take it.
    rerender({ ...NONE, first: true, last: true });
    expect(focused).toEqual(['last']);
  });

  // Each case goes from a state before to a state after, in which the form's count rises by one,
  // as from 1 to 2. A count present at mount is taken as seen, so only the rise is a refusal.
  it.each<[string, Shown, Shown, string[]]>([
    ['again to a field in error already', { title: false, first: true, last: true, refused: 1 }, { title: false, first: true, last: true, refused: 2 }, ['first']],
    ['to the first field in error when a later one was in error before', { ...NONE, last: true, refused: 1 }, { ...NONE, first: true, last: true, refused: 2 }, ['first']],
    ['to its own field, not to one in error of another form', { ...NONE, outside: true }, { ...NONE, last: true, refused: 1, outside: true }, ['last']],
  ])('on a refused submit, hands the focus %s', async (_case, before, after, expected) => {
    const { rerender, focused } = renderFields(before);
    await act(async () => undefined);
    // Emptied in place, since the recorders hold this same array; only the focus calls of the
    // redraw are compared.
    focused.length = 0;
    rerender(after);
    expect(focused).toEqual(expected);
  });

  it('on a refused submit sent from a field by Enter, takes the focus from that field', () => {
    const typing = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const { rerender, focused } = renderFields(NONE);
    // The count going from 0 to 1 makes this a refusal, which skips the typing check that held the
    // focus back in the test above.
    rerender({ ...NONE, first: true, refused: 1 });
    typing.mockRestore();
    expect(focused).toEqual(['first']);
  });
});
