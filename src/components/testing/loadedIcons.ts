// Icon fonts load on first use, after the first draw; tests draw glyphs as if their fonts were in.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
