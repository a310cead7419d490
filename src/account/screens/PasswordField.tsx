/*
 * Wraps `FramedTextField` with a visibility switch kept in local state, so callers handle the text
 * alone.
 */
import { useState } from 'react';

import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import type { BasicTextInputProps } from '@/ui/inputs/BasicTextInput';
import { iconRegistry } from '@/ui/registries/iconRegistry';

import { FramedTextField } from './FramedTextField';

type PasswordFieldProps = Omit<BasicTextInputProps, 'secureTextEntry' | 'displayRightIcon' | 'handleTapOnIcon'>;

/** A framed password field whose eye shows or hides what is typed; hidden at first. */
export function PasswordField(props: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // `maxLength` precedes the spread, so a caller may override it; the props after it always win.
  // The icon shows the present state, while its spoken name tells what a tap will do.
  return (
    <FramedTextField
      maxLength={INPUT_LIMITS.password}
      {...props}
      secureTextEntry={hidden}
      displayRightIcon={hidden ? iconRegistry.ic_oeil_closed : iconRegistry.ic_oeil}
      handleTapOnIcon={() => setHidden(!hidden)}
      rightIconName={localized(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
    />
  );
}
