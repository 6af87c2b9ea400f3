/** One button of an alert, in the form the system alert takes. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert waiting to be answered. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};
