export type EventListener<T = unknown> = (payload: T) => void;

// The app's own named events (such as "mvl.service.RemoveApp"), delivered at once, in the order
// the listeners subscribed.
export interface EventBus {
  emit<T = unknown>(name: string, payload?: T): void;
  // Gives back the function that ends the subscription.
  on<T = unknown>(name: string, listener: EventListener<T>): () => void;
}
