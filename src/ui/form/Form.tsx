/*
 * Turns a list of field records into rows of inputs and can end them with a submit button. Form
 * maps each record to FieldRow, which decides whether there is a row at all and gives it its
 * style, layout handler and identifier; FieldInput then picks the control by type. Records use
 * property names of their own, so the cases rename or drop some before passing the rest on.
 * Changes go out through the callbacks in the records.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { Attachments } from '@/ui/form/Attachments';
import { Autocomplete } from '@/ui/form/Autocomplete';
import { ClickablePhoneNumberArea } from '@/ui/form/ClickablePhoneNumberArea';
import type { FormField } from '@/ui/form/formFields';
import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { CountrySelect } from '@/ui/inputs/CountrySelect';
import { LengthCount } from '@/ui/inputs/LengthCount';
import { CountryPicker } from '@/ui/phone/CountryPicker';
import { PhoneNumberInput } from '@/ui/phone/PhoneNumberInput';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export type FormProps = {
  fields?: FormField[];
  withSubmit?: boolean;
  onSubmit?: () => void;
  /**
   * An empty string is kept as the label; only a missing one falls back to the localized text.
   */
  onSubmitLabel?: string;
};

/**
 * The text alone is not enough: without shown nothing is drawn, even when infoText is set.
 */
function InfoText({ shown, text }: { shown?: boolean; text?: string }) {
  return shown ? <CustomText value={text} numberOfLines={4} style={styles.info} /> : null;
}

