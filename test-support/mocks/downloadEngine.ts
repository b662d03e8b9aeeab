/**
 * The download engine as the shell's tests see it: `jest.mock('#/downloads', () =>
 * jest.requireActual('#test/mocks/downloadEngine'))`. Its own behaviour is tested in src/downloads.
 */
export const clearDownloadLockOnReconnect = jest.fn(async () => undefined);
export const startAllDownloads = jest.fn(async () => undefined);
export const stopAllDownloads = jest.fn(async () => undefined);
export const checkDatabaseExistsOrNot = jest.fn(async () => undefined);
