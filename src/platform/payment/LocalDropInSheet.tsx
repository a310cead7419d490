/*
 * Draws the card form of the local drop-in as a bottom sheet and hands the filled-in card to
 * onPay. What is typed is formatted and kept in local state, and the errors are worked out again
 * from it on each render. They stay hidden until the first press of the pay button, which either
 * counts a refused submit or passes the card on and empties the form. From there the caller steers
 * the sheet: dropIn.submitted swaps the form for a spinner, and covered hides the dialog while the
 * component stays mounted.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { formatAmountText } from '@/locale/numbers';
import { Dialog } from '@/ui/alerts/Dialog';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { useRefusedSubmits } from '@/ui/inputs/fieldError';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { cardCvcStatus, cardExpiryStatus, cardNumberStatus, cvcLengthOf, formatCardNumber, formatExpiry, isCardExpired } from './cardRules';
import { holderNameError } from './holderName';
import type { LocalDropIn, LocalDropInCard } from './localAdyenModule';

/**
 * Serves both as the first state and as what the form returns to after paying. It is shared, so
 * updates must copy it, as the setters below do with a spread, and never write into it.
 */
const EMPTY: LocalDropInCard = { number: '', expiry: '', cvc: '', holderName: '', storePaymentMethod: false };

/**
 * Message keys for the fields judged by a status. The holder name is missing because
 * holderNameError gives its message directly.
 */
const FIELD_ERRORS = {
  number: { empty: 'error_inputs_credit_card_number_required', wrong: 'error_inputs_credit_card_number_not_valid' },
  expiry: { empty: 'error_inputs_credit_card_expiry_required', wrong: 'error_inputs_credit_card_expiry_not_valid' },
  cvc: { empty: 'error_inputs_credit_card_cvc_required', wrong: 'error_inputs_credit_card_cvc_not_valid' },
} as const;

// Once the guest pays, a field that is typed but not valid is wrong, whether or not more could be typed.
function errorsOf(card: LocalDropInCard) {
  // The CVC is judged together with the card number, so an edit to the number can change the
  // verdict on a CVC that was not touched.
  const statuses = {
    number: cardNumberStatus(card.number),
    expiry: cardExpiryStatus(card.expiry),
    cvc: cardCvcStatus(card.cvc, card.number),
  };
  // The order of the checks picks the message: valid gives none, an empty field is reported as
  // required, and only then is typed text called wrong. A date that isCardExpired recognises gets
  // the expired message instead of the general one for a wrong expiry.
  const error = (field: keyof typeof statuses) => {
    if (statuses[field] === 'valid') return undefined;
    if (card[field] === '') return localized(FIELD_ERRORS[field].empty);
    return localized(field === 'expiry' && isCardExpired(card.expiry) ? 'error_inputs_credit_card_expired' : FIELD_ERRORS[field].wrong);
  };
  // An undefined entry means the field is in order. The pay handler refuses on any truthy value
  // here, so an error added to this object also blocks paying.
  return {
    number: error('number'),
    expiry: error('expiry'),
    cvc: error('cvc'),
    holderName: holderNameError(card.holderName),
  };
}

interface Props {
  dropIn: LocalDropIn;
  /** The challenge is drawn over it: the sheet steps out of the page until it ends. */
  covered?: boolean;
  /**
   * The returned promise is not awaited by the sheet; what it shows next follows from the props.
   */
  onPay: (card: LocalDropInCard) => Promise<void>;
  onLeave: () => void;
}

