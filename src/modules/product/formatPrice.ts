// Price texts of products. Formatters are kept per language and currency: a product list formats
// thousands of prices at each rebuild.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatter(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat | null {
  const key = `${language}\u0000${options.currency ?? ''}`;
  if (!formatters.has(key)) {
    let made: Intl.NumberFormat | null;
    try {
      made = new Intl.NumberFormat(language, options);
    } catch {
      // A currency code or a language tag that Intl refuses.
      made = null;
    }
    formatters.set(key, made);
  }
  return formatters.get(key) ?? null;
}

const NO_BREAK_SPACE = '\u00a0';

/**
 * The price text in the language's currency format ("8,50 €", "€8.50"). It never throws: with a currency
 * that Intl refuses (missing, not a three-letter code) the number is printed with two decimals in the
 * language's format, then a no-break space and the code as given ("8,50 EURO"), or alone without a code.
 * A value that is not a finite number is no price: nothing.
 */
export function formatPrice(
  value: number | null | undefined,
  currency: string | null | undefined,
  language: string,
): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const code = currency?.trim() ?? '';
  const currencyFormat = code ? formatter(language, { style: 'currency', currency: code }) : null;
  if (currencyFormat) return currencyFormat.format(value);
  const number =
    formatter(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 }) ??
    formatter('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })!;
  const text = number.format(value);
  return code ? `${text}${NO_BREAK_SPACE}${code}` : text;
}
