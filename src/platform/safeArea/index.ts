import type { Metrics } from 'react-native-safe-area-context';

export type { Metrics };

// The safe area known before the first layout, so that the screens under the safe-area provider
// draw in its first frame; the provider corrects it once it has measured.
export declare function initialSafeArea(): Metrics | null;
