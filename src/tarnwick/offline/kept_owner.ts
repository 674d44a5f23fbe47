/**
 * The account whose answers and drafts are kept; "" keeps nothing. Set at once on sign-in and
 * sign-out, before any answer of the new session can be kept, while the code that keeps them
 * loads on first use.
 */
let owner = '';
/** False from a sign-in until something is kept: the device holds nothing of the account. */
let anyKept = false;
/** Counts owner changes: a save queued before one belongs to a session that has ended. */
let session = 0;

/** `signedIn` for a sign-in, which starts with nothing kept; else a start of the app. */
export function setKeptOwner(id: string, signedIn = false): void {
  owner = id;
  session += 1;
  anyKept = id !== '' && !signedIn;
}

export function keptOwner(): string {
  return owner;
}

export function keptSession(): number {
  return session;
}

/** Something of the account is being kept. */
export function noteKept(): void {
  if (owner !== '') anyKept = true;
}

/** Reading can find something: not so right after a sign-in, so it loads nothing then. */
export function mayHaveKept(): boolean {
  return anyKept;
}
