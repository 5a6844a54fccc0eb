export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

/** The system alert on phones, the in-page dialog host on the web. */
export interface DialogService {
  showDialog(request: DialogRequest): void;
}
