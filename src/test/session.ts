import { secureStore } from '@/platform/secure_store';
import { FakeSecureStore } from '@/platform/secure_store/fake';

/** Puts a stored session in place (the token and whatever else is given) and returns the store. */
export function givenStoredSession(values: Record<string, string> = { token: 'test-token' }): FakeSecureStore {
  const store = new FakeSecureStore(values);
  secureStore.set(store);
  return store;
}
