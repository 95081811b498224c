/*
 * Checks the card size picked for each stage and checkbox pairing: the landing stage ignores the
 * checkbox, the email stage grows from 440 to 490 high with it.
 */
import { createAccountCardStyle } from '../createAccountCardStyle';

it.each([
  ['landing', false, { width: 400, height: 320 }],
  ['landing', true, { width: 400, height: 320 }],
  ['email', false, { width: 400, height: 440 }],
  ['email', true, { width: 400, height: 490 }],
] as const)(
  'a large window shows the %s stage (age checkbox %s) as a %j card',
  (stage, withCheckbox, size) => {
    const style = createAccountCardStyle(stage, withCheckbox);
    expect(style.largeScreen).toMatchObject({ ...size, paddingVertical: 20 });
    expect(style.default).toBeUndefined();
  },
);
