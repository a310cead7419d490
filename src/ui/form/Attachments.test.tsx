/*
 * Drives the attachment list as a guest would: it opens the sheet, presses a row by its position
 * and looks at the reported list, the alert and whether the sheet is still up. The picker module
 * is mocked, and each test sets the picker's answer before it makes the choice. The cases cover
 * the size limits on both sides of the boundary, the kinds of file, the limit of five, deletion,
 * and the camera's permissions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { Attachments } from '@/ui/form/Attachments';

// Jest lifts this call above the imports, so the component loads with the mocked picker. The
// functions have no answer of their own: a test that reaches one has to set it first.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * The status is "denied" for both refusals below, so canAskAgain alone separates a permission that
 * can be asked for from a blocked one.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain, expires: 'never' }) as ImagePicker.PermissionResponse;
const granted = permission(true, true);
const askable = permission(false, true);
const blocked = permission(false, false);

// The first bytes of each kind of file, in Base64.
const JPEG = '/9j/4AAQ';
const PDF = 'JVBERi0xLjcK';
const HEIC = 'AAAAGGZ0eXBoZWljAAAAAA==';
const MP4 = 'AAAAGGZ0eXBtcDQyAAAAAA==';
const PROGRAM = 'TVqQAAMAAAA=';

/**
 * Makes the content agree with the name by default; a test of a mismatch passes its own content.
 */
const contentOf = (fileName: string) => (fileName.endsWith('.pdf') ? PDF : JPEG);

/**
 * Without a fileSize the asset has an undefined size, as from a picker that does not give one.
 */
function picked(fileName: string, fileSize?: number, base64 = contentOf(fileName)) {
  return {
    canceled: false,
    assets: [{ uri: `file:///tmp/${fileName}`, width: 1, height: 1, fileName, fileSize, base64 }],
  } as ImagePicker.ImagePickerResult;
}

const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

function renderList() {
  const getAttachments = jest.fn();
  render(<Attachments getAttachments={getAttachments} />);
  return getAttachments;
}

/**
 * The first row stands for the whole sheet, which draws its rows only while it is shown.
 */
const sheetShown = () => screen.queryByTestId('actionSheetOption_0') !== null;

// A screen reader finds the row that opens the sheet as a button named by its text.
const opener = () => screen.queryByRole('button', { name: 'Add attachments' }) ?? screen.getByRole('button', { name: 'Upload an attachment' });

/**
 * Opens the sheet and presses one row: 0 is the camera, 1 the library and 2 Cancel. The press runs
 * in an async act, so the awaited permission and picker answers are worked through before the test
 * goes on.
 */
async function choose(option: 0 | 1 | 2) {
  fireEvent.press(opener());
  await act(async () => {
    fireEvent.press(screen.getByTestId(`actionSheetOption_${option}`));
  });
}

/**
 * Adds the files one after the other, since each choice grows the list left by the one before. The
 * names start at file1.jpg on each call.
 */
async function attachFromLibrary(count: number) {
  for (let n = 1; n <= count; n += 1) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(`file${n}.jpg`, 100));
    await choose(1);
  }
}

/**
 * Reads the latest alert, or undefined when none was raised, so one comparison covers both
 * accepted and refused files.
 */
const alertMessage = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[1];
const alertTitle = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[0];

