/*
 * Defines the typed GraphQL documents for uploading queued events and for updating the device's
 * endpoint.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BatchPutEventsMutation,
  BatchPutEventsMutationVariables,
  UpdateEndpointMutation,
  UpdateEndpointMutationVariables,
} from '../../data/generated/graphql';

/**
 * The uploader needs both result fields: it removes an event from the queue only when its `id`
 * comes back with `sent` true, so dropping either would leave every event queued.
 */
export const BATCH_PUT_EVENTS: TypedDocumentNode<BatchPutEventsMutation, BatchPutEventsMutationVariables> =
  gql`
    mutation BatchPutEvents($applicationId: ID!, $endpointId: ID!, $events: [EventInput!]!) {
      batchPutEvents(applicationId: $applicationId, endpointId: $endpointId, events: $events) {
        id
        sent
      }
    }
  `;

export const UPDATE_ENDPOINT: TypedDocumentNode<UpdateEndpointMutation, UpdateEndpointMutationVariables> =
  gql`
    mutation UpdateEndpoint($applicationId: ID!, $endpointId: ID!, $data: EndpointInput!) {
      updateEndpoint(applicationId: $applicationId, endpointId: $endpointId, data: $data) {
        id
      }
    }
  `;
