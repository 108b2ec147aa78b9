/*
 * Pins the exact filters built from two bases, a bare origin and one with a port and a path: the
 * base's path must precede the app id, and `port` may appear only where the base names one.
 */
import { webLinkIntentFilters } from './androidLinks';

describe('webLinkIntentFilters', () => {
  it('gives each web-link base its own verified filter for the paths under the app id', () => {
    expect(
      webLinkIntentFilters(['https://app.example.com', 'https://web.example.com:8443/events'], 'id-1'),
    ).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'app.example.com', pathPrefix: '/id-1' }],
      },
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'web.example.com', port: '8443', pathPrefix: '/events/id-1' }],
      },
    ]);
  });
});
