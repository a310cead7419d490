/*
 * Keeps a list of attached files and lets the guest add one from the camera or the library, or
 * delete one. A choice in the sheet goes to choose, which checks for a full list, gets an answer
 * from the picker and hands it to add. There the file passes the rules on kind, size and total
 * before it joins. Additions and deletions both go through change, which keeps the shown list and
 * the one reported to the owner the same.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { openSetting } from '@/platform/openSetting';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { ActionSheet } from '@/ui/form/ActionSheet';
import { attachableFile, exceedsTotal, isListFull, isTooBig, type AttachedFile } from '@/ui/form/attachmentRules';
import {
  CAMERA_UNAVAILABLE,
  checkCameraPermission,
  pickFromLibrary,
  requestCameraPermission,
  takePhoto,
  type PickerAnswer,
} from '@/ui/form/mediaPicker';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

export type AttachmentsProps = {
  /** The files attached before the list was last shown, which it starts from. */
  files?: AttachedFile[];
  /** Called with the whole new list after each change of the list. */
  getAttachments: (files: AttachedFile[]) => void;
};

/**
 * These are positions in the options given to the ActionSheet below, so the two must keep the same
 * order.
 */
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/**
 * Called without a file name when the reason concerns the list and not one file; the alert then
 * has no title.
 */
function refuse(messageKey: TextKey, fileName = '') {
  systemAlert(
    fileName ? localized('client_service_attachment_refused_title', { name: fileName }) : '',
    localized(messageKey),
    [{ text: localized('buttons_cancel'), style: 'cancel' }, { text: localized('buttons_ok') }],
    { cancelable: false },
  );
}

/** Whether the camera may open; a refusal that can no longer be asked leads to the settings. */
async function cameraAllowed(): Promise<boolean> {
  const status = await checkCameraPermission();
  if (status === 'granted') return true;
  // Ends as not allowed whatever the guest changes in the settings, so the camera has to be chosen
  // again afterwards.
  if (status === 'blocked') {
    await openSetting();
    return false;
  }
  // Any other status leads to one request, and any answer but "granted" counts as a refusal.
  return (await requestCameraPermission()) === 'granted';
}

/** Up to five pictures or PDF files, each of 10,000,000 bytes at most and 25,000,000 together. */
export function Attachments({ files: attachedBefore = [], getAttachments }: AttachmentsProps) {
  // The prop gives the first state only; a different list passed later does not replace the one
  // shown.
  const [files, setFiles] = useState<AttachedFile[]>(attachedBefore);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Takes a new array each time, never the current one altered in place: React would skip the
  // redraw for the same array.
  const change = (next: AttachedFile[]) => {
    setFiles(next);
    getAttachments(next);
  };

  // The list grows from the state it had when the camera or the library was chosen. Once a file
  // is taken the sheet closes, and a file refused is named with the reason.
  const add = (answer: PickerAnswer, listAtChoice: AttachedFile[]) => {
    // Only the first file of an answer is used. An answer without files, as after a cancelled
    // picker, returns before the sheet is closed, so the guest can choose again.
    const [file] = answer.files;
    if (!file) return;
    setSheetOpen(false);
    // The kind is checked first, because it also yields the name and content to be attached.
    // Without them the refusal falls back on the picker's own file name; the later refusals use
    // the attached name.
    const attached = attachableFile(file);
    if (!attached) {
      refuse('client_service_attachments_alert_file_type', file.fileName);
      return;
    }
    if (isTooBig(file)) {
      refuse('client_service_attachments_alert_big_file_size', attached.name);
      return;
    }
    // Counts the new file together with the list: beside two files of 9,999,999 bytes, one of
    // 5,000,002 still fits and one of 5,000,003 does not.
    if (exceedsTotal(listAtChoice, file)) {
      refuse('client_service_attachments_alert_total_size', attached.name);
      return;
    }
    change([...listAtChoice, attached]);
  };

  const choose = async (choice: number) => {
    const listAtChoice = files;
    // Comes before the permission and the picker, so a guest with five files is not led through
    // them for nothing. Cancel is left out of the check, since it must close the sheet on a full
    // list as well.
    if ((choice === CAMERA || choice === LIBRARY) && isListFull(listAtChoice)) {
      refuse('client_service_attachments_alert_exceeds_five');
      setSheetOpen(false);
      return;
    }
    if (choice === CAMERA) {
      // A refused permission leaves the sheet open, with the library still on offer.
      if (!(await cameraAllowed())) return;
      const answer = await takePhoto();
      // Only this code raises an alert. Any other code ends the choice without a word and leaves
      // the sheet open; an answer without a code goes on to add.
      if (answer.errorCode === CAMERA_UNAVAILABLE) {
        systemAlert('', localized('client_service_camera_unavailable'), [{ text: localized('buttons_ok') }], {
          cancelable: false,
        });
      } else if (!answer.errorCode) {
        add(answer, listAtChoice);
      }
      return;
    }
    if (choice === LIBRARY) {
      add(await pickFromLibrary(), listAtChoice);
      return;
    }
    // Reached for Cancel and for a tap outside the sheet, which the ActionSheet reports as the
    // same position.
    setSheetOpen(false);
  };

  // Removes by position and not by name, so that of two files with the same name only the pressed
  // one goes.
  const remove = (position: number) => change(files.filter((_, index) => index !== position));

  return (
    <View>
      <CustomText value={localized('client_service_attachments_title')} style={styles.title} />
      {files.map((file, position) => (
        <View key={`${position}_${file.name}`} style={styles.fileRow}>
          <Icon source={iconRegistry.ic_checked_attachment} />
          <CustomText value={file.name} numberOfLines={1} style={styles.fileName} />
          <TouchableOpacity
            {...testProps(`deleteAttachment_${position}`)}
            {...controlProps('button', localized('a11y_delete_attachment'))}
            onPress={() => remove(position)}
            style={styles.delete}
          >
            <Icon source={iconRegistry.ic_delete_attachments} />
          </TouchableOpacity>
        </View>
      ))}
      {files.length > 0 ? (
        <TouchableOpacity {...controlProps('button')} {...testProps('addAttachmentButton')} onPress={() => setSheetOpen(true)} style={styles.addRow}>
          <CustomText value={localized('client_service_add_attachments_button')} style={styles.addText} />
          <Icon source={iconRegistry.ic_add} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity {...controlProps('button')} {...testProps('uploadAttachmentButton')} onPress={() => setSheetOpen(true)} style={styles.uploadRow}>
          <Icon source={iconRegistry.ic_upload_attachment} />
          <CustomText value={localized('client_service_form_upload_attachment_button')} style={styles.uploadText} />
        </TouchableOpacity>
      )}
      <ActionSheet
        visible={sheetOpen}
        title={localized('client_service_add_attachments_action_sheet_title')}
        options={[
          localized('client_service_add_attachments_from_camera'),
          localized('client_service_add_attachments_from_library'),
          localized('buttons_cancel'),
        ]}
        cancelButtonIndex={CANCEL}
        onPress={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colorPalette.placeholder, textAlign: 'left', marginBottom: margins.marginsSize.XS },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, width: 'auto', textAlign: 'left', marginLeft: margins.marginsSize.XS },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.marginsSize.XS },
  addText: { width: 'auto', textAlign: 'left', marginRight: margins.marginsSize.XS, color: colorPalette.green },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 3,
    paddingVertical: margins.marginsSize.S,
  },
  uploadText: { width: 'auto', color: colorPalette.placeholder, marginLeft: margins.marginsSize.XS },
});
