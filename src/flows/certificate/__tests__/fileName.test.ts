import { documentNameOf, fileStamp, pdfFileName } from '#/flows/certificate';

const at = (second: number, ms = 0) => new Date(2030, 0, 2, 10, 15, second, ms).getTime();

describe('the time stamp', () => {
  test.each([
    [0, 0],
    [20, 10],
    [27, 13],
    [59, 29],
  ])('at second %i of the minute it is the clock plus %i', (second, plus) => {
    expect(fileStamp(at(second, 123))).toBe(at(second, 123) + plus);
  });

  test('reads the fake clock when given no time', () => {
    jest.useFakeTimers({ now: at(20) });
    try {
      expect(pdfFileName('https://media.test/c/certificate.pdf', 'stamped')).toBe(`certificate-${at(20) + 10}.pdf`);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('names from the link', () => {
  const now = at(20);
  const S = now + 10;
  test.each([
    ['the plain case', 'https://media.test/c/certificate.pdf', `certificate-${S}.pdf`, 'certificate.pdf'],
    ['a query and a fragment are not part of the name', 'https://media.test/c/cert_12.pdf?token=abc/def.exe#page=2', `cert_12-${S}.pdf`, 'cert_12.pdf'],
    ['more dots: the extension comes from the last', 'https://media.test/c/cert.v2.final.pdf', `cert.v2.final-${S}.pdf`, 'cert.v2.final.pdf'],
    ['no dot: ".pdf" is added', 'https://media.test/c/certificate', `certificate-${S}.pdf`, 'certificate.pdf'],
    ['a trailing dot', 'https://media.test/c/certificate.', `certificate-${S}.pdf`, 'certificate.pdf'],
    ['an encoded "/" cannot climb out of the folder', 'https://media.test/c/..%2F..%2Fdatabases%2Fdb.sqlite', `db-${S}.sqlite`, 'db.sqlite'],
    ['an encoded "\\" likewise', 'https://media.test/c/..%5C..%5Cevil.pdf', `evil-${S}.pdf`, 'evil.pdf'],
    ['a segment of only dots', 'https://media.test/c/..', `document-${S}.pdf`, 'document.pdf'],
    ['".." inside the name is folded', 'https://media.test/c/a..b...pdf', `a.b-${S}.pdf`, 'a.b.pdf'],
    ['a hidden-file name loses its leading dot', 'https://media.test/c/.profile', `document-${S}.profile`, 'document.profile'],
    ['no path at all', 'https://media.test', `document-${S}.pdf`, 'document.pdf'],
    ['characters storage refuses', 'https://media.test/c/my%3Acert%3F%22%3C%3E%7C%2A%0A.pdf', `my_cert_______-${S}.pdf`, 'my_cert_______.pdf'],
    ['an extension that is not one', 'https://media.test/c/report.final%20version', `report.final version-${S}.pdf`, 'report.final version.pdf'],
    ['a stray "%" is kept', 'https://media.test/c/100%.pdf', `100%-${S}.pdf`, '100%.pdf'],
  ])('%s', (_case, link, stamped, plain) => {
    expect(pdfFileName(link, 'stamped', now)).toBe(stamped);
    expect(pdfFileName(link, 'plain', now)).toBe(plain);
    for (const name of [stamped, plain]) {
      expect(name).not.toMatch(/[/\\]|\.\./);
    }
  });

  test('a very long name is cut, keeping its extension', () => {
    const { base, extension } = documentNameOf(`https://media.test/c/${'a'.repeat(300)}.pdf`);
    expect(base).toHaveLength(100);
    expect(extension).toBe('pdf');
  });
});
