/*
 * Times how long the snapshot's app config takes to become a path configuration and how long React
 * Navigation takes to parse a path with it. Each of five rounds builds new options, so the second
 * parse, which reuses them, can be compared with the first.
 */
import { getStateFromPath } from '@react-navigation/native';
import { buildPathConfig } from '../../src/navigation/linking';
import { SNAPSHOT_CONFIG } from '../../src/snapshot/config';
export function run() {
  const config = (SNAPSHOT_CONFIG as any).app;
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    const opts = buildPathConfig(config);
    const t1 = performance.now();
    const s = getStateFromPath('/', opts as never);
    const t2 = performance.now();
    getStateFromPath('/profile/x', opts as never);
    const t3 = performance.now();
    console.log(`build ${(t1 - t0).toFixed(1)} first parse ${(t2 - t1).toFixed(1)} second ${(t3 - t2).toFixed(1)}`, JSON.stringify(s).slice(0, 80));
  }
  const opts = buildPathConfig(config);
  // Counts entries at every depth, descending only into those that hold nested screens.
  let n = 0; const walk = (m: any) => { for (const v of Object.values(m ?? {})) { n++; if (v && typeof v === 'object' && (v as any).screens) walk((v as any).screens); } };
  walk(opts.screens); console.log('patterns', n, 'profiles', config.profiles.length, config.profiles.map((p: any) => p.navigator.length));
}
