import {
  NetworkStatus,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

/** How often the app's long-lived queries ask the back end again. */
export const POLL_INTERVAL = 60000;

const fetching = new Set([NetworkStatus.loading, NetworkStatus.poll, NetworkStatus.refetch]);

export type PolledQuery<TData> = {
  /** The answer, or the cached one when a failed request left the result without data. */
  answer: TData | undefined;
  /** The last finished request's error; a poll in flight keeps it, so the screen stays as it is. */
  error: ErrorLike | undefined;
  /** A request other than a poll is in flight: the first one, or a refetch. */
  loading: boolean;
  refetch: () => void;
};

/**
 * A query answered from the cache first, then the network, and asked again every minute. `onSettled`
 * hears the end of each request, with its error or nothing for a success.
 */
export function usePolledQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  onSettled?: (error: ErrorLike | undefined) => void,
): PolledQuery<TData> {
  const client = useApolloClient();
  const result = useQuery(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    pollInterval: POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, error, refetch } = result;
  // After a failed request the result can lose its data while the cache still holds the answer.
  const answer = result.data ?? client.readQuery({ query, variables }) ?? undefined;

  const [settledError, setSettledError] = useState<ErrorLike | undefined>(undefined);
  const previous = useRef(networkStatus);
  const listener = useRef(onSettled);
  useEffect(() => {
    listener.current = onSettled;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = networkStatus;
    if (!fetching.has(was) || fetching.has(networkStatus)) return;
    setSettledError(error);
    listener.current?.(error);
  }, [networkStatus, error]);

  const polling = networkStatus === NetworkStatus.poll;
  return {
    answer,
    error: polling ? settledError : error,
    loading: fetching.has(networkStatus) && !polling,
    refetch: () => {
      refetch().catch(() => {});
    },
  };
}
