import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  void reloadAppAsync();
}
