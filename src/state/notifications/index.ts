export { NotificationsContainer, Subscription } from './NotificationsContainer';
export {
  NotificationsContext,
  NotificationsProvider,
  useNotifications,
  useNotificationsDeviceToken,
  type NotificationsContextValue,
} from './NotificationsProvider';
export { notificationsReducer, type NotificationsAction, type NotificationsState } from './notificationsReducer';
export { decideNotificationPermission, needsRuntimePermission, requiresNotificationPermission } from './permission';
export { STORAGE_PUSH_CHANNELS, STORAGE_PUSH_PERMISSION_GIVEN } from './pushStorage';
