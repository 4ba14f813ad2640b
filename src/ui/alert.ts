import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert dialog; the web build has a twin in alert.web.ts. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
