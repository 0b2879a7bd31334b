import type { ComponentType } from 'react';

import type { PresetName, PresetSpec, PresetViewProps } from './types';

export type { PresetName, PresetSpec, PresetViewProps };

// A view that comes in and goes out with one of the platform's presets.
export declare const PresetView: ComponentType<PresetViewProps>;
