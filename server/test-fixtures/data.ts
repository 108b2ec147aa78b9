import type { DemoData } from '../types';

// Two module types behind one interface; an entry is reachable only through its list module, and the
// page module appears twice, once as a bare link without its body.
export const fixtureData: DemoData = {
  apps: {
    'app-1': {
      __typename: 'App',
      id: 'app-1',
      name: 'Fixture Fest',
      all_modules: [
        {
          __typename: 'ListModule',
          id: 'Module:list',
          title: 'Stages',
          entries: [
            { __typename: 'Entry', id: 'Entry:1', label: 'Main stage', rank: 1 },
            { __typename: 'Entry', id: 'Entry:2', label: 'Tent', rank: 2 },
          ],
        },
        { __typename: 'PageModule', id: 'Module:page', title: 'About' },
      ],
      home: { __typename: 'PageModule', id: 'Module:page', title: 'About', body: 'Hello' },
    },
  },
};
