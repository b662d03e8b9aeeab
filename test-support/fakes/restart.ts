export const restartApp = jest.fn();

export function __reset(): void {
  restartApp.mockReset();
}
