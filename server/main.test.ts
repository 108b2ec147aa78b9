/*
 * Runs the server's command line as a real child process and checks its whole life: start-up, one
 * GraphQL answer, and a clean exit on a signal. The helper hands back the process with two
 * promises, one for the address the child prints and one for its exit code, which the test awaits
 * in that order.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

// Node's own fetch: the one of the React Native test environment cannot reach loopback.
const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;
const root = path.join(__dirname, '..');

// The command line as a developer runs it, on the repository's own schema and data.
function startCli(): { child: ChildProcess; url: Promise<string>; exit: Promise<number | null> } {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/jiti/lib/jiti-cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NODE_ENV: 'development' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Output of both streams is gathered here, so an early exit can be reported with what the
  // process printed.
  let output = '';
  const url = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Demo back end listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) resolve(match[1]);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the address is known this rejection has no effect, so the normal exit at the end of the
    // test is harmless.
    child.on('exit', () => reject(new Error(`exited before listening:\n${output}`)));
  });
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, url, exit };
}

it('starts under jiti, answers, and stops cleanly on SIGTERM', async () => {
  const { child, url, exit } = startCli();
  try {
    const base = await url;
    const res = await fetch(`${base}/api/graphql?query=${encodeURIComponent('{ __typename }')}`, {
      headers: { 'content-type': 'application/json' },
    });
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
  } finally {
    // Both codes stay null until the child has ended, so a failed assertion leaves no server
    // running.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
}, 30_000);
