/*
 * Lays out the checkout's card block from props alone and keeps no state of its own. The parent
 * works out the validity flags; this code turns them into one message per field and hands those to
 * CreditCardInput, while the holder's name is checked here by holderNameError. Typed values travel
 * the other way: card changes go straight from CreditCardInput to the parent's callback, and name
 * changes pass through plainApostrophes first. The parent also supplies the ref through which a
 * scan fills the card fields, and the reset key that empties them.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { plainApostrophes } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { holderNameError } from '@/platform/payment/holderName';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { acceptedDescriptions, type AcceptedPaymentType, type CheckoutPaymentForm } from '../creditCardForm';
import { type CardFieldErrors, CreditCardInput, type CreditCardInputHandle } from './CreditCardInput';
import { type CardSectionCharges, ToBePaidCards } from './ToBePaidCards';

/**
 * The seven isNumber, isExpiry and isCvc flags reach the component through its rest parameter, so
 * their names must stay equal to those in ErrorFlag. A new prop that is not destructured by name
 * would end up among the flags too.
 */
export interface CreditCardFormProps {
  paymentTypes: readonly AcceptedPaymentType[];
  detailedCharges: CardSectionCharges | null | undefined;
  currency: string | null | undefined;
  /** The payment provider's hotels ask for the security code. */
  isHotelAdyen: boolean;
  /**
   * While false, neither the card fields nor the holder's name show an error, whatever the flags
   * say.
   */
  shouldShowError: boolean;
  /**
   * Speaks for the card fields and not for the holder's name, which is judged separately. When
   * true, the card flags are not consulted.
   */
  isValid: boolean;
  isNumberIncomplete: boolean;
  isNumberInvalid: boolean;
  isExpiryIncomplete: boolean;
  /** A whole expiry whose month has ended. */
  isExpiryExpired: boolean;
  isExpiryInvalid: boolean;
  isCvcIncomplete: boolean;
  isCvcInvalid: boolean;
  creditCardHolderName: string;
  checkCameraPermission: () => void;
  /**
   * Passed on as the ref of CreditCardInput, so the parent can write values into fields whose text
   * it does not hold as props.
   */
  creditCardInput: Ref<CreditCardInputHandle>;
  creditCardInputOnChange: (form: CheckoutPaymentForm) => void;
  creditCardHolderNameOnChange: (name: string) => void;
  /**
   * Called on each layout of the section below the title; the title's own height and margins are
   * not part of the number.
   */
  setCreditCardFormHeight: (height: number) => void;
  /** A new value gives an empty card-number input. */
  cardResetKey?: number;
}

/**
 * A new kind of error needs three matching entries: a name here, a boolean prop of the same name,
 * and a line in FIELD_ERRORS placed where its priority belongs.
 */
type ErrorFlag =
  | 'isNumberIncomplete'
  | 'isNumberInvalid'
  | 'isExpiryIncomplete'
  | 'isExpiryExpired'
  | 'isExpiryInvalid'
  | 'isCvcIncomplete'
  | 'isCvcInvalid';

// Per field, its errors in the order they are told: a missing value, then an ended card, then a wrong one.
const FIELD_ERRORS: [keyof CardFieldErrors, [ErrorFlag, TextKey][]][] = [
  ['number', [['isNumberIncomplete', 'error_inputs_credit_card_number_required'], ['isNumberInvalid', 'error_inputs_credit_card_number_not_valid']]],
  [
    'expiry',
    [
      ['isExpiryIncomplete', 'error_inputs_credit_card_expiry_required'],
      ['isExpiryExpired', 'error_inputs_credit_card_expired'],
      ['isExpiryInvalid', 'error_inputs_credit_card_expiry_not_valid'],
    ],
  ],
  ['cvc', [['isCvcIncomplete', 'error_inputs_credit_card_cvc_required'], ['isCvcInvalid', 'error_inputs_credit_card_cvc_not_valid']]],
];

/**
 * Picks at most one message per field, the first in FIELD_ERRORS whose flag is set. With
 * isExpiryExpired and isExpiryInvalid both true, the expiry field gets the expired text, because
 * that line stands earlier.
 */
function fieldErrors(flags: Record<ErrorFlag, boolean>): CardFieldErrors {
  const errors: CardFieldErrors = {};
  for (const [field, lines] of FIELD_ERRORS) {
    const line = lines.find(([flag]) => flags[flag]);
    // A field without a set flag gets no key at all. CreditCardInput tests for undefined, so an
    // empty string here would still mark the field as wrong.
    if (line) errors[field] = localized(line[1]);
  }
  return errors;
}

