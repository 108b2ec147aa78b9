/*
 * Checks how the wallet stored under the old shared key is moved to the key of one app. Each test
 * fills a fresh store with JSON text, runs the move and reads both keys again. Together the cases
 * fix the rules: the app's own tickets come first and win over a legacy ticket with the same
 * barcode, and the legacy key goes only after the tickets are safely written. An excluded app id
 * leaves both keys alone.
 */
import { expectConsole } from '../../../jest/console';
import { openKvStore } from '../../platform/kvstore';
import { storageKeys } from '../../state/storageKeys';
import { moveLegacyWallet } from './legacyWallet';

const APP = '5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71';
const OTHER = 'c3b1f2a4-0d5e-4f6a-8b7c-9d0e1f2a3b4c';
const LEGACY = storageKeys.legacyWallet;
const PER_APP = storageKeys.wallet(APP);
/**
 * The stored text of a wallet whose tickets have nothing but a barcode.
 */
const wallet = (...barcodes: string[]) =>
  JSON.stringify({ tickets: barcodes.map((barcode) => ({ barcode })) });
/**
 * Keeps the stored order, so the tests also check where the moved tickets end up.
 */
const barcodes = (text: string | undefined) =>
  (JSON.parse(text!) as { tickets: { barcode: string }[] }).tickets.map((t) => t.barcode);

/**
 * Gives each store an id of its own, so no test finds the entries of another.
 */
let n = 0;
function storeWith(entries: Record<string, string>) {
  const store = openKvStore({ id: `wallet-move-${n++}` });
  for (const [k, v] of Object.entries(entries)) store.set(k, v);
  return store;
}

describe('moveLegacyWallet', () => {
  it('makes a lone legacy wallet the per-app wallet, unchanged', () => {
    const legacy = '{"tickets":[{"barcode":"A","rate":"VIP"}]}';
    const store = storeWith({ [LEGACY]: legacy });
    moveLegacyWallet(store, APP, [OTHER]);
    expect(store.getString(PER_APP)).toBe(legacy);
    expect(store.getString(LEGACY)).toBeUndefined();
  });

  it('adds the legacy tickets that the per-app wallet lacks, so none is lost', () => {
    // "B" is in both wallets and stays once, at its place in the app's wallet; "A" and "C" follow
    // in their legacy order.
    const store = storeWith({ [LEGACY]: wallet('A', 'B', 'C'), [PER_APP]: wallet('B', 'D') });
    moveLegacyWallet(store, APP, []);
    expect(barcodes(store.getString(PER_APP))).toEqual(['B', 'D', 'A', 'C']);
    expect(store.getString(LEGACY)).toBeUndefined();
  });

  it('keeps every ticket of both wallets, past the limit of links', () => {
    // Seven tickets and four, with "3" in both, make ten. A link is refused beyond eight tickets,
    // but the move must not drop any the user already has.
    const store = storeWith({
      [LEGACY]: wallet('L1', '3', 'L2', 'L3'),
      [PER_APP]: wallet('1', '2', '3', '4', '5', '6', '7'),
    });
    moveLegacyWallet(store, APP, []);
    expect(barcodes(store.getString(PER_APP))).toEqual(['1', '2', '3', '4', '5', '6', '7', 'L1', 'L2', 'L3']);
    expect(store.getString(LEGACY)).toBeUndefined();
  });

  it('writes the stored tickets back as they were read; the per-app copy wins for a shared barcode', () => {
    // Stored entries are not tidied up: {"barcode":7} stays although its barcode is a number. From
    // the legacy wallet, "A" gives way to the app's copy, the entry without a barcode is left out
    // and only "C" is added.
    const perApp =
      '{"tickets":[{"barcode":"A","rate":"VIP","last_name":"Roy"},{"barcode":7},{"barcode":"B"}]}';
    const legacy =
      '{"tickets":[{"barcode":"A","rate":"Day"},{"rate":"none"},{"barcode":"C","first_name":"Léa"}]}';
    const store = storeWith({ [LEGACY]: legacy, [PER_APP]: perApp });
    moveLegacyWallet(store, APP, []);
    expect(store.getString(PER_APP)).toBe(
      '{"tickets":[{"barcode":"A","rate":"VIP","last_name":"Roy"},{"barcode":7},{"barcode":"B"},{"barcode":"C","first_name":"Léa"}]}',
    );
  });

  it('leaves the per-app wallet as it is when the legacy one adds nothing', () => {
    // The unusual spacing would be lost if the wallet were parsed and written again, so an equal
    // text shows that it was not rewritten.
    const perApp = '{ "tickets": [ {"barcode": "A"} ] }';
    const store = storeWith({ [LEGACY]: wallet('A'), [PER_APP]: perApp });
    moveLegacyWallet(store, APP, []);
    expect(store.getString(PER_APP)).toBe(perApp);
    expect(store.getString(LEGACY)).toBeUndefined();
  });

  it('keeps the legacy wallet when the merged wallet cannot be written', () => {
    const store = storeWith({ [LEGACY]: wallet('L1'), [PER_APP]: wallet('A') });
    // Passes reads and deletes on to the real store and fails each write. A delete that came too
    // early would therefore really remove the legacy wallet and show below.
    const failing = {
      ...store,
      getString: (key: string) => store.getString(key),
      delete: (key: string) => store.delete(key),
      addListener: store.addListener.bind(store),
      set: () => {
        throw new Error('disk full');
      },
    };
    expect(() => moveLegacyWallet(failing, APP, [])).toThrow('disk full');
    // The error reaches the caller with both wallets as they were, so a later run can try the move
    // again.
    expect(store.getString(LEGACY)).toBe(wallet('L1'));
    expect(store.getString(PER_APP)).toBe(wallet('A'));
  });

  it('leaves everything alone for an excluded app id', () => {
    const store = storeWith({ [LEGACY]: wallet('A') });
    // Here the app's own id is in the list of excluded ones; the first test excludes another id,
    // which does not stop the move.
    moveLegacyWallet(store, OTHER, [OTHER]);
    expect(store.getString(LEGACY)).toBe(wallet('A'));
    expect(store.getString(storageKeys.wallet(OTHER))).toBeUndefined();
  });

  it('keeps a readable per-app wallet when the legacy one is damaged, and drops the legacy key', () => {
    // JSON that breaks off after the colon, so it cannot be parsed.
    const store = storeWith({ [LEGACY]: '{"tickets":', [PER_APP]: wallet('A') });
    // Announces the expected warning, so it has to come before the move that causes it.
    expectConsole('warn', `[Storage] Ignoring an unreadable value under "${LEGACY}"`);
    moveLegacyWallet(store, APP, []);
    expect(store.getString(PER_APP)).toBe(wallet('A'));
    expect(store.getString(LEGACY)).toBeUndefined();
  });

  // With no legacy key there is nothing to merge, and the app's wallet stays as stored.
  it('does nothing without a legacy wallet', () => {
    const store = storeWith({ [PER_APP]: wallet('A') });
    moveLegacyWallet(store, APP, []);
    expect(store.getString(PER_APP)).toBe(wallet('A'));
  });
});
