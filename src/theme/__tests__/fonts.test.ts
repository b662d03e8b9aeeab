import { fontFamilies } from '#/theme/theme';

const mockLoadAsync = jest.fn(async (_fonts: Record<string, unknown>) => {});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts) }));

// The real loader: its registrations must match the names the styles use.
const real = jest.requireActual<typeof import('#/platform/fontLoader')>('#/platform/fontLoader');

describe('font families', () => {
  it('registers a bundled file under every family name the styles use, and nothing else', async () => {
    await real.loadAppFonts();
    const registered = mockLoadAsync.mock.calls[0][0];
    expect(Object.keys(registered).sort()).toEqual(Object.values(fontFamilies).sort());
    for (const file of Object.values(registered)) expect(file).toBeTruthy();
  });

  it('keeps the five weights distinct', () => {
    expect(new Set(Object.values(fontFamilies)).size).toBe(5);
  });
});
