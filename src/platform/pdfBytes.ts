const PDF_MAGIC = '%PDF-';

/** Whether the bytes are a PDF document: it starts with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.split('').every((char, i) => bytes[i] === char.charCodeAt(0));
}
