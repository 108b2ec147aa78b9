// Live product search (the first page of hits, as the list reads it at each keystroke): 5000 seeded
// products through the product adapter into the document index, on Node's SQLite (better-sqlite3, the
// tests' layer) and on the web build's SQLite (WebAssembly, through the web build's own database layer);
// 20 words typed letter by letter (each prefix one sample), without and with a category selection,
// against a JavaScript scan of the same texts folded once with the app's `normalize` (as the index is
// built once), its hits sorted by title.
import { join } from 'node:path';

import { createJiti } from 'jiti';

import { createDb } from '../src/modules/document-index/createDb';
import { findHits, writeSet } from '../src/modules/document-index/documentSets';
import type { IndexedDocument } from '../src/modules/document-index/types';
import { adaptProduct, type Product } from '../src/modules/product/adapter';
import { openDatabase as openNodeDatabase } from '../src/platform/database.node';
import type { Database } from '../src/platform/database.types';
import { t } from '../src/state/i18n/translate';
import { normalize } from '../src/ui/normalize';

const PRODUCTS = 5000;
// What the list reads at each keystroke: its first page, plus one hit that tells whether more follow.
const FIRST_PAGE = 41;
const WORDS = [
  'Bière',
  'blonde',
  'ambrée',
  'Galette',
  'complète',
  'Crêpe',
  'sucre',
  'chèvre',
  'miel',
  'Café',
  'crème',
  'Limonade',
  'citron',
  'Burger',
  'frites',
  'Salade',
  'végétale',
  'fromage',
  'Tarte',
  'pomme',
  'Sandwich',
  'jambon',
  'Thé',
  'glacé',
  'Cidre',
  'fermier',
  'Gaufre',
  'chocolat',
  'Soupe',
  'potiron',
];
// A menu's descriptions use many more words than its names: 150 made-up ones beside the dishes' words.
const SYLLABLES = ['ra', 'mo', 'li', 'tu', 'sé', 'pa', 'ni', 'co', 'vé', 'du'];
const FILLERS = Array.from({ length: 150 }, (_, i) =>
  [i % 10, Math.floor(i / 10) % 10, (i * 7) % 10].map((n) => SYLLABLES[n]).join(''),
);
const CATEGORIES = ['Boissons', 'Plats', 'Desserts', 'En-cas'];
const DIETS = ['Végan', 'Végétarien', 'Sans gluten'];
const PLACES = Array.from({ length: 20 }, (_, i) => `Stand ${String.fromCharCode(65 + i)}`);
const QUERIES = [
  'biere',
  'galette',
  'crepe',
  'cafe',
  'limonade',
  'burger',
  'salade',
  'fromage',
  'tarte',
  'sandwich',
  'the',
  'cidre',
  'gaufre',
  'chocolat',
  'soupe',
  'miel',
  'sucre',
  'citron',
  'frites',
  'pomme',
];

// A fixed sequence, so every run measures the same set.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const tr = (fr: string) => ({ __typename: 'TranslatableString' as const, fr, en: fr });

function seedProducts(): Product[] {
  const next = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  return Array.from({ length: PRODUCTS }, (_, i): Product => {
    const name = `${pick(WORDS)} ${pick(WORDS).toLowerCase()} ${i}`;
    const places = Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(PLACES));
    return {
      __typename: 'Product',
      id: `Product:${i}`,
      name: tr(name),
      price:
        next() < 0.9
          ? { __typename: 'ProductPrice', value: Math.round(next() * 2000) / 100, currency: 'EUR' }
          : null,
      image: null,
      banner: null,
      description: tr(
        Array.from({ length: 12 }, () => (next() < 0.2 ? pick(WORDS).toLowerCase() : pick(FILLERS))).join(
          ' ',
        ),
      ),
      tags: [
        { __typename: 'Tag', key: 'category', name_t: tr(pick(CATEGORIES)) },
        { __typename: 'Tag', key: 'diet', name_t: tr(pick(DIETS)) },
      ],
      locations: places.map((place, n) => ({
        __typename: 'Location',
        id: `Location:${i}-${n}`,
        latitude: null,
        longitude: null,
        map_icon: null,
        image: null,
        banner: null,
        rank: null,
        name_t: tr(place),
        subtitle_t: null,
        category_t: null,
        description_t: null,
        videos: null,
        social_urls: null,
        tags: null,
        menus: null,
      })),
    };
  });
}

