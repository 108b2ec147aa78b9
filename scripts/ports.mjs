// The ports that `npm start` serves on, read from the environment and checked before anything is built.
import { createServer } from 'node:net';

/** A problem that the user mends by changing the command: printed as is, without a stack trace. */
export class UsageError extends Error {}

/** The port that `name` sets (1 to 65535), or `fallback` when unset. */
export function portSetting(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new UsageError(`${name} must be a port number from 1 to 65535, not "${text}"`);
  return port;
}

/** Whether something already listens on `host:port` (or this user may not listen there). */
export function isPortTaken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/**
 * Checks the ports ({ name, port } each) on `host`: throws a UsageError that names each one taken and says
 * how to choose others.
 */
export async function checkPorts(host, ports) {
  const names = ports.map((p) => p.name).join(' and ');
  const [first, second] = ports;
  if (ports.length === 2 && first.port === second.port) {
    throw new UsageError(
      `${first.name} and ${second.name} are both ${first.port}: choose two different ports.`,
    );
  }
  const taken = [];
  for (const entry of ports) if (await isPortTaken(entry.port, host)) taken.push(entry);
  if (taken.length === 0) return;
  const lines = taken.map(
    ({ name, port }) => `Port ${port} on ${host} (${name}) is taken by another program.`,
  );
  const example = ports.map(({ name, port }) => `${name}=${port + 10}`).join(' ');
  lines.push(`Stop that program, or choose other ports with ${names}, e.g. \`${example} npm start\`.`);
  throw new UsageError(lines.join('\n'));
}
