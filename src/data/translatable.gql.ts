import { gql } from '@apollo/client';

import { SUPPORTED_LANGUAGES } from '../app/settings';

// One field per supported language of this build, in the order of the setting.
export const LANGUAGES_FRAGMENT = gql`
  fragment Translatable on TranslatableString {
    ${SUPPORTED_LANGUAGES.join('\n    ')}
  }
`;
