/**
 * Lists the toast kinds; tables keyed by it need every one.
 */
export type ToastType = 'success' | 'danger' | 'warning' | 'info';
