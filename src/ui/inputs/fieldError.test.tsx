import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { testProps } from '@/ui/testProps';

type Shown = { title: boolean; first: boolean; last: boolean };

/** A form of a select and two text fields, each in error as told, as after a submit; `focused` records who takes the focus. */
function Fields({ title, first, last, focused }: Shown & { focused: string[] }) {
  const recording = (id: string) => (input: TextInput | null) => {
    if (input) input.focus = () => focused.push(id);
  };
  return (
    <>
      <BasicSelect {...testProps('title')} label="Title" data={[{ label: 'Mr', value: 1 }]} onValueChange={() => undefined} hasError={title} errorMessage="Choose a title" />
      <BasicTextInput {...testProps('first')} setRef={recording('first')} placeholder="First name" hasError={first} errorMessage="Type your first name" />
      <BasicTextInput {...testProps('last')} setRef={recording('last')} placeholder="Last name" hasError={last} errorMessage="Type your last name" />
    </>
  );
}

function renderFields(shown: Shown) {
  const focused: string[] = [];
  // The select's element is a host view, drawn by the test renderer as this.
  const createNodeMock = (element: { props: { testID?: string } }) => ({ focus: () => focused.push(element.props.testID ?? '') });
  const view = render(<Fields {...shown} focused={focused} />, { createNodeMock } as never);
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
    rerender(shown);
    act(() => jest.runOnlyPendingTimers());
    expect(taken).toEqual([focused]);
  });

  it('leaves the focus where the guest types, and takes none for an error already shown', async () => {
    const typing = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const { rerender, focused } = renderFields(NONE);
    rerender({ ...NONE, first: true });
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toEqual([]);
    typing.mockRestore();
    // A later submit, in a task of its own: only the field that falls in error now takes it.
    await act(async () => undefined);
    rerender({ ...NONE, first: true, last: true });
    expect(focused).toEqual(['last']);
  });
});
