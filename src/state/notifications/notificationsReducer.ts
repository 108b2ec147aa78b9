export type NotificationsState = {
  requiresPermission: boolean;
  permissionGiven?: boolean;
  hasPermission?: boolean;
  channels?: string[];
  /** Toggles made before the channel list was loaded, applied to it in order once it is. */
  pendingToggles?: ToggleAction[];
};

type ToggleAction = { type: 'SUBSCRIBE'; channel: string } | { type: 'UNSUBSCRIBE'; channel: string };

export type NotificationsAction =
  | ToggleAction
  | { type: 'SET_PERMISSION_GIVEN' }
  | { type: 'SET_PERMISSION_NOT_GIVEN' }
  | { type: 'SET_HAS_PERMISSION'; value?: boolean }
  | { type: 'SET_CHANNELS'; channels: readonly string[] };

function toggle(channels: string[], action: ToggleAction): string[] {
  const index = channels.indexOf(action.channel);
  if (action.type === 'SUBSCRIBE') return index < 0 ? [...channels, action.channel] : channels;
  return index < 0 ? channels : [...channels.slice(0, index), ...channels.slice(index + 1)];
}

/**
 * Channel lists are identified by value. Until the list is loaded, toggles wait and are then applied to the
 * loaded list in order, so a switch moved at start is neither lost nor stored in place of the list.
 */
export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case 'SUBSCRIBE':
    case 'UNSUBSCRIBE': {
      if (!state.channels) return { ...state, pendingToggles: [...(state.pendingToggles ?? []), action] };
      const channels = toggle(state.channels, action);
      return channels === state.channels ? state : { ...state, channels };
    }
    case 'SET_PERMISSION_GIVEN':
      return { ...state, permissionGiven: true };
    case 'SET_PERMISSION_NOT_GIVEN':
      return { ...state, permissionGiven: false };
    case 'SET_HAS_PERMISSION':
      return { ...state, hasPermission: action.value };
    case 'SET_CHANNELS': {
      const { pendingToggles, ...rest } = state;
      return { ...rest, channels: (pendingToggles ?? []).reduce(toggle, [...action.channels]) };
    }
    default:
      throw new Error('Unhandled action in notifications reducer');
  }
}
