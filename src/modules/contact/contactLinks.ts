// Links of a scanned card: its texts come from someone else's QR code, so each opens only in its own form.
import { EMAIL_PATTERN } from './contactForm';

/** "tel:" and the number without its blanks, dots, dashes and brackets; nothing when it is no number. */
export function phoneLink(phone: string): string | undefined {
  const number = phone.replace(/[\s.()-]/g, '');
  return /^\+?[0-9]+$/.test(number) ? `tel:${number}` : undefined;
}

/** "mailto:" and the address, when it is one; each part percent-encoded so nothing can add a header. */
export function emailLink(email: string): string | undefined {
  const address = email.toLowerCase();
  if (!EMAIL_PATTERN.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The website itself, when it is a web address. */
export function websiteLink(website: string): string | undefined {
  return /^https?:\/\//i.test(website) ? website : undefined;
}
