// The answer that a document gets from the demo festival's data, shaped as the snapshot stores it.
import type { DocumentNode } from 'graphql';

import possibleTypesResult from '../../src/data/generated/possibleTypes';
import { selectAnswer } from './select';

export const possibleTypes = possibleTypesResult.possibleTypes;

export function answerFromData(document: DocumentNode, app: Record<string, unknown>) {
  return selectAnswer(document, { app }, { possibleTypes, keys: 'record' });
}
