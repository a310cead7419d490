/*
 * Lets the guest pick a special code type, type the code or tick the licensed box, and have the
 * result checked before it is kept. The draft lives in local state, while the stored code and the
 * state of the check come in as props. Apply puts the record in a ref and sends it off; when the
 * status turns to success, an effect stores that same record and closes the dialog. Editing or
 * cancelling empties the ref, so a success that arrives afterwards stores nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ErrorModel } from '@/api/ErrorModel';
import { isIOS } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { isTextKey } from '@/locale/stringTables';
import { Dialog } from '@/ui/alerts/Dialog';
import { TextButton } from '@/ui/buttons/TextButton';
import { CheckBoxListSingleChoice } from '@/ui/choices/CheckBoxListSingleChoice';
import { emptyAnswer } from '@/ui/choices/choiceTypes';
import { CustomText } from '@/ui/CustomText';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { Input } from '@/ui/inputs/Input';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';

import type { SearchSpecialCode, SpecialCodeTypeChoice } from '../searchSlice';
import { canApply, entryFromStored, specialCodeRecord, specialCodes, type SpecialCodeEntry } from './specialCodes';

/**
 * The state of the check as the dialog reads it. Only a true success leads to storing; null and
 * false are both treated as not accepted.
 */
export interface SpecialCodeStatus {
  loading: boolean;
  error: ErrorModel | null;
  success: boolean | null;
}

/**
 * The parent owns the visibility: the dialog asks to be closed through closeModal and does not
 * hide itself.
 */
export interface PromoCodesProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Called last after a successful check, once the record is stored and the dialog has been asked
   * to close. Cancelling does not call it.
   */
  getEditContext?: () => void;
  specialCode: SearchSpecialCode;
  specialCodeStatus: SpecialCodeStatus;
  /** Sends the record for validation. */
  checkSpecialCode: (record: SearchSpecialCode) => void;
  /** Stores a validated record in the search. */
  setStaySpecialCode: (record: SearchSpecialCode) => void;
  /** Removes the code from the search and from the booking. */
  resetSpecialCode: () => void;
  /**
   * Told of the accepted record right after it is stored; a failed check or a cancel does not
   * reach it.
   */
  onCodeConfirmed?: (record: SearchSpecialCode) => void;
}

/** The error's text: a key of the tables is looked up, a back-end text is shown as it came. */
const errorText = ({ value }: ErrorModel) => (isTextKey(value) ? localized(value) : String(value ?? ''));

/**
 * The draft before anything is entered: a null inputPrefix means that no type is chosen.
 */
const EMPTY_ENTRY: SpecialCodeEntry = { inputPrefix: null, inputCode: '', isLicensedSportsman: false };