/** The card block of the checkout: what is paid when, the accepted cards, the card and its holder. */
export function CreditCardForm({
  paymentTypes,
  detailedCharges,
  currency,
  isHotelAdyen,
  shouldShowError,
  isValid,
  creditCardHolderName,
  checkCameraPermission,
  creditCardInput,
  creditCardInputOnChange,
  creditCardHolderNameOnChange,
  setCreditCardFormHeight,
  cardResetKey,
  ...flags
}: CreditCardFormProps) {
  // May be empty; the label is then shown alone, without the trailing space that otherwise
  // separates it from the comma-separated names.
  const descriptions = acceptedDescriptions(paymentTypes);
  // Both conditions are needed: errors wait until the parent asks for them, and they vanish as
  // soon as the card is valid. The empty object clears the fields that were marked before.
  const errors = shouldShowError && !isValid ? fieldErrors(flags) : {};
  // Independent of isValid, so a correct card with a bad holder's name still shows the name's
  // error. Undefined means there is nothing to show.
  const holderError = shouldShowError ? holderNameError(creditCardHolderName) : undefined;
  // The key on CreditCardInput is what empties the card: its text lives in that component's state,
  // so a changed cardResetKey must remount it. The holder's name is controlled from outside and is
  // not cleared by the key; the parent has to reset it.
  return (
    <View>
      <CustomText value={localized('sub_titles_credit_card').toUpperCase()} heading={2} style={styles.sectionTitle} />
      <View style={styles.section} onLayout={(event: LayoutChangeEvent) => setCreditCardFormHeight(event.nativeEvent.layout.height)}>
        <ToBePaidCards paymentTypes={paymentTypes} detailedCharges={detailedCharges} userCurrency={currency} />
        <CustomText
          value={`${localized('confirm_booking_accepted_payment_methods')}${descriptions.length ? ` ${descriptions.join(', ')}` : ''}`}
          style={styles.accepted}
        />
        <View style={styles.header}>
          <View style={styles.secure}>
            <Image source={iconRegistry.ic_lock_yellow} style={styles.icon} />
            <CustomText value={localized('labels_safe_and_secure')} style={styles.secureText} />
          </View>
          <TouchableOpacity {...controlProps('button')} style={styles.scan} onPress={checkCameraPermission} {...testProps('scanCreditCard')}>
            <CustomText value={localized('scan_card_button_text')} style={styles.scanText} />
            <Image source={iconRegistry.ic_scan_credit_card} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <CustomText value={localized('credit_card_mention')} numberOfLines={0} style={styles.mention} />
        <CreditCardInput key={cardResetKey} ref={creditCardInput} requiresCVC={isHotelAdyen} errors={errors} onChange={creditCardInputOnChange} />
        <BasicTextInput
          required
          value={creditCardHolderName ?? ''}
          placeholder={localized('placeholders_credit_card_holders_name')}
          autoCapitalize="none"
          autoComplete="cc-name"
          onChangeText={(text) => creditCardHolderNameOnChange(plainApostrophes(text))}
          hasError={holderError !== undefined}
          errorMessage={holderError}
          errorMessageTestID="creditCardHolderNameError"
          {...testProps('creditCardHolderName')}
        />
      </View>
    </View>
  );
}

/**
 * The header may wrap, so the scan button drops under the security label when translated or
 * enlarged texts do not fit side by side. Both texts use an automatic width to leave room for
 * their icons.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    textAlign: 'left',
    fontSize: fonts.fontSize.M,
    fontWeight: fonts.fontWeight.semiBold,
    color: colorPalette.grayDark,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  section: {
    backgroundColor: colorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.grayLightC8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  accepted: { textAlign: 'left', fontSize: fonts.fontSize.S, color: colorPalette.grayDark, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  secure: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 24, height: 24 },
  secureText: { width: 'auto', textAlign: 'left', marginLeft: 6, fontSize: fonts.fontSize.S, color: colorPalette.black },
  scan: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  scanText: { width: 'auto', marginRight: 6, fontSize: fonts.fontSize.S, color: colorPalette.greenLighter },
  mention: { textAlign: 'left', fontSize: fonts.fontSize.XS, color: colorPalette.grayDark, marginTop: 8 },
});
