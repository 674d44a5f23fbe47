import { randomBytes } from 'node:crypto';
import { defineState } from '../../kit/store';

/** How long an attachment address handed out stays good: time to tap "下载查看". */
export const CONTRACT_LINK_TTL_MS = 10 * 60 * 1000;
/** A supplier's newest addresses stay good; older ones end early. */
const LINKS_PER_SUPPLIER = 5;

interface Link {
  userId: string;
  expiresAt: number;
}

/**
 * Addresses of contract attachments, handed out as an object store signs them: a random name for
 * one supplier that expires. The name is the right to read, since the app downloads without its
 * session; none is drawn from the seed, so no one can compute one, nor reuse one past a restart.
 */
export class ContractLinks {
  private readonly byName = new Map<string, Link>();

  /** A new file name for `userId`'s attachment. */
  issue(userId: string, now: number): string {
    const mine: string[] = [];
    for (const [name, link] of this.byName) {
      if (link.expiresAt <= now) this.byName.delete(name);
      else if (link.userId === userId) mine.push(name);
    }
    const ending = Math.max(0, mine.length - LINKS_PER_SUPPLIER + 1);
    for (const name of mine.slice(0, ending)) this.byName.delete(name);
    const name = `${randomBytes(16).toString('hex')}.pdf`;
    this.byName.set(name, { userId, expiresAt: now + CONTRACT_LINK_TTL_MS });
    return name;
  }

  /** The supplier a file name was handed to, while it is good. */
  owner(name: string, now: number): string | undefined {
    const link = this.byName.get(name);
    return link !== undefined && link.expiresAt > now ? link.userId : undefined;
  }
}

export const contractLinks = defineState('contractLinks', () => new ContractLinks());
