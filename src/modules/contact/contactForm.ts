// The own-card form's rules: what a save makes of the typed texts, and the first failing rule per field.
import { CONTACT_TEXT_FIELDS, type ContactTextField, type ContactValues } from './contactRecord';

export const MAX_LENGTH = 100;

/** An address as RFC 5322 writes it, in lower case only (an address with a capital letter fails). */
export const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;
export const PHONE_PATTERN = /^\+?[0-9]+$/;
export const WEBSITE_PATTERN = /^https?:\/\/.+$/;

export type FieldRule = { required: boolean; pattern?: RegExp };

export const FIELD_RULES: Record<ContactTextField, FieldRule> = {
  firstName: { required: true },
  lastName: { required: true },
  company: { required: false },
  role: { required: false },
  email: { required: true, pattern: EMAIL_PATTERN },
  phone: { required: false, pattern: PHONE_PATTERN },
  website: { required: false, pattern: WEBSITE_PATTERN },
};

export type FieldError = 'required' | 'length' | 'format';
export type FieldErrors = Partial<Record<ContactTextField, FieldError>>;

const SCHEME = /^https?:\/\//i;

function normaliseWebsite(text: string): string {
  if (text === '') return '';
  const scheme = SCHEME.exec(text)?.[0];
  // A scheme typed in capitals is the same scheme: lower-cased, not prefixed a second time.
  return scheme ? scheme.toLowerCase() + text.slice(scheme.length) : `http://${text}`;
}

function normalisePhone(text: string): string {
  // A number with letters in it is no number: it stays as typed and fails its pattern.
  if (text === '' || /\p{L}/u.test(text)) return text;
  return (text.startsWith('+') ? '+' : '') + text.replace(/[^0-9]/g, '');
}

/** The texts as a save stores them: trimmed, the website with a scheme, the phone as its digits. */
export function normalise(values: ContactValues): ContactValues {
  const next = { ...values };
  for (const field of CONTACT_TEXT_FIELDS) next[field] = (values[field] ?? '').trim();
  next.website = normaliseWebsite(next.website);
  next.phone = normalisePhone(next.phone);
  return next;
}

/** The first rule the field's text fails, or nothing. */
export function validateField(field: ContactTextField, text: string): FieldError | undefined {
  const rule = FIELD_RULES[field];
  if (text === '') return rule.required ? 'required' : undefined;
  if (text.length > MAX_LENGTH) return 'length';
  if (rule.pattern && !rule.pattern.test(text)) return 'format';
  return undefined;
}

export function validate(values: ContactValues): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of CONTACT_TEXT_FIELDS) {
    const error = validateField(field, values[field]);
    if (error) errors[field] = error;
  }
  return errors;
}
