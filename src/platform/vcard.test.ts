import { escapeVCardText, toVCard, vCardFileName } from './vcard';

const contact = {
  name: 'Zoé Martin',
  firstName: 'Zoé',
  lastName: 'Martin',
  company: 'Radio Cassarelle',
  jobTitle: '',
  phone: '+33612345678',
  email: '',
  website: 'https://exemple.fr',
};

it('writes a vCard 4.0 with the filled entries only', () => {
  expect(toVCard(contact).split('\r\n')).toEqual([
    'BEGIN:VCARD',
    'VERSION:4.0',
    'FN:Zoé Martin',
    'N:Martin;Zoé;;;',
    'ORG:Radio Cassarelle',
    'TEL;TYPE=work;VALUE=text:+33612345678',
    'URL;TYPE=work:https://exemple.fr',
    'END:VCARD',
    '',
  ]);
});

it.each([
  ['a\\b', 'a\\\\b'],
  ['a,b;c', 'a\\,b\\;c'],
  ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
])('escapes %j', (text, escaped) => {
  expect(escapeVCardText(text)).toBe(escaped);
});

it('keeps a scanned text from adding properties', () => {
  const card = toVCard({ ...contact, company: 'Radio\r\nURL:https://evil.example' });
  expect(card.split('\r\n').filter((line) => line.startsWith('URL'))).toEqual([
    'URL;TYPE=work:https://exemple.fr',
  ]);
});

it.each([
  ['Zoé Martin', 'Zoé Martin.vcf'],
  ['Jean-Luc Ökkel 2', 'Jean-Luc Ökkel 2.vcf'],
  ['../../etc/passwd', 'etcpasswd.vcf'],
  ['a/b\\c:d*e?', 'abcde.vcf'],
  ['', 'contact.vcf'],
  ['???', 'contact.vcf'],
])('names the file of %j %j', (name, file) => {
  expect(vCardFileName(name)).toBe(file);
});
