import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pspRefType } from '@/model/bookingFlowConstants';
import { localized } from '@/locale/localized';
import { cardScanner } from '@/platform/cardScanner/cardScanner';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import {
  type AcceptedPaymentType,
  type CheckoutPaymentForm,
  defaultCheckoutPaymentForm,
  isCreditCardCvcIncomplete,
  isCreditCardCvcInvalid,
  isCreditCardExpiryIncomplete,
  isCreditCardExpired,
  isCreditCardExpiryInvalid,
  isCreditCardNumberIncomplete,
  isCreditCardNumberInvalid,
  isCreditCardValid,
  isPaymentCreditCardAccepted,
} from '../creditCardForm';
import { formatScannedCardType, scanCreditCard, scannedExpiry } from '../scanCreditCard';
import { CreditCardForm } from './CreditCardForm';
import { cardFormOf, type CreditCardInputHandle } from './CreditCardInput';
import type { CardSectionCharges } from './ToBePaidCards';

export interface CheckoutPaymentProps {
  appSetup: { currency?: string | null };
  detailedCharges: CardSectionCharges | null | undefined;
  paymentTypes: readonly AcceptedPaymentType[];
  paymentServiceProvider: number;
  /** True once the guest has tried to confirm with errors. */
  displayCheckoutError: boolean;
  /** Receives every new card form, with the holder's name. */
  setCheckoutPaymentForm: (form: CheckoutPaymentForm) => void;
  onLayoutCreditCardForm?: (event: LayoutChangeEvent) => void;
  /** A new value empties the card (the checkout gives one once the booking is sent). */
  cardResetKey?: number;
  /** What the guest had typed of the card when they last left the checkout: never its number or code. */
  keptCard?: { holderName: string; expiry: string } | null;
}

const ignoreHeight = () => undefined;

/**
 * The card section of the checkout for hotels that take no drop-in. The card stays in this
 * section's state and in the form records it hands to the checkout: never in the store.
 */
export function CheckoutPayment(props: CheckoutPaymentProps) {
  const { paymentServiceProvider, paymentTypes, displayCheckoutError, setCheckoutPaymentForm } = props;
  const [form, setForm] = useState<CheckoutPaymentForm>(defaultCheckoutPaymentForm);
  const [holderName, setHolderName] = useState(props.keptCard?.holderName ?? '');
  const [resetKey, setResetKey] = useState(props.cardResetKey);
  const input = useRef<CreditCardInputHandle>(null);
  // The name typed so far, for a scan that answers later.
  const typedName = useRef(props.keptCard?.holderName ?? '');
  const asksCvc = paymentServiceProvider === pspRefType.ADYEN;
  const accepted = useMemo(
    () => isPaymentCreditCardAccepted(form, paymentServiceProvider, paymentTypes),
    [form, paymentServiceProvider, paymentTypes],
  );

  if (props.cardResetKey !== resetKey) {
    setResetKey(props.cardResetKey);
    setForm(defaultCheckoutPaymentForm);
    setHolderName('');
  }
  // Once, on opening: the kept expiry goes back into its field, and the checkout learns what is there.
  const kept = useRef(props.keptCard);
  useEffect(() => {
    const card = kept.current;
    kept.current = null;
    if (!card) return;
    const values = { number: '', expiry: card.expiry, cvc: '' };
    input.current?.setValues(values);
    const next = cardFormOf(values, asksCvc);
    setForm(next);
    setCheckoutPaymentForm({ ...next, holderName: card.holderName });
  }, [asksCvc, setCheckoutPaymentForm]);

  const announcedReset = useRef(props.cardResetKey);
  useEffect(() => {
    if (props.cardResetKey === announcedReset.current) return;
    announcedReset.current = props.cardResetKey;
    typedName.current = '';
    setCheckoutPaymentForm({ ...defaultCheckoutPaymentForm, holderName: '' });
  }, [props.cardResetKey, setCheckoutPaymentForm]);

  const onCardChange = (next: CheckoutPaymentForm) => {
    setForm(next);
    setCheckoutPaymentForm({ ...next, holderName });
  };
  const onHolderNameChange = (name: string) => {
    typedName.current = name;
    setHolderName(name);
    setCheckoutPaymentForm({ ...form, holderName: name });
  };

  const scanCard = async () => {
    try {
      const scanned = await scanCreditCard();
      const expiry = scannedExpiry(scanned);
      input.current?.setValues({ number: scanned.cardNumber, expiry, cvc: scanned.cvv });
      const next: CheckoutPaymentForm = {
        valid: true,
        values: { number: scanned.cardNumber, expiry, cvc: scanned.cvv, type: formatScannedCardType(scanned.cardType) },
        status: { number: 'valid', expiry: 'valid', cvc: 'valid' },
      };
      setForm(next);
      setCheckoutPaymentForm({ ...next, holderName: typedName.current });
    } catch {
      // A cancelled or failed scan leaves the form as it was.
    }
  };

  const checkCameraPermission = async () => {
    const permission = await cardScanner.checkCameraPermission().catch(() => 'denied' as const);
    if (permission === 'granted') return scanCard();
    if (permission === 'unavailable') {
      systemAlert('', localized('scan_card_unavailable'), [{ text: localized('buttons_ok') }]);
      return undefined;
    }
    const requested = await cardScanner.requestCameraPermission().catch(() => 'denied' as const);
    return requested === 'granted' ? scanCard() : undefined;
  };

  const valid = isCreditCardValid(form);
  return (
    <View onLayout={props.onLayoutCreditCardForm}>
      <CreditCardForm
        paymentTypes={paymentTypes}
        detailedCharges={props.detailedCharges}
        currency={props.appSetup.currency}
        isHotelAdyen={asksCvc}
        shouldShowError={displayCheckoutError}
        isValid={valid}
        isNumberIncomplete={isCreditCardNumberIncomplete(form)}
        isNumberInvalid={isCreditCardNumberInvalid(form)}
        isExpiryIncomplete={isCreditCardExpiryIncomplete(form)}
        isExpiryExpired={isCreditCardExpired(form)}
        isExpiryInvalid={isCreditCardExpiryInvalid(form)}
        // No line about a security code that the form does not ask for.
        isCvcIncomplete={asksCvc && isCreditCardCvcIncomplete(form)}
        isCvcInvalid={asksCvc && isCreditCardCvcInvalid(form)}
        creditCardHolderName={holderName}
        checkCameraPermission={() => void checkCameraPermission()}
        creditCardInput={input}
        creditCardInputOnChange={onCardChange}
        creditCardHolderNameOnChange={onHolderNameChange}
        setCreditCardFormHeight={ignoreHeight}
        cardResetKey={resetKey}
      />
      {displayCheckoutError && valid && !accepted ? (
        <CustomText value={localized('payment_method_not_accepted_by_hotel')} style={styles.notAccepted} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notAccepted: { textAlign: 'left', color: colorPalette.red, fontWeight: fonts.fontWeight.bold, fontSize: 14, marginHorizontal: 16, marginTop: 8 },
});
