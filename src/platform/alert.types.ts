export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a dialog with a title, an optional message and titled buttons (one "OK" when none given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
