/** Median wall time of a task in milliseconds, after a warm-up run. */
export function median(task: () => void, runs = 7): number {
  task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Node exposes gc only when started with --expose-gc; collecting before the clock starts keeps
    // earlier garbage out of the sample.
    (globalThis as { gc?: () => void }).gc?.();
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Seven runs give index 3, the middle; an even count gives the upper of the two middle times.
  return times[Math.floor(times.length / 2)]!;
}

export function report(name: string, ours: number, floor: number, goal?: number, floorName = 'JSON.parse') {
  const ratio = ours / floor;
  const verdict =
    goal === undefined ? '' : ` (goal ${goal}x, ${ratio <= goal ? 'within goal' : 'OVER GOAL'})`;
  console.log(
    `${name}: ${ours.toFixed(1)} ms vs ${floorName} ${floor.toFixed(1)} ms -> ratio ${ratio.toFixed(2)}x${verdict}`,
  );
  return ratio;
}
