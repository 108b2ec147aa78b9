/*
 * Pins down how wallets become the balance line of the cashless card, and how whole minor units
 * become text with a decimal comma. The first table goes through the choice of wallet and group,
 * the summing and the refusals; the second checks the number text by itself.
 */
import type { CashlessBalance, CashlessWallet } from '../../user/cashless/useCashless';
import { cashlessAmountText, formatMinorUnits } from './cashlessAmount';

/**
 * Builds a balance with two decimal places that isn't the default group; `extra` is spread last so
 * that a case can override any field.
 */
const euro = (
  group: string,
  amount: number | null,
  extra: Partial<CashlessBalance> = {},
): CashlessBalance => ({
  currency_group_id: group,
  amount,
  decimal_places: 2,
  symbol: '€',
  is_default_currency_group: false,
  ...extra,
});

describe('cashlessAmountText', () => {
  // In the second case the two A balances are summed although B stands between them: 350 + 150 =
  // 500, hence "5,00 €". The last case adds 2 to 9007199254740991; the sum 9007199254740993 has no
  // exact `number`, so it comes out right only while the total is a bigint.
  it.each<[string, CashlessWallet[] | null | undefined, string | undefined]>([
    [
      'the default group of the first wallet with balances',
      [
        { balances: [] },
        { balances: [euro('A', 350), euro('B', 1000, { is_default_currency_group: true }), euro('A', 150)] },
      ],
      '10,00 €',
    ],
    [
      'the first group without a default',
      [{ balances: [] }, { balances: [euro('A', 350), euro('B', 1000), euro('A', 150)] }],
      '5,00 €',
    ],
    ['no decimal places', [{ balances: [euro('A', 7, { decimal_places: 0 })] }], '7 €'],
    ['a negative amount below one unit', [{ balances: [euro('A', -5)] }], '-0,05 €'],
    ['null amounts left out of the sum', [{ balances: [euro('A', null), euro('A', 250)] }], '2,50 €'],
    ['a group whose amounts are all null', [{ balances: [euro('A', null), euro('A', null)] }], undefined],
    ['no wallets', [], undefined],
    ['no list', undefined, undefined],
    ['wallets without balances', [{ balances: null }, {}, { balances: [] }], undefined],
    [
      'decimal places that are not whole',
      [{ balances: [euro('A', 350, { decimal_places: 1.5 })] }],
      undefined,
    ],
    ['negative decimal places', [{ balances: [euro('A', 350, { decimal_places: -1 })] }], undefined],
    ['too many decimal places', [{ balances: [euro('A', 350, { decimal_places: 21 })] }], undefined],
    [
      'twenty decimal places',
      [{ balances: [euro('A', 1, { decimal_places: 20 })] }],
      '0,00000000000000000001 €',
    ],
    [
      'amounts past the exact range of a number kept exact',
      [{ balances: [euro('A', Number.MAX_SAFE_INTEGER), euro('A', 2)] }],
      '90071992547409,93 €',
    ],
  ])('%s', (_, wallets, text) => {
    expect(cashlessAmountText(wallets)).toBe(text);
  });

  // The second balance brings two places and "€", yet only its amount counts: 100 + 5 = 105 at
  // zero places.
  it('keeps the decimal places and symbol of the first balance of a group', () => {
    const wallets = [{ balances: [euro('A', 100, { symbol: 'jetons', decimal_places: 0 }), euro('A', 5)] }];
    expect(cashlessAmountText(wallets)).toBe('105 jetons');
  });
});

describe('formatMinorUnits', () => {
  // Digits are padded to places + 1 so that one is left before the comma: 5 at three places
  // becomes "0005", then "0,005".
  it.each([
    [350n, 2, '3,50'],
    [0n, 2, '0,00'],
    [-350n, 2, '-3,50'],
    [12345n, 0, '12345'],
    [5n, 3, '0,005'],
  ])('%p at %p places → %p', (amount, places, text) => {
    expect(formatMinorUnits(amount, places)).toBe(text);
  });
});
