import type { AlertButton } from 'react-native';

export type { AlertButton };

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button (or none) is an alert, a cancel button beside another is a confirm.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  const cancel = list.find((button) => button.style === 'cancel');
  const action = [...list].reverse().find((button) => button !== cancel);
  if (cancel && action) {
    const confirmed = window.confirm(text);
    (confirmed ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
