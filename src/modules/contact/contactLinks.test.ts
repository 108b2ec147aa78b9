/*
 * Checks which card texts become phone, mail and web links, and which give `undefined` instead.
 */
import { emailLink, phoneLink, websiteLink } from './contactLinks';

// Blanks, dots, dashes and brackets go before the digit check; ";", "*", "#" and letters stay and
// make it fail.
it.each([
  ['+33 6 12-34-56-78', 'tel:+33612345678'],
  ['(06) 12.34.56.78', 'tel:0612345678'],
  ['0612345678', 'tel:0612345678'],
  ['+', undefined],
  ['', undefined],
  ['06;ext=1', undefined],
  ['*21*0612345678#', undefined],
  ['06 12 ab', undefined],
])('calls %j with %j', (phone, link) => {
  expect(phoneLink(phone)).toBe(link);
});

// The address is lower-cased before the pattern sees it, and "+" comes out as "%2B".
it.each([
  ['zoe@exemple.fr', 'mailto:zoe@exemple.fr'],
  ['Zoe@Exemple.FR', 'mailto:zoe@exemple.fr'],
  ['zoe+fest@exemple.fr', 'mailto:zoe%2Bfest@exemple.fr'],
  ['zoe@exemple.fr?bcc=all@exemple.fr', undefined],
  ['zoe@exemple.fr&body=x', undefined],
  ['not an address', undefined],
  ['', undefined],
])('writes to %j with %j', (email, link) => {
  expect(emailLink(email)).toBe(link);
});

// The scheme matches in either case, and the text is returned as typed.
it.each([
  ['https://exemple.fr', 'https://exemple.fr'],
  ['HTTP://exemple.fr', 'HTTP://exemple.fr'],
  ['exemple.fr', undefined],
  ['javascript:alert(1)', undefined],
  ['intent://x', undefined],
  ['', undefined],
])('opens the website %j as %j', (website, link) => {
  expect(websiteLink(website)).toBe(link);
});
