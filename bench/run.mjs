// npm run bench: start-up benchmarks, each against the floor of JSON.parse of the same text, and the
// Markdown lexer on hostile texts.
import { createJiti } from 'jiti';

const loader = createJiti(import.meta.url);
const { createAppLoader } = await loader.import('../scripts/app-loader.ts');
const jiti = createAppLoader(import.meta.url);

for (const name of ['./restore.bench.ts', './snapshot.bench.ts', './analytics.bench.ts', './markdown.bench.ts', './timetable.bench.ts']) {
  const bench = await jiti.import(new URL(name, import.meta.url).pathname);
  await bench.run();
}
