import { useState } from 'react';

import { FormTextField, type FormTextFieldProps } from './form_text_field';
import { PasswordEye } from './password_eye';

type CredentialFieldProps = Omit<FormTextFieldProps, 'label' | 'keyboardType' | 'isObscured'> & {
  label?: string;
};

/** The e-mail address field of the sign-in forms. */
export function EmailField({ label = 'Email', ...props }: CredentialFieldProps) {
  return (
    <FormTextField label={label} keyboardType="email-address" autoComplete="email" {...props} />
  );
}

/** A password field, hidden until the creator taps its eye. */
export function PasswordField({
  label = 'Password',
  ...props
}: Omit<CredentialFieldProps, 'suffix'>) {
  const [isHidden, setHidden] = useState(true);
  return (
    <FormTextField
      label={label}
      isObscured={isHidden}
      suffix={<PasswordEye isHidden={isHidden} onToggle={() => setHidden(!isHidden)} />}
      {...props}
    />
  );
}
