import * as yup from 'yup';

export interface LoginFormValues {
  email: string;
  password: string;
}

export const loginFormDefaults: LoginFormValues = { email: '', password: '' };

// The e-mail is trimmed before it is checked and sent; the password is taken exactly as typed.
export const loginFormSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  email: yup.string().trim().required(),
  password: yup.string().required(),
});

/** "Log in" takes presses once both fields have text; an e-mail of blanks does not count. */
export function canSubmitLogin({ email, password }: LoginFormValues): boolean {
  return email.trim().length > 0 && password.length > 0;
}
