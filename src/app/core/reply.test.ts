/*
 * Checks how `readReply` copes with malformed JSON values: only the exact text 'true' is a
 * success, and unusable data is dropped without throwing.
 */
import { expect, test } from 'vitest';
import { readReply } from './reply';

test.each([
  [{ status: 'true', message: 'Done' }, true, 'Done'],
  [{ status: true, message: 'Done' }, false, 'Done'],
  [{ status: 'TRUE', message: 7 }, false, '7'],
  [{ status: ' true', message: {} }, false, ''],
  [{ status: ['true'] }, false, ''],
  [{}, false, ''],
  [null, false, ''],
  ['true', false, ''],
])('%j: success is %s, the message %j', (json, ok, message) => {
  expect(readReply('offers', json)).toMatchObject({ answered: true, ok, message });
});

test.each([
  [undefined, []],
  [{ bank_name: 'A' }, []],
  [[null, 'A', ['A'], { bank_name: 'B', extra: 1 }], [{ bank_name: 'B' }]],
  [
    [{ bank_name: 21 }, { bank_name: null }, { bank_name: {} }],
    [{ bank_name: '21' }, {}, {}],
  ],
])('the list %j is read as %j', (getBank, records) => {
  // `toEqual` ignores undefined members, so a record whose `bank_name` couldn't be read matches
  // `{}`.
  expect(readReply('getBank', { status: 'true', getBank }).data).toEqual(records);
});

// Each value gets its own array because `test.each` spreads array rows; otherwise the last case
// would pass the bare object.
test.each([undefined, null, 'Asha', [{ name: 'Asha' }]].map((value) => [value]))(
  '%j is not a record',
  (getUsers) => {
    expect(readReply('user_login', { status: 'true', getUsers }).data).toBeUndefined();
  },
);
