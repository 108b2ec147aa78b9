export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  label: string;
  style?: AlertButtonStyle;
  /** The button the platform puts forward (bold on iOS). */
  preferred?: boolean;
  onPress?: () => void;
};

/** One system alert: a title, an optional message and its buttons in order (none: a single dismiss). */
export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

/** An alert waiting for an answer in the web build's in-app dialog. */
export type PendingAlert = AlertRequest & { key: number };
