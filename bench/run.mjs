// npm run bench: start-up benchmarks, each against the floor of JSON.parse of the same text, the Markdown
// lexer on hostile texts, and the web build's cold start against a blank app.
import { createJiti } from 'jiti';

const loader = createJiti(import.meta.url);
const { createAppLoader } = await loader.import('../scripts/app-loader.ts');
const jiti = createAppLoader(import.meta.url);

// `npm run bench -- snapshot` runs the benchmarks whose file name holds that word.
const only = process.argv[2];
const names = [
  './restore.bench.ts',
  './snapshot.bench.ts',
  './analytics.bench.ts',
  './markdown.bench.ts',
  './productSearch.bench.ts',
  './web-start.mjs',
  './tab-open.mjs',
  './timetable.bench.mjs',
  './lighthouse.mjs',
].filter((n) => !only || n.includes(only));
const { report } = await jiti.import(new URL('./measure.ts', import.meta.url).pathname);
for (const name of names) {
  const bench = await jiti.import(new URL(name, import.meta.url).pathname);
  await bench.run(report);
}
