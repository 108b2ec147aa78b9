import { Platform } from 'react-native';

import { randomUUID } from '../../platform/random';
import { storage } from '../storage';
import { ensureAnalyticsRecord } from './analyticsQueue';

let endpointId: string | undefined;

/** Load-time step: reads the analytics record, or stores a new endpoint id with an empty queue. */
export function loadAnalyticsRecord(): string {
  endpointId = ensureAnalyticsRecord(storage, randomUUID);
  return endpointId;
}

/** This installation's endpoint id. */
export function getEndpointId(): string {
  return endpointId ?? loadAnalyticsRecord();
}

/** The operating system's version as the platform reports it (the API level on Android), as text. */
export function platformVersionText(): string {
  const version = Platform.Version as string | number | undefined;
  return version === undefined || version === null ? '' : String(version);
}

/** A push token shortened for logs: enough to tell two apart, not enough to address the device. */
export function shortenToken(token: string): string {
  return token.length <= 8 ? '…' : `${token.slice(0, 6)}…(${token.length})`;
}
