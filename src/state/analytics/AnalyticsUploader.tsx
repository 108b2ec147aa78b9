import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { storage, storageKeys, useStorageString } from '../storage';
import { BATCH_PUT_EVENTS } from './analytics.gql';
import { createUploader, type SendEvents } from './analyticsQueue';

const warn = (message: string, error: unknown) => console.warn(message, error);

/** Sends the analytics queue whenever the stored record changes, one upload at a time. */
export function AnalyticsUploader(): null {
  const applicationId = useConfig().id;
  const client = useApolloClient();
  const [text] = useStorageString(storageKeys.analytics);
  const uploader = useRef<ReturnType<typeof createUploader>>(null);
  uploader.current ??= createUploader(storage, warn);

  useEffect(() => {
    const send: SendEvents = async (endpointId, events) => {
      // No cache: the results would otherwise pile up in the persisted cache.
      const result = await client.mutate({
        mutation: BATCH_PUT_EVENTS,
        variables: { applicationId, endpointId, events },
        fetchPolicy: 'no-cache',
      });
      return result.data ? { data: true, results: result.data.batchPutEvents } : { data: false };
    };
    void uploader.current?.run(send);
  }, [text, applicationId, client]);
  return null;
}
