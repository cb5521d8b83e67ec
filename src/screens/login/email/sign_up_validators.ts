// The e-mail sign-up form's rules. Texts are judged as typed; only the name and the password
// length look at the trimmed text.

export function validateFullName(text: string): string | undefined {
  return text.trim() === '' ? 'Enter your name' : undefined;
}

export function validateNewPassword(text: string): string | undefined {
  if (text === '') return 'Please enter your password';
  if (text.trim().length < 6) return 'Password must be greater than 5 characters';
  return undefined;
}

export function validatePasswordConfirmation(text: string, password: string): string | undefined {
  return text !== password ? 'Passwords are not same' : undefined;
}
