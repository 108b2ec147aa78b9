import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { buildId } from '../../app/settings';
import { useConfig } from '../../data/config/ConfigProvider';
import type { EndpointInput } from '../../data/generated/graphql';
import { randomUUID } from '../../platform/random';
import { storage } from '../storage';
import { UPDATE_ENDPOINT } from './analytics.gql';
import { appendEvent, buildEvent, type EventRecord } from './analyticsQueue';
import { getEndpointId, platformVersionText, shortenToken } from './analyticsRecord';

export type Analytics = {
  logEvent: (event: EventRecord) => void;
  updateEndpoint: (data: EndpointInput) => void;
};

// The device token never reaches the console in the clear.
function forLog(data: EndpointInput): EndpointInput {
  return data.address ? { ...data, address: shortenToken(data.address) } : data;
}

// An update of one kind replaces the one before at the back end, so two updates on the way at once could
// leave the older one standing. Each leaves once the one before it is answered or has failed (a request
// that hangs fails at the client's time-out).
const lastEndpointUpdate = new WeakMap<ApolloClient, Promise<void>>();

/** `logEvent` and `updateEndpoint`; both keep their identity while the configuration's id is unchanged. */
export function useAnalytics(): Analytics {
  const applicationId = useConfig().id;
  const client = useApolloClient();
  return useMemo(() => {
    const logEvent = (event: EventRecord) => {
      console.log('Store analytics event', event);
      const endpointId = getEndpointId();
      appendEvent(
        storage,
        endpointId,
        buildEvent(event, {
          applicationId,
          endpointId,
          eventId: randomUUID(),
          now: new Date(),
          platformVersion: platformVersionText(),
          buildId,
        }),
      );
    };
    const updateEndpoint = (data: EndpointInput) => {
      const endpointId = getEndpointId();
      console.log(`Update endpoint ${endpointId}`, forLog(data));
      // Nobody waits for the answer; a failure is simply followed by the next change of the same kind.
      const sent = (lastEndpointUpdate.get(client) ?? Promise.resolve())
        .then(() =>
          client.mutate({
            mutation: UPDATE_ENDPOINT,
            variables: { applicationId, endpointId, data },
            fetchPolicy: 'no-cache',
          }),
        )
        .then(
          () => {},
          () => {},
        );
      lastEndpointUpdate.set(client, sent);
    };
    return { logEvent, updateEndpoint };
  }, [applicationId, client]);
}