type Selection = { key: string; options: string[] };

/** What the app would do without the index: each entry's texts folded once, then a scan at each keystroke. */
function folded(documents: readonly IndexedDocument[]) {
  return documents.map((document) => ({
    document,
    text: normalize(
      [document.title, document.subtitle, document.description, JSON.stringify(document.facets)].join(' '),
    ),
  }));
}

function scan(entries: ReturnType<typeof folded>, search: string, selections: readonly Selection[]) {
  const pieces = normalize(search).split(' ').filter(Boolean);
  return entries
    .filter(({ document, text }) => {
      if (!pieces.every((piece) => text.includes(piece))) return false;
      return selections.every(({ key, options }) =>
        (document.facets[key] ?? []).some((v) => v !== null && options.includes(v)),
      );
    })
    .map(({ document }) => document)
    .sort((a, b) => ((a.title ?? '') < (b.title ?? '') ? -1 : 1))
    .slice(0, FIRST_PAGE);
}

/** The web build's database layer under Node: its wasm import and expo-asset stand for the file itself. */
async function openWebDatabase(name: string): Promise<Database> {
  const stubs = join(__dirname, 'web-sqlite');
  const jiti = createJiti(__filename, {
    alias: {
      '@sqlite.org/sqlite-wasm/sqlite3.wasm': join(stubs, 'sqlite3-wasm.cjs'),
      'expo-asset': join(stubs, 'expo-asset.cjs'),
    },
  });
  const web = await jiti.import<typeof import('../src/platform/database.web')>(
    '../src/platform/database.web.ts',
  );
  return web.openDatabase(name);
}

function percentile(times: number[], p: number) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

const GOAL_P95_MS = 5;

async function measure(label: string, db: Database, documents: readonly IndexedDocument[]) {
  await createDb(db);
  writeSet(db, 'bench', documents);
  const entries = folded(documents);

  const ours: number[] = [];
  const theirs: number[] = [];
  for (const selections of [[], [{ key: 'category', options: ['Boissons'] }]] as Selection[][]) {
    for (const word of QUERIES) {
      for (let n = 1; n <= word.length; n++) {
        const prefix = word.slice(0, n);
        // The first page is the head of the whole answer, in the same order.
        const whole = findHits(db, 'bench', prefix, selections);
        const page = findHits(db, 'bench', prefix, selections, FIRST_PAGE);
        if (JSON.stringify(page) !== JSON.stringify(whole.slice(0, FIRST_PAGE))) {
          throw new Error(`the first page of "${prefix}" differs from the whole answer`);
        }
        ours.push(time(() => findHits(db, 'bench', prefix, selections, FIRST_PAGE)));
        theirs.push(time(() => scan(entries, prefix, selections)));
      }
    }
  }
  db.close();
  const [p50, p95] = [percentile(ours, 50), percentile(ours, 95)];
  const [scan50, scan95] = [percentile(theirs, 50), percentile(theirs, 95)];
  const ratio = p95 / scan95;
  const verdict = p95 <= GOAL_P95_MS && ratio <= 1 ? 'within goal' : 'OVER GOAL';
  console.log(
    `product search on ${label}, ${PRODUCTS} products, ${ours.length} keystrokes: p50 ${p50.toFixed(2)} ms, ` +
      `p95 ${p95.toFixed(2)} ms vs a scan of the texts folded once p50 ${scan50.toFixed(2)} ms, ` +
      `p95 ${scan95.toFixed(2)} ms -> p95 ratio (index / scan) ${ratio.toFixed(2)}x ` +
      `(goal p95 <= ${GOAL_P95_MS} ms and <= 1x, ${verdict})`,
  );
}

export async function run() {
  const context = {
    language: 'fr',
    t: (text: Parameters<typeof t>[0]) => t(text, 'fr'),
    wordingLocations: 'lieux',
  };
  const documents = seedProducts().map((product) => adaptProduct(product, true, context));
  await measure("Node's SQLite", await openNodeDatabase(':memory:'), documents);
  await measure("the web build's SQLite (WebAssembly)", await openWebDatabase(':memory:'), documents);
}
