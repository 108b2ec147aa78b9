export type NotificationsState = {
  requiresPermission: boolean;
  permissionGiven?: boolean;
  hasPermission?: boolean;
  channels?: string[];
  /** A read of the stored channel list is running; its list replaces `channels` once it is in. */
  readingChannels?: boolean;
  /** Toggles made before the channel list was loaded or while it is read again, applied to it in order. */
  pendingToggles?: ToggleAction[];
};

type ToggleAction = { type: 'SUBSCRIBE'; channel: string } | { type: 'UNSUBSCRIBE'; channel: string };

export type NotificationsAction =
  | ToggleAction
  | { type: 'SET_PERMISSION_GIVEN' }
  | { type: 'SET_PERMISSION_NOT_GIVEN' }
  | { type: 'SET_HAS_PERMISSION'; value?: boolean }
  | { type: 'SET_CHANNELS'; channels: readonly string[] }
  | { type: 'READING_CHANNELS' }
  | { type: 'CHANNELS_READ_FAILED' };

function toggle(channels: string[], action: ToggleAction): string[] {
  const index = channels.indexOf(action.channel);
  if (action.type === 'SUBSCRIBE') return index < 0 ? [...channels, action.channel] : channels;
  return index < 0 ? channels : [...channels.slice(0, index), ...channels.slice(index + 1)];
}

/**
 * Channel lists are identified by value. Until the list is loaded, toggles wait and are then applied to the
 * loaded list in order, so a switch moved at start is neither lost nor stored in place of the list. While
 * the list is read again (the configured channels changed), toggles apply at once and are kept as well, so
 * the list read, which may predate them, gets them too.
 */
export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case 'SUBSCRIBE':
    case 'UNSUBSCRIBE': {
      const pendingToggles = [...(state.pendingToggles ?? []), action];
      if (!state.channels) return { ...state, pendingToggles };
      const channels = toggle(state.channels, action);
      if (state.readingChannels) return { ...state, channels, pendingToggles };
      return channels === state.channels ? state : { ...state, channels };
    }
    case 'SET_PERMISSION_GIVEN':
      return { ...state, permissionGiven: true };
    case 'SET_PERMISSION_NOT_GIVEN':
      return { ...state, permissionGiven: false };
    case 'SET_HAS_PERMISSION':
      return { ...state, hasPermission: action.value };
    case 'SET_CHANNELS': {
      const { pendingToggles, readingChannels: _, ...rest } = state;
      return { ...rest, channels: (pendingToggles ?? []).reduce(toggle, [...action.channels]) };
    }
    case 'READING_CHANNELS':
      return { ...state, readingChannels: true };
    case 'CHANNELS_READ_FAILED': {
      // The toggles are in the list shown already; before any list is known they wait for the next read.
      const { pendingToggles, readingChannels: _, ...rest } = state;
      return rest.channels ? rest : { ...rest, pendingToggles };
    }
    default:
      throw new Error('Unhandled action in notifications reducer');
  }
}
