import { isValidEmail } from '#/services/isValidEmail';

export const EMAIL_EMPTY = 'Please Enter Your Email';
export const EMAIL_INVALID = 'Please Enter Valid Email';
export const PASSWORD_EMPTY = 'Please Enter Password';

/**
 * The message for an e-mail field, or null when it passes. Forms differ in what they test: Login
 * trims for both checks, SignUp trims only for the emptiness check, the reset sheet trims nothing.
 */
export function emailProblem(forEmptiness: string, forRule: string): string | null {
  if (forEmptiness === '') return EMAIL_EMPTY;
  if (!isValidEmail(forRule)) return EMAIL_INVALID;
  return null;
}
