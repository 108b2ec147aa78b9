export type FocusedRoute = { key: string; name: string; params?: object };

/** The attributes of one page view: name, module, the opener's analytics map, then the profile. */
export function pageViewAttributes(
  route: Omit<FocusedRoute, 'key'>,
  profileId: string | undefined,
): Record<string, string> {
  const params = (route.params ?? {}) as { moduleId?: unknown; analytics?: unknown };
  const attributes: Record<string, string> = { name: route.name };
  if (typeof params.moduleId === 'string' && params.moduleId !== '') attributes.module = params.moduleId;
  if (params.analytics && typeof params.analytics === 'object') {
    for (const [key, value] of Object.entries(params.analytics)) {
      if (typeof value === 'string') attributes[key] = value;
    }
  }
  if (profileId) attributes.profile_id = profileId;
  return attributes;
}

/**
 * Which focus changes make a page view: the first focused route, then each move of focus to another route
 * instance. Each call tells whether to log one for the route given.
 */
export function createPageViewTracker() {
  let lastKey = '';
  return {
    ready(route: FocusedRoute | undefined): route is FocusedRoute {
      if (!route) return false;
      lastKey = route.key;
      return true;
    },
    changed(route: FocusedRoute | undefined): route is FocusedRoute {
      if (!route) return false;
      const moved = route.key !== lastKey;
      lastKey = route.key;
      return moved;
    },
  };
}
