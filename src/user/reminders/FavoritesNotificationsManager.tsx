// Keeps the local reminders of favourite schedule dates. Holds its place until the reminders land.
export function FavoritesNotificationsManager(): null {
  return null;
}
