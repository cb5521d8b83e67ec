import { isValidEmail } from './app_utils/validation';

/** Form-field validators: nothing means valid, otherwise the message to show under the field. */
export const Validators = {
  validateEmail(text: string): string | undefined {
    return isValidEmail(text) ? undefined : 'Not a valid email';
  },
} as const;