/** The payment provider's drop-in as the browser build draws it: a sheet over the screen. */
export default function LocalDropInSheet({ dropIn, covered = false, onPay, onLeave }: Props) {
  const [card, setCard] = useState(EMPTY);
  // Nothing sets this back to false, so after the first attempt the messages follow the typing.
  const [tried, setTried] = useState(false);
  const [refusedSubmits, refuseSubmit] = useRefusedSubmits();
  const errors = errorsOf(card);
  // Makes the change handler for one text field. Number and expiry are stored already formatted,
  // so the checks and onPay see the formatted text; CVC and name are stored as typed. The update
  // builds on the current state, so two changes in one batch do not lose each other. The checkbox
  // holds a boolean and has its own toggle.
  const change = (field: keyof LocalDropInCard) => (value: string) => {
    const formatted = field === 'number' ? formatCardNumber(value) : field === 'expiry' ? formatExpiry(value) : value;
    setCard((current) => ({ ...current, [field]: formatted }));
  };
  const pay = () => {
    // Set before the check, so that a refused press also brings the messages into view.
    setTried(true);
    // These errors were computed in the same render as the card passed on below, so the card that
    // was checked is the card that is paid with.
    if (Object.values(errors).some(Boolean)) {
      refuseSubmit();
      return;
    }
    // The handler holds this render's card object, and emptying the state afterwards does not
    // alter what onPay was given.
    void onPay(card);
    // The card leaves the sheet encrypted; nothing of it stays here.
    setCard(EMPTY);
  };
  // With an empty number, errors.number is set from the first render, yet the field stays unmarked
  // until tried is true.
  const shown = (message: string | undefined) => (tried ? message : undefined);
  // Once submitted, the close icon is gone and the dialog gets no close handler, so the guest
  // cannot leave from here during processing. The amount is text and is compared as a number: "0"
  // and "0.00" both give the guarantee label, while "120.50" gives the pay label with amount and
  // currency.
  return (
    <Dialog name={localized('payment_dropin_title')} refusedSubmits={refusedSubmits} transparent animationType="slide" visible={!covered} onRequestClose={dropIn.submitted ? undefined : onLeave}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} {...testProps('dropInSheet')}>
          <View style={styles.header}>
            <CustomText value={localized('payment_dropin_title')} style={styles.title} />
            {dropIn.submitted ? null : (
              <Icon source={iconRegistry.close_gray} iconWidth={24} iconHeight={24} onPress={onLeave} testID="dropInClose" accessibleName={localized('a11y_close')} />
            )}
          </View>
          {dropIn.submitted ? (
            <View style={styles.processing} {...testProps('dropInProcessing')}>
              <Spinner size="large" color={colorPalette.primaryColor} />
              <CustomText value={localized('payment_dropin_processing')} style={styles.processingText} />
            </View>
          ) : (
            <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.secure}>
                <Image source={iconRegistry.ic_lock_yellow} style={styles.lock} />
                <CustomText value={localized('labels_safe_and_secure')} style={styles.secureText} />
              </View>
              <BasicTextInput
                label={localized('card_number')}
                placeholder="1234 5678 9012 3456"
                value={card.number}
                onChangeText={change('number')}
                keyboardType="number-pad"
                autoComplete="cc-number"
                hasError={Boolean(shown(errors.number))}
                errorMessage={shown(errors.number)}
                wrapperStyles={styles.field}
                {...testProps('dropInCardNumber')}
              />
              <View style={styles.row}>
                <View style={styles.half}>
                  <BasicTextInput
                    label={localized('card_expire')}
                    placeholder="MM/YY"
                    value={card.expiry}
                    onChangeText={change('expiry')}
                    keyboardType="number-pad"
                    maxLength={5}
                    hasError={Boolean(shown(errors.expiry))}
                    errorMessage={shown(errors.expiry)}
                    wrapperStyles={styles.field}
                    {...testProps('dropInExpiry')}
                  />
                </View>
                <View style={styles.half}>
                  <BasicTextInput
                    label={localized('card_cvc')}
                    placeholder={'X'.repeat(cvcLengthOf(card.number))}
                    value={card.cvc}
                    onChangeText={change('cvc')}
                    keyboardType="number-pad"
                    maxLength={cvcLengthOf(card.number)}
                    secureTextEntry
                    hasError={Boolean(shown(errors.cvc))}
                    errorMessage={shown(errors.cvc)}
                    wrapperStyles={styles.field}
                    {...testProps('dropInCvc')}
                  />
                </View>
              </View>
              <BasicTextInput
                label={localized('placeholders_credit_card_holders_name')}
                placeholder={localized('placeholders_credit_card_holders_name')}
                value={card.holderName}
                onChangeText={change('holderName')}
                autoCapitalize="characters"
                hasError={Boolean(shown(errors.holderName))}
                errorMessage={shown(errors.holderName)}
                wrapperStyles={styles.field}
                {...testProps('dropInHolderName')}
              />
              {dropIn.showStoreButton ? (
                <BasicCheckbox
                  selected={card.storePaymentMethod}
                  toggle={() => setCard((current) => ({ ...current, storePaymentMethod: !current.storePaymentMethod }))}
                  label={localized('payment_dropin_store_card')}
                  testId="dropInStoreCard"
                />
              ) : null}
              <Button
                gradient
                label={
                  // A stay paid at the hotel asks for the card as a guarantee only.
                  Number(dropIn.amount) === 0
                    ? localized('payment_dropin_guarantee')
                    : localized('payment_dropin_pay', { amount: formatAmountText(dropIn.amount), currency: dropIn.currency })
                }
                onPress={pay}
                marginTop={16}
                testID="dropInPay"
              />
            </ScrollView>
          )}
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The body does not grow but may shrink: a short form keeps the sheet low, and a long one scrolls
 * once the sheet reaches 92% of the height. The two halves take 47% each, which leaves a 6% gap
 * between expiry and CVC.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorPalette.blackShadow },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 8 },
  title: { fontSize: fonts.fontSize.XXXL, fontWeight: fonts.fontWeight.semiBold, color: colorPalette.black },
  body: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 28 },
  secure: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lock: { width: 20, height: 20 },
  secureText: { width: 'auto', textAlign: 'left', marginLeft: 8, fontSize: fonts.fontSize.S, color: colorPalette.grayDark },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  processing: { alignItems: 'center', paddingVertical: 40 },
  processingText: { marginTop: 16, fontSize: fonts.fontSize.L, color: colorPalette.grayDark },
});
