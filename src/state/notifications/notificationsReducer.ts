export type NotificationsState = {
  requiresPermission: boolean;
  permissionGiven?: boolean;
  hasPermission?: boolean;
  channels?: string[];
};

export type NotificationsAction =
  | { type: 'SUBSCRIBE'; channel: string }
  | { type: 'UNSUBSCRIBE'; channel: string }
  | { type: 'SET_PERMISSION_GIVEN' }
  | { type: 'SET_PERMISSION_NOT_GIVEN' }
  | { type: 'SET_HAS_PERMISSION'; value?: boolean }
  | { type: 'SET_CHANNELS'; channels: readonly string[] };

/** Channel lists are identified by value; an unset list counts as empty. */
export function notificationsReducer(state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case 'SUBSCRIBE': {
      const channels = state.channels ?? [];
      if (state.channels && channels.includes(action.channel)) return state;
      return { ...state, channels: [...channels, action.channel] };
    }
    case 'UNSUBSCRIBE': {
      const index = state.channels ? state.channels.indexOf(action.channel) : -1;
      if (index < 0 || !state.channels) return state;
      return { ...state, channels: [...state.channels.slice(0, index), ...state.channels.slice(index + 1)] };
    }
    case 'SET_PERMISSION_GIVEN':
      return { ...state, permissionGiven: true };
    case 'SET_PERMISSION_NOT_GIVEN':
      return { ...state, permissionGiven: false };
    case 'SET_HAS_PERMISSION':
      return { ...state, hasPermission: action.value };
    case 'SET_CHANNELS':
      return { ...state, channels: [...action.channels] };
    default:
      throw new Error('Unhandled action in notifications reducer');
  }
}
