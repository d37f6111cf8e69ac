// System alert dialog: a title, a message and buttons in the default, cancel or destructive style.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

export type AlertOptions = { cancelable?: boolean };

export type AlertContract = {
  alert(title: string, message: string, buttons: ReadonlyArray<AlertButton>, options?: AlertOptions): void;
};
