import { reloadAppAsync } from 'expo';

/** Starts the script again: in-memory state goes, stored data stays. */
export const restartApp = (reason = 'restart'): void => {
  void reloadAppAsync(reason);
};
