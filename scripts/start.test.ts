/*
 * Runs the start script as a child process and checks that unusable port settings end it with exit
 * code 1 and a plain message, before any building. For the taken-port cases, real listeners occupy
 * two ports before each test, and a test closes the one it needs free. Listeners still in the
 * shared list are closed afterwards.
 */
import { execFile } from 'node:child_process';
import { type Server, createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** A port held by another program for the test's length. */
function holdPort(): Promise<{ port: number; server: Server }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, which stays occupied until the caller closes the
    // server.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ port: typeof address === 'object' && address ? address.port : 0, server });
    });
  });
}

/** `npm start` as a user runs it, with these variables. */
function start(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  // Resolves whatever the outcome; the code is read from the child and is null if a signal ended
  // it.
  return new Promise((resolve) => {
    const child = execFile(
      process.execPath,
      [join(root, 'scripts', 'start.mjs')],
      { cwd: root, env: { ...process.env, WALLET_LINK_KEY: 'k'.repeat(42), ...env } },
      (_error, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

describe('npm start', () => {
  const held: Server[] = [];
  let web: number;
  let demo: number;

  beforeEach(async () => {
    // Both are held at once, so the two numbers differ.
    const ports = await Promise.all([holdPort(), holdPort()]);
    held.push(...ports.map((p) => p.server));
    [web, demo] = ports.map((p) => p.port) as [number, number];
  });
  afterEach(async () => {
    // Emptying the list with splice gives the next test a fresh start; servers that a test took
    // out and closed itself are no longer in it.
    await Promise.all(held.splice(0).map((s) => new Promise((done) => s.close(done))));
  });

  it.each([
    ['the web port is taken', 'WEB_PORT', true, false],
    ['the demo back end’s port is taken', 'DEMO_PORT', false, true],
    ['both ports are taken', 'WEB_PORT', true, true],
  ])(
    'says when %s and how to choose others, then stops before building',
    async (_case, name, webTaken, demoTaken) => {
      // The port left free is freed here.
      if (!webTaken) await new Promise((done) => held.shift()!.close(done));
      // The web listener was pushed first and the demo one last, so shift and pop pick the right
      // one.
      if (!demoTaken) await new Promise((done) => held.pop()!.close(done));
      const result = await start({ WEB_PORT: String(web), DEMO_PORT: String(demo) });
      expect(result.code).toBe(1);
      // Without VERBOSE the script prints a line just before building, so empty output shows that
      // it stopped earlier.
      expect(result.stdout).toBe('');
      if (webTaken) expect(result.stderr).toContain(`Port ${web} on 127.0.0.1 (WEB_PORT) is taken`);
      if (demoTaken) expect(result.stderr).toContain(`Port ${demo} on 127.0.0.1 (DEMO_PORT) is taken`);
      if (!webTaken) expect(result.stderr).not.toContain('(WEB_PORT) is taken');
      if (!demoTaken) expect(result.stderr).not.toContain('(DEMO_PORT) is taken');
      expect(result.stderr).toContain(name);
      // The advice names both variables even when only one port is taken.
      expect(result.stderr).toMatch(/choose other ports with WEB_PORT and DEMO_PORT/);
      // A message, not a trace.
      expect(result.stderr).not.toMatch(/^\s+at /m);
    },
  );

  // "99999" has five digits but exceeds the range, "http" fails the digit pattern, and "0" is
  // below 1. Equal ports are each valid, and are refused before either is probed.
  it.each([
    [{ DEMO_PORT: '99999' }, 'DEMO_PORT must be a port number from 1 to 65535, not "99999"'],
    [{ WEB_PORT: 'http' }, 'WEB_PORT must be a port number from 1 to 65535, not "http"'],
    [{ WEB_PORT: '0' }, 'WEB_PORT must be a port number from 1 to 65535, not "0"'],
    [{ WEB_PORT: '4100', DEMO_PORT: '4100' }, 'WEB_PORT and DEMO_PORT are both 4100'],
  ])('refuses %j', async (env, message) => {
    const result = await start(env);
    expect(result.code).toBe(1);
    expect(result.stderr.trim()).toContain(message);
    expect(result.stderr).not.toMatch(/^\s+at /m);
  });
});
