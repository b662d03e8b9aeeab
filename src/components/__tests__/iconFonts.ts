// Icon fonts count as loaded, so glyphs draw at once rather than after a state update that
// lands outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
