/*
 * Lets the guest edit civility, names and e-mail while the parent keeps the full checkout data. A
 * keystroke updates the local values, enables the save-to-profile checkbox and passes a complete
 * record up; when the parent hands down a new record, the local values are taken from it again.
 * Errors show when the parent asks for them or when saving to the profile is refused.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type TextInput } from 'react-native';

import type { UserEntity } from '@/account/userEntity';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { localized } from '@/locale/localized';
import { plainApostrophes, replaceOccurrence } from '@/locale/formatting';
import { Form } from '@/ui/form/Form';
import type { CheckoutFormData } from '@/bookingflow/bookingFlowTypes';

import { getCheckoutForm } from '../checkoutForm';
import { CheckoutEditAccountComponent } from './CheckoutEditAccountComponent';
import { CheckoutSection } from './CheckoutSection';

export interface CheckoutFormProps {
  formData: CheckoutFormData;
  setFormData: (formData: CheckoutFormData) => void;
  user: CurrentUser | null | undefined;
  appSetup: Pick<AppSetUp, 'locale' | 'localeTag'>;
  successUserEdit: (account: UserEntity) => void;
  displayCheckoutError: boolean;
  onLayoutEmail?: (event: LayoutChangeEvent) => void;
}

type Values = Pick<CheckoutFormData, 'civility' | 'firstName' | 'lastName' | 'email'>;
/**
 * Inputs need defined values, so a missing civility becomes 0 and missing texts become empty
 * strings.
 */
const valuesOf = ({ civility, firstName, lastName, email }: CheckoutFormData): Values => ({
  civility: civility ?? 0,
  firstName: firstName ?? '',
  lastName: lastName ?? '',
  email: email ?? '',
});

/** The guest's contact details: civility, names and e-mail, read-only e-mail for a signed-in guest. */
export function CheckoutForm(props: CheckoutFormProps) {
  const { formData, setFormData, user, appSetup } = props;
  const [values, setValues] = useState<Values>(() => valuesOf(formData));
  // Remembers which record the values were taken from, to notice when the parent passes another
  // one.
  const [shownData, setShownData] = useState(formData);
  const [showErrors, setShowErrors] = useState(props.displayCheckoutError);
  const [errorProperty, setErrorProperty] = useState(props.displayCheckoutError);
  const [editDisabled, setEditDisabled] = useState(true);
  // The inputs the return key moves on to; held in state, as the form hands them over while it draws.
  const [lastNameInput, setLastNameInput] = useState<TextInput | null>(null);
  const [emailInput, setEmailInput] = useState<TextInput | null>(null);
  const emailEditable = !user?.connected;

  // Compares by identity and sets state while drawing, so React draws again at once with the new
  // values and no stale frame appears. Storing the new record first is what ends the loop; without
  // it the condition would stay true.
  if (shownData !== formData) {
    setShownData(formData);
    setValues(valuesOf(formData));
  }
  // Only a change of the prop overwrites the local flag. Errors switched on by the save checkbox
  // therefore stay while the parent's flag remains false.
  if (errorProperty !== props.displayCheckoutError) {
    setErrorProperty(props.displayCheckoutError);
    setShowErrors(props.displayCheckoutError);
  }

  // The order of the spreads matters: the parent's record comes first, the local values cover it,
  // and the edited field wins. Typing "Alicia" over "Alice" changes firstName and leaves
  // prefixPhone "+33" as it was.
  const change = (field: keyof Values) => (value: string | number) => {
    // The form shows the names only; the phone and country filled from the account go on with them.
    const next = { ...formData, ...values, [field]: value };
    setValues(next);
    setEditDisabled(false);
    setFormData(next);
  };

  const fields = getCheckoutForm(values, emailEditable, appSetup, showErrors, {
    setCivility: change('civility'),
    // Apostrophes are normalised before the text is stored, so the field, the parent and the
    // validation see the same characters.
    setFirstName: (text: string) => change('firstName')(plainApostrophes(text)),
    setLastName: (text: string) => change('lastName')(plainApostrophes(text)),
    setEmail: change('email'),
    // No field moves the focus to the first name, so its reference is dropped.
    setFirstNameRef: () => undefined,
    setLastNameRef: setLastNameInput,
    setEmailRef: setEmailInput,
    onSubmitEditingFirstName: () => lastNameInput?.focus(),
    // The e-mail comes next, when the guest may type it.
    onSubmitEditingLastName: () => (emailEditable ? emailInput?.focus() : undefined),
    onLayoutEmail: (event) => props.onLayoutEmail?.(event),
  });

  return (
    <CheckoutSection name="contactDetails" title={replaceOccurrence(localized('sub_titles_contact_detail').toUpperCase(), '1.', '')}>
      <View>
        <Form fields={fields} withSubmit={false} />
        <CheckoutEditAccountComponent
          user={user}
          formData={formData}
          appSetup={appSetup}
          successUserEdit={props.successUserEdit}
          isCheckoutEditAccountDisabled={editDisabled}
          setEditDisabled={setEditDisabled}
          shouldShowCheckoutFormError={setShowErrors}
        />
      </View>
    </CheckoutSection>
  );
}
