import { notifications, type ForegroundPresentation } from '../../platform/notifications';

/** A notification arriving while the app is open: a silent banner and a list entry, badge untouched. */
export const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const handleNotification = async (): Promise<ForegroundPresentation> => FOREGROUND_PRESENTATION;

/** Load-time step: registers the foreground presentation once. */
export function registerForegroundPresentation(): void {
  notifications.setForegroundHandler(handleNotification);
}
