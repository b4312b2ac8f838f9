import { saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';

// A newly picked role must pass its own step: a stale "authenticated" never carries over.
export async function storeChosenRole(id: number): Promise<void> {
  await saveAppData(StorageKeys.kLoginUserType, String(id));
  await saveAppData(StorageKeys.kMultiLoginAuthenticated, '');
}
