import { getToken, setToken } from '../../tarnwick/utils/preference_utils';
import { setPhone, setUID } from './utils';

type Listener = () => void;

/** The signed-in user; `accessToken` is "" when nobody is signed in. */
export class UserModel {
  accessToken: string;
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  constructor() {
    this.accessToken = getToken();
  }

  saveToken(token: string, phone: string, uid: string): void {
    this.accessToken = token;
    setToken(token);
    setPhone(phone);
    setUID(uid);
    this.notify();
  }

  /** Ends the session in the store; observers are told by whoever navigates away. */
  clearUser(): void {
    this.accessToken = '';
    setToken('');
    setPhone('');
    setUID('');
  }

  notify(): void {
    this.revision++;
    this.listeners.forEach((listener) => listener());
  }

  /** For `useSyncExternalStore(model.subscribe, model.getSnapshot)`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.revision;
}
