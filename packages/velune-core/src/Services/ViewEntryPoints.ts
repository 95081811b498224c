/** A toast as code outside the views asks for one. */
export type ToastRequest = { type: 'success' | 'danger' | 'warning' | 'info'; title: string };

type Handler<Request> = (request: Request) => void;

/** One operation that a mounted view owns and code below the views calls. */
export interface ViewEntryPoint<Request> {
  /** The owning view binds its handler on mount; the step returned unbinds it when the view goes away. */
  bind(handler: Handler<Request>): () => void;
  isBound(): boolean;
  /** Hands the request to the view; without a mounted view it is dropped, not kept, and the answer is false. */
  call(request: Request): boolean;
}

function entryPoint<Request>(): ViewEntryPoint<Request> {
  let bound: Handler<Request> | undefined;
  return {
    bind(handler) {
      bound = handler;
      return () => {
        // A view that mounted after this one owns the entry point now.
        if (bound === handler) bound = undefined;
      };
    },
    isBound: () => bound !== undefined,
    call(request) {
      if (!bound) return false;
      bound(request);
      return true;
    },
  };
}

/**
 * The operations that views own (the root's toaster, the notification-popup host) as workers and services reach
 * them: through this registry rather than by importing the views. Add an entry point here when a view offers one.
 */
export const ViewEntryPoints = {
  /** Bound by the root's toaster. */
  showToast: entryPoint<ToastRequest>(),
};
