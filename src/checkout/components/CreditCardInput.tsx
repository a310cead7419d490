/*
 * Holds the text of the card fields and turns it into the form record the checkout works with.
 * Typing goes through one change function, which formats the text, stores it and reports a
 * complete record built by cardFormOf. Filling the fields through the ref stores the values
 * without reporting them, so the caller has to build and publish the record itself. Whether a
 * security code is asked for affects the layout as well as the record.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { cardInputPlaceholders } from '@/model/appConstants';
import {
  cardBrandOf,
  cardCvcStatus,
  cardExpiryStatus,
  cardNumberStatus,
  cvcLengthOf,
  formatCardNumber,
  formatExpiry,
} from '@/platform/payment/cardRules';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';

import type { CheckoutPaymentForm } from '../creditCardForm';

/**
 * The texts as the fields show them, so a typed number keeps the grouping that formatCardNumber
 * gave it, and cardFormOf passes it on in that form.
 */
export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
}

/** What the card section may do with the input: fill it from a scan. */
export interface CreditCardInputHandle {
  /**
   * Replaces all three texts at once. It does not call onChange, so the caller must update its own
   * form record along with it, as CheckoutPayment does after a scan and when it restores a kept
   * card.
   */
  setValues(values: CardValues): void;
}

/**
 * Also the starting state after a remount, which is how a new key on this component clears the
 * card.
 */
const EMPTY: CardValues = { number: '', expiry: '', cvc: '' };

/** The form record of what is typed; without a security code field the code counts as valid. */
export function cardFormOf(values: CardValues, requiresCVC: boolean): CheckoutPaymentForm {
  // The code is judged together with the number, because the expected length depends on the card;
  // cvcLengthOf in the field's maxLength follows the same number.
  const status = {
    number: cardNumberStatus(values.number),
    expiry: cardExpiryStatus(values.expiry),
    cvc: requiresCVC ? cardCvcStatus(values.cvc, values.number) : ('valid' as const),
  };
  // When no code is asked for, any code present in the values, for example from a scan, is dropped
  // from the record and its status cannot block validity. The brand is derived from the number
  // each time and never stored apart from it.
  return {
    valid: status.number === 'valid' && status.expiry === 'valid' && status.cvc === 'valid',
    values: { number: values.number, expiry: values.expiry, cvc: requiresCVC ? values.cvc : '', type: cardBrandOf(values.number) },
    status,
  };
}

/** The text of each field's error, shown under the field. */
export type CardFieldErrors = Partial<Record<keyof CardValues, string>>;

/**
 * The component reports through onChange and never shows errors of its own accord: it marks a
 * field just when the parent gives a text for it.
 */
interface Props {
  requiresCVC: boolean;
  errors?: CardFieldErrors;
  onChange: (form: CheckoutPaymentForm) => void;
  ref?: Ref<CreditCardInputHandle>;
}

/**
 * The card-number input: number grouped as printed, expiry "MM/YY" and, when asked, the
 * security code; each change reports the whole form record. What is typed stays here.
 */
export function CreditCardInput({ requiresCVC, errors = {}, onChange, ref }: Props) {
  // The parent cannot overwrite these texts through props; it has the ref for filling and the key
  // for emptying.
  const [values, setValues] = useState(EMPTY);
  // Turns the picture to the back of the card while the code field has the focus.
  const [cvcFocused, setCvcFocused] = useState(false);
  // Only the number is formatted here; expiry and code are stored as given, so the caller must
  // pass them in the form the fields show. The empty dependency list is fine because the handle
  // uses nothing but the state setter, which stays the same between renders.
  useImperativeHandle(ref, () => ({ setValues: (next) => setValues({ ...next, number: formatCardNumber(next.number) }) }), []);
  const change = (field: keyof CardValues, text: string) => {
    // The code keeps its digits alone: "12a3" becomes "123".
    const formatted = field === 'number' ? formatCardNumber(text) : field === 'expiry' ? formatExpiry(text) : text.replace(/\D/g, '');
    // Built once and used for both the state and the report. Reading values after setValues would
    // still give the texts of the current render, and the parent would lag one keystroke behind.
    const next = { ...values, [field]: formatted };
    setValues(next);
    onChange(cardFormOf(next, requiresCVC));
  };
  // The expiry's limit of 5 characters is the length of "MM/YY", slash included. Without a code
  // field the expiry takes the whole row.
  return (
    <View style={styles.frame}>
      <Image source={cvcFocused ? images.cardBack : images.cardFront} style={styles.picture} resizeMode="contain" />
      <View style={styles.fields}>
        <BasicTextInput
          label={localized('card_number')}
          placeholder={cardInputPlaceholders.number}
          value={values.number}
          onChangeText={(text) => change('number', text)}
          keyboardType="number-pad"
          autoComplete="cc-number"
          hasError={errors.number !== undefined}
          errorMessage={errors.number}
          wrapperStyles={styles.field}
          {...testProps('cardNumber')}
        />
        <View style={styles.row}>
          <View style={requiresCVC ? styles.half : styles.whole}>
            <BasicTextInput
              label={localized('card_expire')}
              placeholder={cardInputPlaceholders.expiry}
              value={values.expiry}
              onChangeText={(text) => change('expiry', text)}
              keyboardType="number-pad"
              maxLength={5}
              autoComplete="cc-exp"
              hasError={errors.expiry !== undefined}
              errorMessage={errors.expiry}
              wrapperStyles={styles.field}
              {...testProps('expiryDate')}
            />
          </View>
          {requiresCVC ? (
            <View style={styles.half}>
              <BasicTextInput
                label={localized('card_cvc')}
                placeholder={cardInputPlaceholders.cvc}
                value={values.cvc}
                onChangeText={(text) => change('cvc', text)}
                keyboardType="number-pad"
                maxLength={cvcLengthOf(values.number)}
                secureTextEntry
                onFocus={() => setCvcFocused(true)}
                onBlur={() => setCvcFocused(false)}
                hasError={errors.cvc !== undefined}
                errorMessage={errors.cvc}
                wrapperStyles={styles.field}
                {...testProps('cvc')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between expiry and
 * code.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  picture: { width: 48, height: 32, marginTop: 34, marginRight: 12 },
  fields: { flex: 1 },
  // Each field with its label and error, apart from the next as in the other forms.
  field: { width: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '47%' },
  whole: { width: '100%' },
});
