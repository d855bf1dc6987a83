/*
 * Checks validateEmail against a table of accepted and refused addresses, then against very long
 * entries that must be refused.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['asha.rao@example.in', true],
    ['asha_rao-1@mail.example.co.in', true],
    ['a@b.cc', true],
    ['asha@example.c', false],
    ['asha@example', false],
    ['asha+cars@example.in', false],
    ['asha..rao@example.in', false],
    ['asha@example..in', false],
    ['.asha@example.in', false],
    ['asha.@example.in', false],
    ['asha@-example.in', false],
    ['asha@example.in-', false],
    ['asha@example-in', false],
    [' asha@example.in', false],
    ['asha@example.in ', false],
    ['asha rao@example.in', false],
    ['asha@rao@example.in', false],
    ['äsha@example.in', false],
    ['', false],
    ['abcdefghijabcdefghijabcdefghijabcdefghij', false],
  ])('%j → %s', (email, accepted) => {
    expect(validateEmail(email)).toBe(accepted);
  });

  it('refuses a long entry that nearly matches without stalling', () => {
    // Everything fits until the final 'c', one character short, so the refusal comes only after
    // some 80,000 characters.
    const nearly = `${'a.'.repeat(20000)}a@${'b-'.repeat(20000)}b.c`;
    expect(validateEmail(nearly)).toBe(false);
    expect(validateEmail(`${'a'.repeat(50000)}!`)).toBe(false);
  });
});
