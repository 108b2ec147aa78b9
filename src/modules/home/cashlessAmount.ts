import type { CashlessWallet } from '../../user/cashless/useCashless';

const MAX_DECIMAL_PLACES = 20;

type Group = {
  id: unknown;
  total: bigint | undefined;
  decimalPlaces: unknown;
  symbol: unknown;
  isDefault: boolean;
};

/** Minor units as a decimal text with a comma, exactly `places` digits after it: (-5, 2) → "-0,05". */
export function formatMinorUnits(amount: bigint, places: number): string {
  const negative = amount < 0n;
  const digits = (negative ? -amount : amount).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  return (negative ? '-' : '') + whole + (places > 0 ? ',' + fraction : '');
}

/**
 * The balance line of the cashless card: the first wallet with balances, its default currency group (else
 * its first), summed in whole minor units. Nothing when there is no such amount or its decimal places are
 * not a whole number from 0 to 20.
 */
export function cashlessAmountText(
  wallets: readonly CashlessWallet[] | null | undefined,
): string | undefined {
  const wallet = wallets?.find((w) => Array.isArray(w?.balances) && w.balances.length > 0);
  if (!wallet?.balances) return undefined;
  const groups: Group[] = [];
  for (const balance of wallet.balances) {
    if (!balance) continue;
    let group = groups.find((g) => g.id === balance.currency_group_id);
    if (!group) {
      group = {
        id: balance.currency_group_id,
        total: undefined,
        decimalPlaces: balance.decimal_places,
        symbol: balance.symbol,
        isDefault: balance.is_default_currency_group === true,
      };
      groups.push(group);
    }
    // Amounts are whole minor units; a value that is not one is left out rather than guessed at.
    if (Number.isSafeInteger(balance.amount))
      group.total = (group.total ?? 0n) + BigInt(balance.amount as number);
  }
  const chosen = groups.find((g) => g.isDefault) ?? groups[0];
  if (!chosen || chosen.total === undefined) return undefined;
  const places = chosen.decimalPlaces;
  if (typeof places !== 'number' || !Number.isInteger(places) || places < 0 || places > MAX_DECIMAL_PLACES) {
    return undefined;
  }
  return `${formatMinorUnits(chosen.total, places)} ${typeof chosen.symbol === 'string' ? chosen.symbol : ''}`.trimEnd();
}
