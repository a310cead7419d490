import { BasicTextInput, type BasicTextInputProps } from '@/ui/inputs/BasicTextInput';

import { accountFormStyles } from './accountFormStyles';

/** A text field of the account forms: framed, red-framed in error, spaced from the next field. */
export function FramedTextField(props: BasicTextInputProps) {
  return (
    <BasicTextInput
      textInputWrapper={accountFormStyles.field}
      textInputWrapperError={accountFormStyles.fieldError}
      wrapperStyles={accountFormStyles.fieldSpacing}
      {...props}
    />
  );
}
