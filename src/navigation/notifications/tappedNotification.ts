import type { NotificationResponse } from '../../platform/notifications';
import type { EventRecord } from '../../state/analytics/analyticsQueue';
import type { RootStackParamList } from '../routes';

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload: the data record, or, only when it is absent, the JSON of `dataString`. */
export function notificationData(content: NotificationResponse['request']['content']): Payload | undefined {
  if (content.data !== undefined && content.data !== null)
    return isRecord(content.data) ? content.data : undefined;
  if (typeof content.dataString !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(content.dataString);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export type TapDeps = {
  pushEnabled: boolean;
  defaultAction: string;
  navigate: (params: RootStackParamList['NewsModal']) => void;
  openLink: (url: string) => void;
  logEvent: (event: EventRecord) => void;
};

const PUSHED_TEXTS = [
  ['news_title', 'pushed_title'],
  ['news_introduction', 'pushed_introduction'],
  ['news_action_label', 'pushed_action_label'],
  ['news_action_url', 'pushed_action_url'],
] as const;

/**
 * Opens what a tapped notification points to: its news item (with the pushed texts) or else its link.
 * Returns the identifier handled now, or the one given when this response is not handled.
 */
export function handleTappedNotification(
  response: NotificationResponse | null | undefined,
  handledId: string,
  deps: TapDeps,
): string {
  if (!deps.pushEnabled || !response || response.actionIdentifier !== deps.defaultAction) return handledId;
  const { identifier, content } = response.request;
  if (identifier === handledId) return handledId;
  const data = notificationData(content);
  if (!data) return identifier;
  const newsId = data.news_id;
  if (typeof newsId === 'string') {
    const params: RootStackParamList['NewsModal'] = { itemId: newsId, analytics: { news_id: newsId } };
    for (const [from, to] of PUSHED_TEXTS) {
      const value = data[from];
      if (typeof value === 'string') params[to] = value;
    }
    deps.logEvent({ event_name: 'pushClick', event_attributes: { news_id: newsId } });
    deps.navigate(params);
  } else if (typeof data.url === 'string' && data.url !== '') {
    deps.openLink(data.url);
  }
  return identifier;
}