describe('Attachments', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the answers set with mockResolvedValue, so a camera case
    // must set the permission it starts from.
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('adds a picked file, reports the whole list and closes the sheet', async () => {
    const getAttachments = renderList();
    await attachFromLibrary(2);
    expect(getAttachments).toHaveBeenLastCalledWith([
      { name: 'file1.jpg', content: JPEG },
      { name: 'file2.jpg', content: JPEG },
    ]);
    expect(screen.getByText('file2.jpg')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  // The limit itself is still accepted; one byte more is refused with a single alert and no
  // report.
  it.each([
    [10_000_000, true],
    [10_000_001, false],
  ])('takes a file of %i bytes: %p', async (size, accepted) => {
    const getAttachments = renderList();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('scan.pdf', size));
    await choose(1);
    expect(getAttachments).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(Alert.alert).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) {
      expect(alertMessage()).toBe(
        'The selected file must not exceed 10 MB. Please choose another one.',
      );
      expect(alertTitle()).toBe('“scan.pdf” was not attached');
    }
    // A file taken closes the sheet, whether it joins the list or not.
    expect(sheetShown()).toBe(false);
  });

  // Two files of 9,999,999 bytes make 19,999,998. A third of 5,000,002 brings the total to exactly
  // 25,000,000, which is accepted; 5,000,003 goes one byte over, although the file alone is well
  // under its own limit.
  it.each([
    [5_000_002, true],
    [5_000_003, false],
  ])('takes a third file of %i bytes beside two of 9,999,999: %p', async (size, accepted) => {
    const getAttachments = renderList();
    // Four Base64 characters hold three bytes, so 13,333,332 characters make 9,999,999 bytes.
    // These assets carry no fileSize, so their size has to come from the content.
    const large = JPEG + 'A'.repeat(13_333_332 - JPEG.length);
    for (const name of ['first.jpg', 'second.jpg']) {
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `file:///tmp/${name}`, width: 1, height: 1, fileName: name, base64: large }],
      } as ImagePicker.ImagePickerResult);
      await choose(1);
    }
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('scan.pdf', size));
    await choose(1);
    expect(getAttachments.mock.calls.at(-1)?.[0]).toHaveLength(accepted ? 3 : 2);
    expect(alertMessage()).toBe(
      accepted ? undefined : 'The selected files together must not exceed 25 MB. Please remove one or choose a smaller one.',
    );
  });

  // The content decides whether a file joins and which extension it gets: a PDF named receipt.png
  // joins as receipt.pdf, and a program named photo.jpg is refused. The last column is the name in
  // the list, or null for a refusal.
  it.each([
    ['a JPEG picture', 'photo.jpg', 'image/jpeg', JPEG, 'photo.jpg'],
    ['a PDF file', 'scan.pdf', 'application/pdf', PDF, 'scan.pdf'],
    ['a HEIC picture without a type', 'IMG_0001.HEIC', undefined, HEIC, 'IMG_0001.heic'],
    ['a PDF file named as a picture', 'receipt.png', 'image/png', PDF, 'receipt.pdf'],
    ['a picture under a path with markup', '../<b>x</b>\r\nBcc: a.jpg', 'image/jpeg', JPEG, 'b Bcc a.jpg'],
    ['a video', 'clip.mp4', 'video/mp4', MP4, null],
    ['a program named as a picture', 'photo.jpg', 'image/jpeg', PROGRAM, null],
    ['a text file', 'notes.txt', undefined, 'QUJD', null],
  ])('%s (%s, %p) joins as %p', async (_case, fileName, mimeType, base64, joinsAs) => {
    const getAttachments = renderList();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///tmp/x`, width: 1, height: 1, fileName, mimeType, fileSize: 10, base64 }],
    } as ImagePicker.ImagePickerResult);
    await choose(1);
    // The nesting reads from the outside in: one call, its one argument, and a list of one file. A
    // refused file leaves no call at all.
    expect(getAttachments.mock.calls).toEqual(joinsAs ? [[[{ name: joinsAs, content: base64 }]]] : []);
    expect(alertMessage()).toBe(joinsAs ? undefined : 'Only pictures and PDF files can be attached. Please choose another one.');
    // A file refused for its kind is named as the picker gave it, because no attached name exists
    // for it.
    if (!joinsAs) expect(alertTitle()).toBe(`“${fileName}” was not attached`);
    expect(sheetShown()).toBe(false);
  });

  it('reads the size from the content when the picker does not give one', async () => {
    const getAttachments = renderList();
    // 13,400,008 characters make 10,050,006 bytes, just over the limit for one file.
    const huge = JPEG + 'A'.repeat(13_400_000);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/panorama.png', width: 1, height: 1, fileName: 'panorama.png', base64: huge }],
    } as ImagePicker.ImagePickerResult);
    await choose(1);
    expect(getAttachments).not.toHaveBeenCalled();
  });

  it('refuses a sixth file, lets Cancel only close, and takes a fifth again after a deletion', async () => {
    const getAttachments = renderList();
    await attachFromLibrary(5);
    // Forgets the five reports of the filling, so that later checks see what follows.
    getAttachments.mockClear();
    for (const option of [0, 1] as const) {
      await choose(option);
      expect(alertMessage()).toBe(
        'You can upload 5 files. Please delete one of the selected files if you want to add a new one',
      );
      expect(sheetShown()).toBe(false);
    }
    // The full list is noticed before anything opens, so the guest does not take a photo in vain.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    jest.mocked(Alert.alert).mockClear();
    // Cancel has to work on a full list too: it closes the sheet without the alert about the
    // limit.
    await choose(2);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('deleteAttachment_0'));
    // With a single element, the negated matcher means that file1.jpg is no longer in the list.
    expect(getAttachments).toHaveBeenLastCalledWith(expect.not.arrayContaining([{ name: 'file1.jpg', content: JPEG }]));
    await attachFromLibrary(1);
    expect(getAttachments.mock.calls.at(-1)?.[0]).toHaveLength(5);
  });

  it('keeps the sheet open and the list unchanged when the guest cancels the picker', async () => {
    const getAttachments = renderList();
    // A cancelled picker gives no file, and without a file the sheet is left open for another
    // choice.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await choose(1);
    expect(getAttachments).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  it('brings the upload row back and reports an empty list when the only file is deleted', async () => {
    const getAttachments = renderList();
    await attachFromLibrary(1);
    fireEvent.press(screen.getByTestId('deleteAttachment_0'));
    expect(getAttachments).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Upload an attachment' })).toBeTruthy();
  });

  describe('camera', () => {
    // The last column is the reply to the permission request. It is undefined for a permission
    // already granted, where no request is needed.
    it.each([
      ['granted', true, granted, undefined],
      ['askable, then granted', true, askable, granted],
      ['askable, then refused', false, askable, askable],
    ])('with a permission %s, opening is %p', async (_case, opens, current, answer) => {
      picker.getCameraPermissionsAsync.mockResolvedValue(current);
      if (answer) picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
      picker.launchCameraAsync.mockResolvedValue(picked('photo.jpg', 10));
      const getAttachments = renderList();
      await choose(0);
      expect(picker.launchCameraAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(getAttachments).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('opens the system settings for a permission that can no longer be asked', async () => {
      // A blocked permission leads to the settings and ends the choice there: neither the request
      // nor the camera follows.
      picker.getCameraPermissionsAsync.mockResolvedValue(blocked);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      renderList();
      await choose(0);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    });

    it('tells the guest when the camera is unavailable', async () => {
      picker.getCameraPermissionsAsync.mockResolvedValue(granted);
      // A launch that fails must reach the guest as an alert, not as an unhandled rejection, and
      // must leave the list unreported.
      picker.launchCameraAsync.mockRejectedValue(new Error('No camera on this device'));
      const getAttachments = renderList();
      await choose(0);
      expect(Alert.alert).toHaveBeenCalledWith('', 'Camera unavailable', [{ text: 'OK' }], { cancelable: false });
      expect(getAttachments).not.toHaveBeenCalled();
    });
  });
});
