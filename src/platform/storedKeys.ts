/** Keys that the platform layer itself keeps in the default key-value store (listed in the app's table). */
export const platformStorageKeys = {
  // The web build's local notifications waiting for their time.
  scheduledNotifications: 'scheduled_notifications',
} as const;
