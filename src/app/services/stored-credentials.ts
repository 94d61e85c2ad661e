import type { SecureStore } from '../platform/secure-store';
import type { LoginService } from './login.service';
import type { User } from './models';

export interface StoredCredentials {
  user: User;
  password: string;
}

/** The user stored by a login and the password kept beside it; null when either is missing. */
export async function readStoredCredentials(
  loginService: LoginService,
  secureStore: SecureStore,
): Promise<StoredCredentials | null> {
  try {
    const user = await loginService.readStoredUser();
    if (!user || typeof user.email !== 'string' || user.email === '') return null;
    const password = await secureStore.getPassword();
    return password ? { user, password } : null;
  } catch (error) {
    console.error('Could not read the stored login', error);
    return null;
  }
}
