/*
 * Holds the civility, first name and last name of an account form in state and draws the inputs
 * that edit them. The form calls the hook and hands its whole result down as `identity`, so the
 * values live in the form while the fields read them and call the setters. A chosen civility goes
 * straight to its setter; a typed name first gets plain apostrophes, then passes through the
 * form's `onType` wrapper. Errors stay hidden until the form raises the matching checked flag.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getFirstNameErrorMessage, getLastNameErrorMessage, isInputStringHasError } from '@/account/accountFormValidators';
import { plainApostrophes } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import { getCivilities } from '@/model/appConstants';
import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { testProps } from '@/ui/testProps';

import { accountFormStyles } from './accountFormStyles';
import { FramedTextField } from './FramedTextField';

export interface Identity {
  /**
   * 0 means nothing chosen: the select then receives null, and a cleared select comes back as
   * `Number(null) || 0`, which is 0. The error check accepts 1 and 2, so 0 shows the required
   * error once the form was sent.
   */
  civility: number;
  firstname: string;
  lastname: string;
}

/** The identity a form edits, from its first values, with a setter for each part. */
export function useIdentity(initial: Identity) {
  // The first values count at the first drawing alone. A form whose account arrives later has to
  // call the setters, as a changed `initial` does not reach these states.
  const [civility, setCivility] = useState(initial.civility);
  const [firstname, setFirstname] = useState(initial.firstname);
  const [lastname, setLastname] = useState(initial.lastname);
  return { civility, firstname, lastname, setCivility, setFirstname, setLastname };
}

interface IdentityFieldsProps {
  testIds: { civility: string; firstname: string; lastname: string };
  locale: string | null | undefined;
  /**
   * Typed from the hook's return, so renaming a setter there fails to compile here.
   */
  identity: ReturnType<typeof useIdentity>;
  /** Wraps the setter of a typed name. */
  onType: (set: (text: string) => void) => (text: string) => void;
  /** The civility shows its error once the form was sent. */
  civilityChecked: boolean;
  /** The names show their errors. */
  namesChecked: boolean;
  /** Given, the last name's return key moves on through it. */
  onLastnameSubmit?: () => void;
  hideSelectBorder?: boolean;
}

/** Civility, first name and last name of an account form; the first name's return key moves to the last name. */
export function IdentityFields(props: IdentityFieldsProps) {
  const { testIds, identity, onType, onLastnameSubmit } = props;
  const { civility, firstname, lastname } = identity;
  // Lets the first name's return key focus the last name. That field submits with "submit", which
  // keeps it from blurring first, so the keyboard stays up during the move.
  const lastnameField = useRef<TextInput>(null);
  return (
    <>
      <BasicSelect
        {...testProps(testIds.civility)}
        label={localized('placeholders_select_civility')}
        placeholder={localized('placeholders_select_civility')}
        data={getCivilities(props.locale ?? undefined).map(({ label, value }) => ({ label, value }))}
        value={civility || null}
        onValueChange={(value) => identity.setCivility(Number(value) || 0)}
        required
        hideBorder={props.hideSelectBorder}
        hasError={props.civilityChecked && civility !== 1 && civility !== 2}
        errorMessage={localized('error_inputs_civility_required')}
        wrapperStyles={accountFormStyles.fieldSpacing}
      />
      <FramedTextField
        {...testProps(testIds.firstname)}
        label={localized('placeholders_first_name')}
        placeholder={localized('placeholders_first_name')}
        required
        value={firstname}
        maxLength={INPUT_LIMITS.name}
        onChangeText={(text) => onType(identity.setFirstname)(plainApostrophes(text))}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastnameField.current?.focus()}
        hasError={props.namesChecked && isInputStringHasError(firstname)}
        errorMessage={getFirstNameErrorMessage(firstname) ?? ''}
        errorMessageTestID="warningFirstName"
      />
      <FramedTextField
        {...testProps(testIds.lastname)}
        setRef={lastnameField}
        label={localized('placeholders_last_name')}
        placeholder={localized('placeholders_last_name')}
        required
        value={lastname}
        maxLength={INPUT_LIMITS.name}
        onChangeText={(text) => onType(identity.setLastname)(plainApostrophes(text))}
        returnKeyType={onLastnameSubmit ? 'next' : undefined}
        submitBehavior={onLastnameSubmit ? 'submit' : undefined}
        onSubmitEditing={onLastnameSubmit}
        hasError={props.namesChecked && isInputStringHasError(lastname)}
        errorMessage={getLastNameErrorMessage(lastname) ?? ''}
        errorMessageTestID="warningLastName"
      />
    </>
  );
}
