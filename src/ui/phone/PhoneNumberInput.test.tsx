/*
 * Drives the phone field as a guest would: open the panel, search, tap a country, type a number.
 * `renderInput` mounts the field and waits for the stored language, and `chooseCountry` plays the
 * panel steps; the tests then read the calling code, flag and hint on screen or the calls to the
 * two handlers. A last group checks the country list and its search without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput, type PhoneNumberInputProps } from '@/ui/phone/PhoneNumberInput';
import { panelCountries, searchCountries } from '@/ui/phone/panelCountries';

/**
 * The given props come after the mock handlers, so a test may replace one.
 */
async function renderInput(props: PhoneNumberInputProps = {}) {
  const handlers = { onChangeText: jest.fn(), onChangeCountry: jest.fn() };
  const view = render(<PhoneNumberInput {...handlers} {...props} />);
  // The stored language is read once the input is shown.
  await act(async () => {});
  return { ...handlers, view };
}

/**
 * A query and not a get, since the field is absent until a country is known and a test expects
 * null then.
 */
const numberField = () => screen.queryByTestId('phoneNumberInput');

/** Opens the panel, searches the country by name and taps it. */
function chooseCountry(search: string, cca2: string) {
  // The order matters: the search field exists once the panel is open, and the search brings the
  // wanted row into the drawn part of the long list.
  fireEvent.press(screen.getByTestId('phoneCountryButton'));
  fireEvent.changeText(screen.getByTestId('countryPanelSearch'), search);
  fireEvent.press(screen.getByTestId(`country_${cca2}`));
}

describe('PhoneNumberInput', () => {
  // A language stored by one test would otherwise rename the countries in the next.
  afterEach(() => AsyncStorage.clear());

  it('starts as a country button, then shows the flag, calling code and number field', async () => {
    const { onChangeCountry } = await renderInput();
    expect(numberField()).toBeNull();
    expect(screen.getByText('Choose a country code')).toBeTruthy();
    chooseCountry('france', 'FR');
    expect(numberField()).toBeTruthy();
    expect(screen.getByText('33')).toBeTruthy();
    expect(screen.getByText('🇫🇷')).toBeTruthy();
    // The handler gets the whole country entry, with its calling codes as a list and without a
    // plus.
    expect(onChangeCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'FR', callingCode: ['33'] }));
  });

  // GB and JE share the code 44, so the row is tapped by its two-letter code and not found by its
  // calling code.
  it.each([
    ['united states', 'US', '1'],
    ['united kingdom', 'GB', '44'],
    ['jersey', 'JE', '44'],
    ['kazakhstan', 'KZ', '7'],
    ['ivoire', 'CI', '225'],
  ])('after a search for %p shows the calling code of %s: %s', async (search, cca2, code) => {
    await renderInput({ defaultCode: 'FR', prefixPhone: '33' });
    // Starts from France with 33, so the expected code can only come from the choice.
    chooseCountry(search, cca2);
    expect(screen.getByText(code)).toBeTruthy();
  });

  it('reports the typed text as it is, without the calling code', async () => {
    const { onChangeText } = await renderInput({ defaultCode: 'FR', prefixPhone: '+33' });
    fireEvent.changeText(numberField()!, '6 12 34 56 78');
    expect(onChangeText).toHaveBeenCalledWith('6 12 34 56 78');
    // The prefix is shown just as given, plus included, and is not joined to the reported text.
    expect(screen.getByText('+33')).toBeTruthy();
  });

  // The star appears only on a hint given by the screen; the default "Phone Number" stays bare
  // even when required.
  it.each([
    [undefined, true, 'Phone Number'],
    ['Mobile', true, 'Mobile*'],
    ['Mobile', false, 'Mobile'],
  ])('with the placeholder %p and required %p hints %p', async (placeholder, required, hint) => {
    await renderInput({ defaultCode: 'FR', placeholder, required });
    expect(numberField()!.props.placeholder).toBe(hint);
  });

  it('takes back the screen country when the screen changes it', async () => {
    const { view } = await renderInput({ defaultCode: 'FR', prefixPhone: '33' });
    chooseCountry('germany', 'DE');
    expect(screen.getByText('49')).toBeTruthy();
    // Both props change from FR and 33 to IT and 39, which drops the guest's DE and 49.
    view.rerender(<PhoneNumberInput defaultCode="IT" prefixPhone="39" />);
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.queryByText('49')).toBeNull();
  });

  it('draws neither flag nor calling code in the second layout', async () => {
    await renderInput({ defaultCode: 'FR', prefixPhone: '33', layout: 'second' });
    expect(screen.queryByText('33')).toBeNull();
    expect(screen.queryByText('🇫🇷')).toBeNull();
    expect(numberField()).toBeTruthy();
  });

  it('cannot open the panel nor be typed into while disabled', async () => {
    await renderInput({ defaultCode: 'FR', prefixPhone: '33', disabled: true });
    fireEvent.press(screen.getByTestId('phoneCountryButton'));
    // The press left the panel closed, so no row was drawn.
    expect(screen.queryByTestId('country_FR')).toBeNull();
    expect(numberField()!.props.editable).toBe(false);
  });

  it('names the countries in French when French is the stored language', async () => {
    // Stored before rendering, because the field reads the language once, when it mounts.
    await AsyncStorage.setItem('appLocalTag', 'fr-FR');
    await renderInput();
    fireEvent.press(screen.getByTestId('phoneCountryButton'));
    // The stored tag changes the country names, while this hint comes from `localized` and is
    // still English here.
    expect(screen.getByTestId('countryPanelSearch').props.placeholder).toBe('Choose a country');
    fireEvent.changeText(screen.getByTestId('countryPanelSearch'), 'allem');
    expect(screen.getByText('Allemagne')).toBeTruthy();
  });
});

describe('country panel search', () => {
  const countries = panelCountries('common');

  it('leaves out the countries without a calling code', () => {
    expect(countries.map((country) => country.cca2)).not.toEqual(expect.arrayContaining(['AN', 'AQ']));
  });

  // A name typed without its accent, a calling code with its plus, and capitals. `toContain`
  // allows further matches, as 44 also belongs to GB.
  it.each([
    ['cote', 'CI'],
    ['+44', 'JE'],
    ['FRANCE', 'FR'],
  ])('finds %p', (search, cca2) => {
    expect(searchCountries(countries, search).map((country) => country.cca2)).toContain(cca2);
  });
});
