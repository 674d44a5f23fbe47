import { ChangeNotifier } from '@kit/utils/change_notifier';
import { getToken, setToken } from '@kit/utils/preference_utils';
import { setKeptOwner } from '@kit/offline/kept_owner';
import { setPhone, setUID } from '@app/util/utils';

// Loaded with the first kept answer's code, not with the sign-in form.
const keptAccount = () => import('@kit/offline/kept_account');

/** The account signed in last, whose sign-in left another account's kept data to remove. */
let signedInAccount: string | undefined;

/**
 * Removes what another account kept on the device, once after a sign-in. The home tab runs it
 * among its warm-ups: the store's code and IndexedDB would otherwise compete with the sign-in's
 * requests. Until then nothing of the other account is read, as kept keys carry their account.
 */
export function forgetOtherAccounts(): Promise<void> {
  const uid = signedInAccount;
  signedInAccount = undefined;
  if (uid === undefined) return Promise.resolve();
  return keptAccount().then(({ keepOnlyAccount }) => keepOnlyAccount(uid));
}

/** The signed-in user; `accessToken` is "" when nobody is signed in. */
export class UserModel extends ChangeNotifier {
  accessToken: string;

  constructor() {
    super();
    this.accessToken = getToken();
  }

  saveToken(token: string, phone: string, uid: string): void {
    this.accessToken = token;
    setToken(token);
    setPhone(phone);
    setUID(uid);
    setKeptOwner(uid, true);
    signedInAccount = uid;
    this.notify();
  }

  /**
   * Ends the session in the store, and nothing the account kept stays on the device; observers
   * are told by whoever navigates away.
   */
  clearUser(): void {
    signedInAccount = undefined;
    setKeptOwner('');
    void keptAccount().then(({ forgetKept }) => forgetKept());
    this.accessToken = '';
    setToken('');
    setPhone('');
    setUID('');
  }

  notify(): void {
    this.notifyListeners();
  }
}
