import { isValidEmail } from '#/services/isValidEmail';

describe('isValidEmail', () => {
  test.each([
    ['a plain address', 'asha.rao@example.com'],
    ['upper-case letters', 'Asha.Rao@Example.COM'],
    ['a single-letter final label', 'a@b.c'],
    ['one dot after the domain', 'learner@example.com.'],
    ['several labels', 'x@mail.eu.example.org'],
    ['the special atom characters', "!#$%&'*+-/=?^_`{|}~@example.com"],
    ['hyphens, underscores, tildes and dots inside a label', 'a@my-host_1~x.example.com'],
    ['a label that is one digit', 'a@1.example'],
    ['wide characters in the local part and the domain', 'δοκιμή@παράδειγμα.δοκιμή'],
    ['wide characters only', '用户@例子.广告'],
    ['a quoted local part with an at sign', '"a@b"@example.com'],
    ['an escaped quote inside quotes', '"a\\"b"@example.com'],
    ['a tab before a quoted item', '"\ta"@example.com'],
    ['folding (tab, CR LF, tab) inside quotes', '"a\t\r\n\tb"@example.com'],
    ['a control character inside quotes', '"a\u0001b"@example.com'],
  ])('accepts %s', (_why, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  test.each([
    ['the empty text', ''],
    ['no at sign', 'asha.example.com'],
    ['an empty local part', '@example.com'],
    ['an empty domain', 'asha@'],
    ['a domain without a dot', 'asha@localhost'],
    ['a domain in square brackets', 'asha@[127.0.0.1]'],
    ['a final label ending in a digit', 'asha@example.c0m1'],
    ['a final label beginning with a digit', 'asha@example.1com'],
    ['a final label ending with a hyphen', 'asha@example.com-'],
    ['a final label beginning with a hyphen', 'asha@example.-com'],
    ['a label beginning with a hyphen', 'asha@-example.com'],
    ['two dots in a row in the local part', 'asha..rao@example.com'],
    ['two dots in a row in the domain', 'asha@example..com'],
    ['two dots after the domain', 'asha@example.com..'],
    ['two dots in a row even inside quotes', '"a..b"@example.com'],
    ['a space outside quotes', 'asha rao@example.com'],
    ['a leading space', ' asha@example.com'],
    ['a trailing space', 'asha@example.com '],
    ['a dot at the start of the local part', '.asha@example.com'],
    ['a dot at the end of the local part', 'asha.@example.com'],
    ['a character outside the Basic Multilingual Plane', 'asha😀@example.com'],
    ['a private-use character', 'asha\uE000@example.com'],
    ['a non-character between U+FDD0 and U+FDEF', 'asha\uFDD0@example.com'],
    ['an unclosed quote', '"asha@example.com'],
    ['a bare quote inside quotes', '"a"b"@example.com'],
    ['an escaped closing quote', '"asha\\"@example.com'],
    ['a backslash before a line feed', '"a\\\nb"@example.com'],
    ['a line break outside folding', '"a\r\nb"@example.com'],
    ['folding twice in a row', '"a\r\n\t\r\n\tb"@example.com'],
    ['a space inside quotes (only tabs fold there)', '"asha rao"@example.com'],
    ['a space after a line break inside quotes', '"a\r\n b"@example.com'],
    ['a trailing line feed', 'asha@example.com\n'],
  ])('refuses %s', (_why, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  test('stays fast on long inputs built to make a backtracking pattern explode', () => {
    const started = Date.now();
    expect(isValidEmail(`a@${'a.'.repeat(20000)}1`)).toBe(false);
    expect(isValidEmail(`"${'\t'.repeat(20000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
