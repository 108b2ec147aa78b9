/*
 * Loads the benchmark module named by the first argument, resolved against this folder, and awaits
 * its run.
 */
import { createJiti } from 'jiti';
const loader = createJiti(import.meta.url);
const { createAppLoader } = await loader.import('../../scripts/app-loader.ts');
const jiti = createAppLoader(import.meta.url);
const b = await jiti.import(new URL(process.argv[2], import.meta.url).pathname);
await b.run();
