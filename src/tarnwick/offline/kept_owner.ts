/**
 * The account whose answers and drafts are kept; "" keeps nothing. Set at once on sign-in and
 * sign-out, before any answer of the new session can be kept, while the code that keeps them
 * loads on first use.
 */
let owner = '';

export function setKeptOwner(id: string): void {
  owner = id;
}

export function keptOwner(): string {
  return owner;
}
