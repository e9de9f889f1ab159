/*
 * Checks that `masked` hides secrets both by member name and by value, and copies rather than
 * changes its input.
 */
import { expect, test } from 'vitest';
import { masked } from './debug-log';

test('masks passwords and codes at any depth, and leaves the original alone', () => {
  const reply = { otp: 1234, users: [{ name: 'Asha', login: { Password: 'secret' } }] };
  expect(masked(reply)).toEqual({
    otp: '***',
    users: [{ name: 'Asha', login: { Password: '***' } }],
  });
  expect(reply.otp).toBe(1234);
});

test('masks whatever echoes a known secret', () => {
  // The number 4821 is compared by its digits, and a text that merely contains the secret is
  // replaced whole.
  expect(masked({ status: 'true', message: 'Sent 4821', code: 4821 }, ['4821'])).toEqual({
    status: 'true',
    message: '***',
    code: '***',
  });
});

test("keeps an error's message, but not its secrets", () => {
  const error = Object.assign(new Error('Refused'), { data: { password: 'secret' } });
  expect(masked(error)).toEqual({ message: 'Refused', data: { password: '***' } });
});
