// What the drawings need to know about the device: the platform's name and whether it is an iPad.
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';
