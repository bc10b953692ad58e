import { randomBytes } from 'node:crypto';
import { emptyBasket, users, type ShopUser } from './fixtures/account';

export type Session = {
  id: string;
  csrfToken: string;
  userPk: number | null;
  basket: ReturnType<typeof emptyBasket>;
};

export type ShopSettings = {
  /**
   * "combined": one Set-Cookie entry holding both cookies, comma-joined; "separate": one entry each;
   * "csrfOnly": only the csrftoken cookie, as a shop sends when it rotates the token alone.
   */
  cookieMode: 'combined' | 'separate' | 'csrfOnly';
  /** Sent as cloudfront-viewer-country when set. */
  country: string | null;
};

// A real server sends one entry per cookie; "combined" mimics a phone HTTP stack that joins them.
const defaultSettings = (): ShopSettings => ({ cookieMode: 'separate', country: null });

const token = () => randomBytes(16).toString('hex');

/** Everything the shop keeps in memory; `reset` restores the fixtures. */
export class ShopState {
  sessions = new Map<string, Session>();
  users: ShopUser[] = [];
  settings: ShopSettings = defaultSettings();
  private nextBasketPk = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.users = structuredClone(users);
    this.settings = defaultSettings();
    this.nextBasketPk = 1;
  }

  newSession(): Session {
    const session: Session = { id: token(), csrfToken: token(), userPk: null, basket: emptyBasket(this.nextBasketPk++) };
    this.sessions.set(session.id, session);
    return session;
  }

  user(session: Session | undefined): ShopUser | undefined {
    return session?.userPk == null ? undefined : this.users.find((u) => u.pk === session.userPk);
  }
}
