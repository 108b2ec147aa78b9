/*
 * Declares the GraphQL documents for the contact module: a fragment that lists its texts, and a
 * query that fetches one module of an app through that fragment. Each text takes its fields from
 * the Translatable fragment. A screen can read only the texts listed here, so a new one has to be
 * added to the fragment and the generated types brought in line.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ContactFragmentFragment,
  ContactScreenQuery,
  ContactScreenQueryVariables,
} from '../../data/generated/graphql';
import { LANGUAGES_FRAGMENT } from '../../data/translatable.gql';

/** The contact module's texts. */
export const CONTACT_FRAGMENT: TypedDocumentNode<ContactFragmentFragment> = gql`
  ${LANGUAGES_FRAGMENT}
  fragment ContactFragment on ContactModule {
    id
    wording_scan_contact {
      ...Translatable
    }
    wording_add_contact {
      ...Translatable
    }
    wording_delete_contact {
      ...Translatable
    }
    wording_my_contact {
      ...Translatable
    }
    wording_contacts_list {
      ...Translatable
    }
    wording_edit_my_contact {
      ...Translatable
    }
    wording_save_my_contact {
      ...Translatable
    }
    wording_qr_explanation {
      ...Translatable
    }
    wording_new_explanation {
      ...Translatable
    }
    wording_permissions {
      ...Translatable
    }
    wording_permissions_cta {
      ...Translatable
    }
    wording_field_firstname {
      ...Translatable
    }
    wording_field_lastname {
      ...Translatable
    }
    wording_field_company {
      ...Translatable
    }
    wording_field_role {
      ...Translatable
    }
    wording_field_phone {
      ...Translatable
    }
    wording_field_email {
      ...Translatable
    }
    wording_field_website {
      ...Translatable
    }
    wording_field_error_required {
      ...Translatable
    }
    wording_field_error_length {
      ...Translatable
    }
    wording_field_error_format {
      ...Translatable
    }
  }
`;

/**
 * Interpolating the fragment puts its definition, and the language fragment it carries, into the
 * same document; a spread without its definition makes the query invalid. The build id is
 * optional, while the app and module ids are required.
 */
export const CONTACT_SCREEN: TypedDocumentNode<ContactScreenQuery, ContactScreenQueryVariables> = gql`
  ${CONTACT_FRAGMENT}
  query ContactScreen($id: ID!, $buildId: Int, $moduleId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      module(id: $moduleId) {
        id
        ...ContactFragment
      }
    }
  }
`;
