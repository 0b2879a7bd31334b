// A signal from one running copy of the app to the others on the same device (the browser's other
// tabs of the app); a copy never hears its own.
export type AnnounceSignal = (name: string) => void;

// Gives back the function that ends the subscription.
export type OnSignal = (name: string, listener: () => void) => () => void;
