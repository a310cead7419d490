/*
 * Renders Form with hand-made field records and checks what is drawn, what is reported back and
 * how the submit button behaves. The records carry mocks as callbacks, so a change is proved by
 * the call it makes and not by a new value on the screen. Most tests go through renderForm, which
 * leaves the submit button out; the submit tests render Form directly under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '@/platform/logger';
import { Form } from '@/ui/form/Form';
import type { FormField } from '@/ui/form/formFields';
import { testProps } from '@/ui/testProps';

/**
 * Numeric values under text labels, so a test can tell whether the label or the value was passed
 * on.
 */
const civilities = [
  { label: 'Mr', value: 1 },
  { label: 'Mrs', value: 2 },
];

/**
 * One record for each kind of the FormField union. A new kind needs a record here and an
 * identifier in the test that reads this list.
 */
function everyKind(): FormField[] {
  return [
    { type: 'select', ...testProps('subjectSelect'), placeholder: 'Subject', data: [], value: null, onValueChange: jest.fn() },
    { type: 'text', ...testProps('firstNameInput'), placeholder: 'First name', value: '', onValueChange: jest.fn() },
    {
      type: 'phoneNumber',
      countryCode: { ...testProps('prefixSelect'), data: [{ label: '+33', value: '+33' }], value: '+33', onValueChange: jest.fn() },
      phoneField: { ...testProps('phoneInput'), placeholder: 'Phone', value: '', onValueChange: jest.fn() },
    },
    { type: 'phoneInput', testprop: 'phoneRow', countryCode: 'FR', prefixPhone: '33', onValueChange: jest.fn() },
    {
      type: 'selectPicker',
      countrySelect: { placeholder: 'Country / Province', openCountryPicker: jest.fn() },
      countryPicker: { data: [], modalVisible: false, modalText: '', cancelText: '', onCountryPress: jest.fn(), onModalClose: jest.fn() },
    },
    { type: 'autocomplete', placeholder: 'Hotel', modalText: 'Search' },
    { type: 'textarea', ...testProps('messageInput'), placeholder: 'Message', value: '', onValueChange: jest.fn() },
    { type: 'attachments', getAttachments: jest.fn() },
  ];
}

/**
 * The empty async act lets promises and state updates started by the first render settle before a
 * test looks at the screen. Props given by a test come last, so they can turn withSubmit back on.
 */
async function renderForm(fields: FormField[], props: Partial<Parameters<typeof Form>[0]> = {}) {
  const view = render(<Form fields={fields} withSubmit={false} {...props} />);
  await act(async () => {});
  return view;
}

describe('Form', () => {
  it('draws each of the eight kinds with its own control', async () => {
    await renderForm(everyKind());
    // Ten identifiers for eight kinds: the phoneNumber record names both its select and its input,
    // and the phoneInput kind is found by its row and by the input inside it. Identifiers that no
    // record sets come from the controls themselves.
    for (const id of ['subjectSelect', 'firstNameInput', 'prefixSelect', 'phoneInput', 'phoneRow', 'phoneNumberInput', 'countryInput', 'autocompleteField', 'messageInput', 'uploadAttachmentButton']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('messageInput').props.multiline).toBe(true);
    expect(screen.getByTestId('messageInput').props.numberOfLines).toBe(10);
  });

  it('draws nothing for an unknown kind nor for a hidden select', async () => {
    // The cast is needed because 'slider' is not in the union, so the compiler would refuse the
    // list. The text field stands last to show that the skipped records do not stop the ones after
    // them.
    const fields = [
      { type: 'slider', placeholder: 'Unknown' },
      { type: 'select', ...testProps('hiddenSelect'), hidden: true, data: civilities, onValueChange: jest.fn() },
      { type: 'text', ...testProps('lastNameInput'), placeholder: 'Last name' },
    ] as FormField[];
    const view = await renderForm(fields);
    expect(screen.queryByTestId('hiddenSelect')).toBeNull();
    expect(screen.getByTestId('lastNameInput')).toBeTruthy();
    // Only the text field's row stands in the block.
    expect(view.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('shows the values and errors of the screen and reports changes to it', async () => {
    const onFirstName = jest.fn();
    const onCivility = jest.fn();
    await renderForm([
      { type: 'select', ...testProps('civilitySelect'), placeholder: 'Civility', data: civilities, value: 2, onValueChange: onCivility },
      {
        type: 'text',
        ...testProps('firstNameInput'),
        placeholder: 'First name',
        required: true,
        value: 'Ann3',
        onValueChange: onFirstName,
        hasError: true,
        errorMessage: 'Letters only',
        helperTextError: 'firstNameError',
        withInfoText: true,
        infoText: 'As on your passport',
      },
    ]);
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Ann3');
    // The star comes from required; the record's placeholder is plain 'First name'.
    expect(screen.getByTestId('firstNameInput').props.placeholder).toBe('First name *');
    expect(screen.getByTestId('firstNameError')).toHaveTextContent('Letters only');
    expect(screen.getByText('As on your passport')).toBeTruthy();
    // The record holds the value 2, and the select shows the label that goes with it.
    expect(screen.getByTestId('civilitySelect')).toHaveTextContent('Mrs');
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ann');
    expect(onFirstName).toHaveBeenCalledWith('Ann');
    fireEvent.press(screen.getByTestId('civilitySelect'));
    fireEvent.press(screen.getByTestId('selectEntry_Mr'));
    // The entry is pressed by its label 'Mr', but the screen receives its value, 1.
    expect(onCivility).toHaveBeenCalledWith(1);
  });

  it('dials the number of a select phone band and only logs a failure', async () => {
    const sink = jest.fn();
    setLogSink(sink);
    // A false answer makes makeCall reject on its iOS branch, before any link is opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderForm([
      { type: 'select', placeholder: 'Country', data: [], value: null, onValueChange: jest.fn(), withHelper: true, helperText: '+33 1 80 00 00 00' },
    ]);
    expect(screen.getByText('+33 1 80 00 00 00')).toBeTruthy();
    // The rejection is caught and logged after the press handler has returned, so the async act
    // has to let the promise finish before the sink is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('clickablePhoneNumber'));
    });
    expect(sink).toHaveBeenCalledWith('error', expect.stringContaining('Contact on reception call: error: '), []);
    setLogSink();
    jest.restoreAllMocks();
  });

  describe('submit button', () => {
    // The button calls onSubmit only after its press animation, so the clock is moved by hand
    // instead of waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reads the text of "buttons_confirm" unless given a label, and calls onSubmit after its animation', () => {
      const onSubmit = jest.fn();
      // No fields are given: the submit button alone is enough for the form to draw.
      const { rerender } = render(<Form onSubmit={onSubmit} />);
      expect(screen.getByTestId('text_formSubmitButton')).toHaveTextContent('Apply');
      rerender(<Form onSubmit={onSubmit} onSubmitLabel="Send" />);
      expect(screen.getByTestId('text_formSubmitButton')).toHaveTextContent('Send');
      fireEvent.press(screen.getByTestId('formSubmitButton'));
      // Carries the fake clock past the animation; the count of one then shows that a single press
      // submits once.
      act(() => jest.advanceTimersByTime(100));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    });

    it('draws nothing without fields and without submit', () => {
      render(<Form withSubmit={false} />);
      expect(screen.toJSON()).toBeNull();
    });
  });
});
