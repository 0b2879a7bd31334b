// Applies the state updates made in `update` and draws them before returning, their effects
// included. For a reply's first rows, so that they are painted before the work they start.
export declare function commitNow(update: () => void): void;
