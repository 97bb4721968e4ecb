import { Alert } from 'react-native';

export type Confirmation = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Whether a tap outside the alert closes it as cancel does. */
  cancelable?: boolean;
};

/** A system alert with the cancel button first; answers whether the user confirmed. */
export function confirm({
  title,
  message,
  cancelText,
  confirmText,
  cancelable = false,
}: Confirmation): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}

export type Notice = { title: string; message?: string; okText: string };

/** A system alert with one button; resolves once it is closed. */
export function showAlert({ title, message, okText }: Notice): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: okText, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
