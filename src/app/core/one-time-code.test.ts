/*
 * Runs `drawCode` over all 65536 possible draws to prove that no code is favoured.
 */
import { expect, test, vi } from 'vitest';
import { drawCode } from './one-time-code';

test('an even source gives every code from 1000 to 9999 equally often', () => {
  // Counts down through every 16-bit value once.
  let source = 2 ** 16;
  vi.stubGlobal('crypto', { getRandomValues: () => [--source] });

  const counts = new Map<number, number>();
  while (source > 0) {
    const code = drawCode();
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }

  expect([Math.min(...counts.keys()), Math.max(...counts.keys()), counts.size]).toEqual([
    1000, 9999, 9000,
  ]);
  // The 2536 draws from 63000 up are redrawn, which leaves exactly seven for each code.
  expect(new Set(counts.values()).size).toBe(1);
});
