// Asks a GraphQL back end for one answer, exactly as the app's document selects it plus `__typename`.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { SnapshotError } from './select';

/**
 * The returned data is still unshaped: buildSnapshot passes it to selectAnswer, which drops
 * unselected fields and reports missing ones.
 */
export async function fetchAnswer(
  endpoint: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  label: string,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
    });
  } catch (error) {
    throw new SnapshotError(
      `${label}: the back end at ${endpoint} cannot be reached (${(error as Error).message})`,
    );
  }
  // Read as text first, so that a body that is not JSON can still be quoted in the error, cut to
  // 200 characters.
  const text = await response.text();
  let body: { data?: unknown; errors?: { message?: string; extensions?: { code?: string } }[] };
  try {
    body = JSON.parse(text);
  } catch {
    throw new SnapshotError(
      `${label}: the answer (HTTP ${response.status}) is not JSON: ${text.slice(0, 200)}`,
    );
  }
  // Checked before the HTTP status, so an error answer sent with status 400 is reported with its
  // messages and codes, not just as "HTTP 400". Data that comes beside errors is refused too; an
  // empty list passes.
  if (body.errors?.length) {
    const messages = body.errors.map(
      (e) => `${e.message ?? 'error'}${e.extensions?.code ? ` [${e.extensions.code}]` : ''}`,
    );
    throw new SnapshotError(`${label}: the answer has errors: ${messages.join('; ')}`);
  }
  if (!response.ok) throw new SnapshotError(`${label}: HTTP ${response.status}`);
  if (body.data === null || typeof body.data !== 'object')
    throw new SnapshotError(`${label}: the answer has no data`);
  // Loose equality catches both a null app and an absent one.
  if ((body.data as { app?: unknown }).app == null)
    throw new SnapshotError(`${label}: the back end knows no app with these ids`);
  return body.data;
}
