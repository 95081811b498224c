/*
 * Checks the zod rules and the changed-from-defaults test as plain functions, with no screen
 * rendered. The schema cases compare the messages a form would show, and the last table covers
 * what counts as a change worth submitting.
 */
import { AuthTexts } from '../../AuthTexts';
import { isValidEmail, SignInFormSchema, SignUpFormSchema } from '../emailFormSchemas';
import { hasChangedFromDefaults } from '../hasChangedFromDefaults';

const DEFAULTS = { email: '', password: '' };

describe('the e-mail forms', () => {
  it.each([
    ['ann@example.test', true],
    ['  ann@example.test  ', true],
    ['ann@', false],
    ['ann example.test', false],
    ['   ', false],
    ['', false],
  ])('the address rule on its own: %p is %p', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });

  it('hands on the address without its spaces', () => {
    expect(SignInFormSchema.parse({ email: ' ann@example.test ', password: 'x' }).email).toBe(
      'ann@example.test',
    );
  });

  it.each([
    [
      'SignIn',
      SignInFormSchema,
      { email: 'ann@', password: '' },
      [AuthTexts.Validation.EmailInvalid, AuthTexts.Validation.PasswordRequired],
    ],
    [
      'SignUp',
      SignUpFormSchema,
      { email: 'ann@example.test', password: '12345' },
      [AuthTexts.Validation.PasswordTooShort],
    ],
  ])('%s names each failed rule', (_screen, schema, values, messages) => {
    const result = schema.safeParse(values);
    expect(result.success).toBe(false);
    // The whole list is compared, so an extra issue fails too, and the order follows the schema's
    // fields: the address first, then the password.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(messages);
  });

  it.each([
    [{ email: '', password: '' }, false],
    [{ email: '    ', password: '' }, false],
    [{ email: 'a', password: '' }, true],
    [{ email: '', password: 'p' }, true],
    [{ email: '  ', password: ' ' }, true],
    [{}, false],
  ])('%p differs from the defaults: %p', (values, changed) => {
    // Four spaces as an address are trimmed before the comparison, but a password is not, so a
    // single space there counts as a change. `{}` falls back to the defaults.
    expect(hasChangedFromDefaults(values, DEFAULTS)).toBe(changed);
  });
});