/** Chooses, checks and applies a special code; closes once the back end has accepted it. */
export function PromoCodes({
  visible,
  closeModal,
  getEditContext,
  specialCode,
  specialCodeStatus,
  checkSpecialCode,
  setStaySpecialCode,
  resetSpecialCode,
  onCodeConfirmed,
}: PromoCodesProps) {
  // The draft shown in the fields. Ticking the licensed box clears the type and locks both the
  // list and the input, but leaves the typed code in the draft.
  const [entry, setEntry] = useState<SpecialCodeEntry>(EMPTY_ENTRY);
  // A local copy of the status error, so that typing can hide the message at once without waiting
  // for the status to change.
  const [serverError, setServerError] = useState<ErrorModel | null>(null);
  // The record of the last Apply, stored in the search only once the check succeeds.
  const pending = useRef<SearchSpecialCode | null>(null);

  // Remembers the last visibility so that opening can be noticed during render. It starts equal to
  // the prop, so only a later change from false to true counts as opening.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render on purpose: React renders again at once with the new draft, so the
  // old one is not shown for a frame as it would be with an effect. The condition has to turn
  // false after setWasVisible, or the render would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      // The stored code and the current draft both go in, and the result replaces the draft. This
      // happens only on opening, so later changes to the stored code do not overwrite what is
      // being typed.
      const opened = entryFromStored(specialCode, entry);
      setEntry(opened);
      // With no code stored there is nothing for an old message to refer to, so the dialog opens
      // without it.
      if (!specialCode.specialCodeType && !specialCode.specialCodeValue) setServerError(null);
    }
  }

  const [lastError, setLastError] = useState(specialCodeStatus.error);
  // Compared by identity: a new error object replaces the message shown, and a change to null
  // removes it. An error that typing has hidden stays hidden until the status holds a different
  // one.
  if (specialCodeStatus.error !== lastError) {
    setLastError(specialCodeStatus.error);
    setServerError(specialCodeStatus.error);
  }

  // Finishes an Apply. It needs both a success and a waiting record, so a success left over from
  // an earlier check does not close a freshly opened dialog.
  useEffect(() => {
    const validated = pending.current;
    if (!specialCodeStatus.success || !validated) return;
    // Emptied before the callbacks run: the effect also runs again when a callback prop changes
    // identity, and would otherwise store and confirm the same record twice.
    pending.current = null;
    // The record from the ref is stored, not the current draft, so what goes into the search is
    // exactly what was sent for checking.
    setStaySpecialCode(validated);
    onCodeConfirmed?.(validated);
    closeModal();
    getEditContext?.();
  }, [specialCodeStatus.success, setStaySpecialCode, onCodeConfirmed, closeModal, getEditContext]);

  // Applies a change to the draft and withdraws whatever was checked or stored before, since an
  // earlier acceptance says nothing about the changed entry.
  const edit = (change: Partial<SpecialCodeEntry>) => {
    // Merges into the latest draft, so a change names only the fields it touches: { inputCode:
    // 'AB' } keeps the type already chosen.
    setEntry((current) => ({ ...current, ...change }));
    pending.current = null;
    resetSpecialCode();
  };

  // Sends the draft for checking without closing the dialog; closing is left to the effect above.
  const apply = () => {
    // The same test disables the Apply button, so the two always agree on what counts as complete.
    if (!canApply(entry)) return;
    const record = specialCodeRecord(entry);
    // Set before the check is sent, so that the record is already in place when the success comes
    // back.
    pending.current = record;
    checkSpecialCode(record);
  };

  // Serves the Cancel button as well as the dialog's own close request. It removes a code that was
  // applied earlier too, not only the draft.
  const cancel = () => {
    pending.current = null;
    resetSpecialCode();
    closeModal();
  };

  // The first match wins: an error shows the alert icon even over a typed code, and a typed code
  // shows the cross even during a check.
  const rightIcon = serverError
    ? iconRegistry.ic_alerte_rouge
    : entry.inputCode !== ''
      ? iconRegistry.crossIcon
      : specialCodeStatus.loading
        ? <Spinner size="small" color={colorPalette.primaryColor} />
        : null;

  return (
    <Dialog name={localized('titles_special_code')} visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.avoid}>
          <View style={styles.card}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <View style={styles.header}>
                <CustomText value={localized('titles_special_code')} style={styles.title} />
                <CustomText value={localized('titles_special_code_type')} style={styles.subtitle} />
              </View>
              <CheckBoxListSingleChoice
                choices={specialCodes()}
                answer={entry.inputPrefix ?? emptyAnswer}
                isPromoCode
                componentStyle={checkboxStyle}
                disabled={entry.isLicensedSportsman}
                onChange={(choice) => edit({ inputPrefix: choice as SpecialCodeTypeChoice })}
              />
              <CustomText value={localized('titles_special_code_number')} style={styles.heading} />
              <Input
                placeholder={localized('placeholders_special_code_input')}
                value={entry.inputCode}
                // Typed before the type is chosen, the code is kept: Apply waits for both.
                editable={!entry.isLicensedSportsman}
                withBorder
                autoCapitalize="none"
                onChange={(text) => {
                  // Hides the previous message as soon as the guest starts to correct the code.
                  setServerError(null);
                  edit({ inputCode: text });
                }}
                iconRight={rightIcon}
                iconRightAction={() => setEntry((current) => ({ ...current, inputCode: '' }))}
                iconRightActionName={localized('a11y_clear')}
                hasError={Boolean(serverError)}
                errorMessage={serverError ? errorText(serverError) : undefined}
                testID="specialCodeInput"
              />
              <BasicCheckbox
                label={localized('labels_special_code_licensed_sport')}
                selected={entry.isLicensedSportsman}
                toggle={() =>
                  edit(
                    entry.isLicensedSportsman
                      ? { isLicensedSportsman: false }
                      : { isLicensedSportsman: true, inputPrefix: null },
                  )
                }
                testId="licensedSportsmanCheckbox"
                style={styles.checkbox}
              />
            </ScrollView>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <TextButton label={localized('buttons_cancel')} onPress={cancel} testId="specialCodeCancelButton" />
              </View>
              <View style={styles.button}>
                <TextButton label={localized('buttons_apply')} bold disabled={!canApply(entry)} onPress={apply} testId="specialCodeApplyButton" />
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Dialog>
  );
}

/** Rows 40 high; a round box on iOS, a square one elsewhere. */
const checkboxStyle = StyleSheet.create({
  checkWrapper: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colorPalette.grayDark,
    borderRadius: isIOS() ? 11 : 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checkLabel: { color: colorPalette.primaryColor, fontSize: 15, textAlign: 'left' },
  checkLabelWrapper: { flex: 1 },
});

/**
 * The card may shrink but does not grow, so the form scrolls on a short screen while the buttons,
 * outside the scroll view, stay in reach.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  avoid: { flex: 1, paddingTop: 47 },
  card: { flexShrink: 1, marginHorizontal: 16, backgroundColor: colorPalette.white, borderRadius: 8, overflow: 'hidden' },
  body: { paddingBottom: 12 },
  header: { backgroundColor: colorPalette.primaryColor, paddingVertical: 12 },
  title: { color: colorPalette.white, fontSize: 17, fontWeight: '600' },
  subtitle: { color: colorPalette.white, fontSize: 13, marginTop: 4 },
  heading: { color: colorPalette.grayDark, fontSize: 14, textAlign: 'left', paddingHorizontal: 16, marginTop: 20 },
  checkbox: { marginHorizontal: 16, marginTop: 16 },
  buttons: { flexDirection: 'row', height: 55, borderTopWidth: 0.5, borderColor: colorPalette.grayLighter },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
