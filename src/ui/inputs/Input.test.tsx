/*
 * Checks how the light text field passes on typed text, fills in its defaults and treats its right
 * icon. The icon cases cover both kinds: a ready element, which is placed as it is without the
 * action, and a picture, which becomes a tappable icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imagesShowing } from '@/test/hostTree';
import { defaulProps, Input } from '@/ui/inputs/Input';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';

describe('Input', () => {
  it('reports each new text and shows its error in the theme red', () => {
    const onChange = jest.fn();
    render(<Input testID="codeInput" onChange={onChange} hasError errorMessage="Unknown code" />);
    fireEvent.changeText(screen.getByTestId('codeInput'), 'ABC');
    expect(onChange).toHaveBeenCalledWith('ABC');
    expect(screen.getByText('Unknown code')).toHaveStyle({ color: colorPalette.red });
  });

  it('keeps its defaults for properties passed as undefined', () => {
    // An explicit undefined would overwrite a default in a plain object spread, so this covers the
    // step that drops such properties first.
    render(<Input testID="codeInput" onChange={jest.fn()} value={undefined} height={undefined} />);
    expect(screen.getByTestId('codeInput').props.value).toBe(defaulProps.value);
    expect(screen.getByTestId('codeInput')).toHaveStyle({ height: defaulProps.height });
  });

  it('places a ready element unchanged, without the action', () => {
    const action = jest.fn();
    render(<Input onChange={jest.fn()} iconRight={<Spinner testID="checking" />} iconRightAction={action} />);
    // The field puts no touchable around a ready element, so the press finds no way to the action.
    fireEvent.press(screen.getByTestId('checking'));
    expect(action).not.toHaveBeenCalled();
  });

  it('draws a picture icon that runs its action', () => {
    const action = jest.fn();
    render(<Input onChange={jest.fn()} iconRight={iconRegistry.close_icon} iconRightAction={action} />);
    // The picture is found by its source, and the press climbs from the image to the icon that
    // holds the action.
    fireEvent.press(imagesShowing(iconRegistry.close_icon)[0]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
