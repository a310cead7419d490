import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { AttachedFile } from '@/ui/form/attachmentRules';
import type { AutocompleteProps } from '@/ui/form/Autocomplete';
import type { BasicSelectProps } from '@/ui/inputs/BasicSelect';
import type { BasicTextInputProps } from '@/ui/inputs/BasicTextInput';
import type { CountrySelectProps } from '@/ui/inputs/CountrySelect';
import type { SelectValue } from '@/ui/inputs/SelectControl';
import type { CountryPickerProps } from '@/ui/phone/CountryPicker';
import type { PhoneNumberInputProps } from '@/ui/phone/PhoneNumberInput';

type Row = {
  /** Layout of the field's row; a horizontal row under the theme's spacing by default. */
  styleField?: StyleProp<ViewStyle>;
};

type TextEntry = Omit<BasicTextInputProps, 'onChangeText' | 'errorMessageTestID'> & {
  onValueChange?: (text: string) => void;
  /** Test identifier of the error text. */
  helperTextError?: string;
};

export type TextField = Row &
  TextEntry & {
    type: 'text';
    withInfoText?: boolean;
    infoText?: string;
    onLayoutEmail?: (event: LayoutChangeEvent) => void;
  };

export type TextareaField = Row & TextEntry & { type: 'textarea' };

export type SelectField = Row &
  Omit<BasicSelectProps, 'onValueChange'> & {
    type: 'select';
    onValueChange: (value: SelectValue) => void;
    /** Draws nothing at all, not even the row. */
    hidden?: boolean;
    /** Draws the phone band with `helperText` under the select. */
    withHelper?: boolean;
    helperText?: string;
  };

export type SelectPickerField = Row & {
  type: 'selectPicker';
  countrySelect: CountrySelectProps;
  hasError?: boolean;
  errorMessage?: string;
  countryPicker: CountryPickerProps;
};

export type PhoneNumberField = Row & {
  type: 'phoneNumber';
  countryCode: BasicSelectProps;
  phoneField: TextEntry;
};

export type PhoneInputField = Row &
  Pick<PhoneNumberInputProps, 'prefixPhone' | 'placeholder' | 'label' | 'required' | 'hasError' | 'errorMessage' | 'inputProps'> & {
    type: 'phoneInput';
    /** The initial country, a two-letter code. */
    countryCode?: string;
    onValueChange?: (text: string) => void;
    onChangeCountry?: PhoneNumberInputProps['onChangeCountry'];
    helperTextError?: string;
    /** Test identifier of the field's row. */
    testprop?: string;
    onLayoutPhone?: (event: LayoutChangeEvent) => void;
    withInfoText?: boolean;
    infoText?: string;
  };

export type AutocompleteField = Row & AutocompleteProps & { type: 'autocomplete' };

export type AttachmentsField = Row & { type: 'attachments'; files?: AttachedFile[]; getAttachments: (files: AttachedFile[]) => void };

/** One field of a form; `type` chooses the kind, the other properties depend on the kind. */
export type FormField =
  | TextField
  | TextareaField
  | SelectField
  | SelectPickerField
  | PhoneNumberField
  | PhoneInputField
  | AutocompleteField
  | AttachmentsField;