/** The input of one field, by kind; a kind outside the eight draws nothing. */
function FieldInput({ field }: { field: FormField }) {
  switch (field.type) {
    case 'text': {
      // What is left in input is spread onto BasicTextInput, so the properties meant for the row
      // or the info text are taken out first. FieldRow reads onLayoutEmail from the record itself.
      const { type: _type, styleField: _row, onValueChange, helperTextError, withInfoText, infoText, onLayoutEmail: _layout, ...input } = field;
      return (
        <View style={styles.grow}>
          <BasicTextInput {...input} onChangeText={onValueChange} errorMessageTestID={helperTextError} />
          <InfoText shown={withInfoText} text={infoText} />
        </View>
      );
    }
    // The fixed props come after the spread, so a record cannot change multiline or the ten lines.
    // The counter needs a maxLength: with value 'Hello' and maxLength 200 it gets length 5 and max
    // 200, and a missing value counts as 0. A testID of 'messageInput' names the counter
    // 'messageInputCount'.
    case 'textarea': {
      const { type: _type, styleField: _row, onValueChange, helperTextError, ...input } = field;
      return (
        <View style={styles.grow}>
          <BasicTextInput
            {...input}
            onChangeText={onValueChange}
            errorMessageTestID={helperTextError}
            multiline
            numberOfLines={10}
            textInputWrapper={styles.textarea}
            textInputWrapperError={styles.textareaError}
            wrapperStyles={styles.grow}
          />
          {input.maxLength !== undefined ? (
            <LengthCount length={(input.value ?? '').length} max={input.maxLength} testID={`${input.testID ?? 'textarea'}Count`} />
          ) : null}
        </View>
      );
    }
    case 'select': {
      // FieldRow has already acted on hidden, so it is only dropped here. onValueChange stays in
      // select, as BasicSelect takes it under that same name.
      const { type: _type, styleField: _row, hidden: _hidden, withHelper, helperText, ...select } = field;
      return (
        <View style={styles.grow}>
          <BasicSelect {...select} />
          {withHelper ? <ClickablePhoneNumberArea phoneNumber={helperText} /> : null}
        </View>
      );
    }
    // The select and the picker are not linked here. Each gets its own props from the record, so
    // the caller has to answer openCountryPicker by setting modalVisible.
    case 'selectPicker':
      return (
        <View style={styles.grow}>
          <CountrySelect {...field.countrySelect} />
          {field.hasError ? <CustomText value={field.errorMessage} style={styles.error} /> : null}
          <CountryPicker {...field.countryPicker} />
        </View>
      );
    // The shares are 4 and 8 of what the gap of 10 leaves: a row 310 wide gives 100 to the calling
    // code and 200 to the number.
    case 'phoneNumber': {
      const { onValueChange, helperTextError, ...phone } = field.phoneField;
      return (
        <View style={[styles.grow, styles.phoneRow]}>
          <View style={styles.callingCode}>
            <BasicSelect {...field.countryCode} />
          </View>
          <View style={styles.phoneNumber}>
            <BasicTextInput {...phone} onChangeText={onValueChange} errorMessageTestID={helperTextError} />
          </View>
        </View>
      );
    }
    // Props are listed one by one because several change name: countryCode becomes defaultCode,
    // onValueChange becomes onChangeText. Here countryCode is a country's letters, while in the
    // phoneNumber kind it holds the props of a select.
    case 'phoneInput':
      return (
        <View style={styles.grow}>
          <PhoneNumberInput
            prefixPhone={field.prefixPhone}
            defaultCode={field.countryCode}
            placeholder={field.placeholder}
            label={field.label}
            required={field.required}
            hasError={field.hasError}
            errorMessage={field.errorMessage}
            onChangeText={field.onValueChange}
            onChangeCountry={field.onChangeCountry}
            inputProps={field.inputProps}
            errorMessageTestID={field.helperTextError}
          />
          <InfoText shown={field.withInfoText} text={field.infoText} />
        </View>
      );
    case 'autocomplete': {
      const { type: _type, styleField: _row, ...autocomplete } = field;
      return (
        <View style={styles.grow}>
          <Autocomplete {...autocomplete} />
        </View>
      );
    }
    case 'attachments':
      return (
        <View style={styles.grow}>
          <Attachments files={field.files} getAttachments={field.getAttachments} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * Has to name the same kinds as the cases of FieldInput: a kind missing here gets no row, even if
 * it has a case there.
 */
const KINDS = new Set(['text', 'textarea', 'select', 'selectPicker', 'phoneNumber', 'phoneInput', 'autocomplete', 'attachments']);

/**
 * A record's styleField replaces the default row style as a whole, so one that gives only a margin
 * also loses the horizontal direction.
 */
function FieldRow({ field }: { field: FormField }) {
  // Returning null here leaves out the View as well; an empty row would still add its top margin
  // to the form.
  if (!KINDS.has(field.type) || (field.type === 'select' && field.hidden)) return null;
  const onLayout = field.type === 'text' ? field.onLayoutEmail : field.type === 'phoneInput' ? field.onLayoutPhone : undefined;
  // Only the phoneInput kind names its row; the spread of an empty object adds nothing for the
  // others.
  const identifier = field.type === 'phoneInput' && field.testprop !== undefined ? testProps(field.testprop) : {};
  return (
    <View {...identifier} onLayout={onLayout} style={field.styleField ?? styles.row}>
      <FieldInput field={field} />
    </View>
  );
}

/**
 * A form drawn from a list of field records, one row each, with an optional submit button.
 * It holds no values and validates nothing: each field shows what its record gives.
 */
export function Form({ fields = [], withSubmit = true, onSubmit, onSubmitLabel }: FormProps) {
  // An empty list still draws the block when the button is wanted. Below, rows are keyed by
  // position, so a select that becomes hidden keeps its place in the list and the rows after it
  // keep their state.
  if (fields.length === 0 && !withSubmit) return null;
  return (
    <View style={styles.block}>
      {fields.map((field, index) => (
        <FieldRow key={index} field={field} />
      ))}
      {withSubmit ? (
        <Button
          gradient
          disabled={false}
          transparent={false}
          label={onSubmitLabel ?? localized('buttons_confirm')}
          onPress={onSubmit}
          marginTop={20}
          marginBottom={10}
          testID="formSubmitButton"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: margins.mainMargins, paddingVertical: margins.marginsSize.XS },
  row: { flexDirection: 'row', marginTop: margins.marginsSize.M },
  grow: { flex: 1 },
  info: {
    marginTop: margins.marginsSize.XS,
    color: colorPalette.gray,
    fontSize: fonts.fontSize.S,
    textAlign: 'left',
  },
  textarea: { height: 80, borderWidth: 1, borderColor: colorPalette.grayLightC8 },
  textareaError: { borderBottomColor: colorPalette.error },
  error: { fontFamily: fonts.fontFamily.primaryFont, fontSize: 13, color: colorPalette.red, textAlign: 'left' },
  phoneRow: { flexDirection: 'row' },
  callingCode: { flex: 4, marginRight: 10 },
  phoneNumber: { flex: 8 },
});
