/*
 * Checks that two sign-up payloads built from the same groups share neither an id nor the caller's
 * object.
 */
import { getSignUpDefaultData } from '../getSignUpDefaultData';

it('gives every request a fresh time-based analytics id and a copy of the local experiment groups', () => {
  const groups = { example: 'disabled' };

  const first = getSignUpDefaultData(groups);
  const second = getSignUpDefaultData(groups);

  // The 1 that opens the third group marks a time-based UUID; the 8, 9, a or b that opens the
  // fourth marks the standard variant.
  expect(first.analytics_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second.analytics_id).not.toBe(first.analytics_id);
  expect(first.experiments).toEqual(groups);
  expect(first.experiments).not.toBe(groups);
});
