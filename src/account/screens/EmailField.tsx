import { getEmailErrorMessage, isEmailInError } from '@/account/accountFormValidators';
import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import { BasicTextInput, type BasicTextInputProps } from '@/ui/inputs/BasicTextInput';

import { FramedTextField } from './FramedTextField';

type EmailFieldProps = Omit<BasicTextInputProps, 'placeholder' | 'value' | 'hasError' | 'errorMessage'> & {
  value: string;
  /** The address shows its error once checked. */
  checked: boolean;
  /** The kit's own underlined field without a label, instead of the framed and labelled one. */
  plain?: boolean;
};

/** The e-mail address field of the account forms; its error tells a missing address from a wrong one. */
export function EmailField({ value, checked, plain, ...props }: EmailFieldProps) {
  const Field = plain ? BasicTextInput : FramedTextField;
  return (
    <Field
      label={plain ? undefined : localized('placeholders_email')}
      placeholder={localized('placeholders_email')}
      required
      value={value}
      keyboardType="email-address"
      autoCapitalize="none"
      maxLength={INPUT_LIMITS.email}
      hasError={checked && isEmailInError(value)}
      errorMessage={getEmailErrorMessage(value)}
      {...props}
    />
  );
}
