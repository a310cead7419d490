/*
 * Renders the alert boxes that screens use and checks what each one shows and which callback its
 * controls run. The crosses of CustomAlert and NotificationBox are pressed directly, because their
 * callbacks are expected at once. The buttons of CommunErrorAlert go through `tapButton`, which
 * also plays the button animation, so that group runs on fake timers and puts the real ones back
 * after each test. Its links end in a spy on `Linking.openURL`, so nothing is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { localized } from '@/locale/localized';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { defaultAlertValues } from '@/ui/alerts/defaultAlertValues';
import { NotificationBox } from '@/ui/alerts/NotificationBox';
import { Button } from '@/ui/buttons/Button';

describe('CustomAlert', () => {
  it('shows its children in place of an empty message, and the title "Info" a screen left in place', () => {
    // The spread comes first, so the empty message replaces the record's 'Error!' while its title
    // 'Info' stays.
    render(
      <CustomAlert {...defaultAlertValues} displayAlert alertMessage="">
        <Text>Free content</Text>
      </CustomAlert>,
    );
    expect(screen.getByText('Free content')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByTestId('Alert_Popin_Message')).toBeNull();
  });

  it('shows a 100 wide cancel button without label when no text is given', () => {
    render(<CustomAlert displayAlert alertMessage="Sure?" displayCancelButton />);
    expect(screen.getByTestId('Alert_Popin_Message')).toHaveTextContent('Sure?');
    // The match is exact, so any text at all in the label fails the test.
    expect(screen.getByTestId('text_Cancel_alertButton')).toHaveTextContent('', { exact: true });
    expect(screen.UNSAFE_getByType(Button).props.width).toBe(100);
  });

  it('runs the close action from the cross', () => {
    const onCloseClick = jest.fn();
    render(<CustomAlert displayAlert alertTitle="Title" displayCloseButton onCloseClick={onCloseClick} />);
    // The cross is found by its image. `fireEvent.press` climbs from there to the nearest ancestor
    // that handles a press, so the image needs no handler itself.
    fireEvent.press(screen.UNSAFE_getByProps({ source: require('@/assets/icons/crossIcon.png') }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('scrolls a long body inside the box while its buttons stay outside the scroll, in reach', () => {
    // No layout runs here, so the 4,400 characters (11 × 400) overflow nothing; the test checks
    // which elements sit inside the ScrollView and which outside.
    render(
      <CustomAlert displayAlert alertTitle="Title" alertMessage={'Long text. '.repeat(400)} displayConfirmButton confirmButtonText="OK" />,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByTestId('Alert_Popin_Message')).toBeTruthy();
    expect(within(body).queryByTestId('ConfirmOrSearch_alertButton')).toBeNull();
    expect(screen.getByTestId('ConfirmOrSearch_alertButton')).toBeTruthy();
    expect(within(body).queryByText('Title')).toBeNull();
  });

  it('draws nothing while not displayed', () => {
    render(<CustomAlert displayAlert={false} alertMessage="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CommunErrorAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy returns a resolved promise, as the real call does, so code that chains `.catch` on
    // it, like `openLink`, keeps working.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Plays a whole touch on a `Button`, whose action runs only when its colour animation ends.
  // Without `gradient` that takes 2 × 10 + 2 = 22 ticks of 1 ms, hence the 22; a gradient button
  // would need 32.
  const tapButton = (id: string) => {
    fireEvent(screen.getByTestId(id), 'pressIn');
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(22));
  };

  it('stays closed for an expired session, which the account area tells on its own', () => {
    // `showErrorAlert` is set, so it is the message alone that keeps the box shut.
    render(<CommunErrorAlert showErrorAlert errorMessage={localized('error_unauthorized')} />);
    expect(screen.queryByText(localized('error_unauthorized'))).toBeNull();
    expect(screen.queryByText(localized('pop_in_title'))).toBeNull();
  });

  it('tells a failed connection with its own title and a single OK that closes it', () => {
    const onCloseErrorAlert = jest.fn();
    render(<CommunErrorAlert showErrorAlert errorMessage={localized('error_connection_failed')} onCloseErrorAlert={onCloseErrorAlert} />);
    expect(screen.getByText(localized('no_connection_internet_title'))).toBeTruthy();
    expect(screen.queryByTestId('errorAlertCallButton')).toBeNull();
    expect(screen.queryByTestId('errorAlertSendMailButton')).toBeNull();
    tapButton('errorAlertOkButton');
    expect(onCloseErrorAlert).toHaveBeenCalledTimes(1);
  });

  it('offers to write, to call or to cancel for any other message', () => {
    const onCloseErrorAlert = jest.fn();
    render(<CommunErrorAlert showErrorAlert errorMessage="The hotel is full" onCloseErrorAlert={onCloseErrorAlert} />);
    expect(screen.getByText('The hotel is full')).toBeTruthy();
    // The order of these two taps matters, as the calls are checked by position: mail first, phone
    // second. Neither may close the alert; only the cancel button does.
    tapButton('errorAlertSendMailButton');
    tapButton('errorAlertCallButton');
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, CLIENT_SERVICE_EMAIL);
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, CLIENT_SERVICE_PHONE);
    expect(onCloseErrorAlert).not.toHaveBeenCalled();
    tapButton('errorAlertCancelButton');
    expect(onCloseErrorAlert).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationBox', () => {
  // Finds the banner by its minimum height of 60. `find` throws unless exactly one View matches,
  // so a change of that height in the component has to be repeated here.
  const background = () => {
    const banner = screen.UNSAFE_root.find((node) => node.type === View && StyleSheet.flatten(node.props.style)?.minHeight === 60);
    return StyleSheet.flatten(banner.props.style).backgroundColor;
  };

  // The first row leaves the type out and expects the same red as 'error'.
  it.each([
    [undefined, '#E80912'],
    ['error', '#E80912'],
    ['success', '#1F862F'],
  ] as const)('of type %p is drawn in %s', (type, color) => {
    render(<NotificationBox type={type} message="Saved" testID="errorNotification" />);
    expect(background()).toBe(color);
  });

  it('shows the default text without a message and closes from its cross', () => {
    const onClose = jest.fn();
    render(<NotificationBox testID="errorNotification" onClose={onClose} />);
    expect(screen.getByTestId('errorNotification')).toHaveTextContent(localized('text_please_fill_of_correct'));
    fireEvent.press(screen.getByTestId('closenotificationSigninIcon').findByType(Image));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
