import type { NavigationProp } from '@react-navigation/native';

import { MODULE_LINK_PARAMS, MODULE_PATHS, MODULE_ROUTES } from './moduleRoutes';
import { ROOT_ROUTE_TABLE, ROOT_ROUTES } from './routeTable';
import { MODULE_SCREENS, type RootStackParamList } from '../routes';

const declared = (path: string) => [...path.matchAll(/:(\w+)\??/g)].map((m) => m[1]);

describe('the route tables', () => {
  it.each(ROOT_ROUTES.map((name) => [name, ROOT_ROUTE_TABLE[name]] as const))(
    '%s lets links set exactly the parameters its path declares',
    (_, route) => {
      expect([...(route.linkParams ?? [])].sort()).toEqual(declared(route.path ?? '').sort());
    },
  );

  it('gives every module screen a row, a path with its module id and nothing else', () => {
    expect(Object.keys(MODULE_ROUTES).sort()).toEqual([...MODULE_SCREENS].sort());
    for (const screen of MODULE_SCREENS)
      expect(declared(MODULE_PATHS[screen])).toEqual([...MODULE_LINK_PARAMS]);
  });
});

// Checked by the type checker: a route or parameter the tables do not know does not compile.
export function typeChecks(navigation: NavigationProp<RootStackParamList>) {
  navigation.navigate('NewsModal', { itemId: 'n1', analytics: { news_id: 'n1' } });
  // @ts-expect-error no such route
  navigation.navigate('NoSuchModal');
  // @ts-expect-error the analytics map names the item's own kind
  navigation.navigate('ScheduleModal', { itemId: 's1', analytics: { location_id: 's1' } });
}
