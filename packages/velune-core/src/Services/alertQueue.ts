export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButtonSpec {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertDialogOptions {
  /** false keeps the dialog open until one of its buttons is pressed. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
  options: AlertDialogOptions;
}

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly AlertRequest[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Dialogs waiting for the web host, shown one at a time in the order they were asked for. */
export const alertQueue = {
  push(request: Omit<AlertRequest, 'id'>): number {
    const id = nextId++;
    replace([...queue, { ...request, id }]);
    return id;
  },

  dismiss(id: number): void {
    if (queue.some((request) => request.id === id)) replace(queue.filter((request) => request.id !== id));
  },

  current(): AlertRequest | undefined {
    return queue[0];
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
