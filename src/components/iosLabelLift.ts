import { Platform } from 'react-native';

// iOS draws the floating label lower than Android does: it is lifted 15 points there.
export const iosLabelLift = Platform.OS === 'ios' ? { top: -15 } : null;
