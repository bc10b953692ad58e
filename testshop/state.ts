import { randomBytes } from 'node:crypto';
import { emptyBasket, users, type ShopUser } from './fixtures/account';

export type Session = {
  id: string;
  csrfToken: string;
  userPk: number | null;
  basket: ReturnType<typeof emptyBasket>;
  /** The e-mail of a guest checkout, once the guest form was accepted. */
  guestEmail: string | null;
  /** The provider checkout started by the provider selection page, until it is paid or cancelled. */
  providerCheckout: { token: string; providerPk: number } | null;
  /** Orders completed in this session, by the token of their completed page. */
  completedOrders: Record<string, Record<string, unknown>>;
  /** The one-time code last sent for a sign-in by phone. */
  oneTimeCode: { phone: string; code: string } | null;
  /** A sign-up waiting for its SMS code. */
  pendingRegistration: { fields: Record<string, string>; code: string } | null;
  /** A profile change waiting for its SMS code. */
  pendingProfileChange: { fields: Record<string, string>; code: string } | null;
  /** The last code sent by SMS in this session, for sign-in, sign-up or a profile change. */
  lastSmsCode: string | null;
};

export type ShopSettings = {
  /**
   * "combined": one Set-Cookie entry holding both cookies, comma-joined; "separate": one entry each;
   * "csrfOnly": only the csrftoken cookie, as a shop sends when it rotates the token alone.
   */
  cookieMode: 'combined' | 'separate' | 'csrfOnly';
  /** Sent as cloudfront-viewer-country when set. */
  country: string | null;
  /** The fast-checkout widget's show value: the text "true" switches the buttons on. */
  pexolanShow: unknown;
};

// A real server sends one entry per cookie; "combined" mimics a phone HTTP stack that joins them.
const defaultSettings = (): ShopSettings => ({ cookieMode: 'separate', country: null, pexolanShow: 'true' });

const token = () => randomBytes(16).toString('hex');

/** Everything the shop keeps in memory; `reset` restores the fixtures. */
export class ShopState {
  sessions = new Map<string, Session>();
  users: ShopUser[] = [];
  settings: ShopSettings = defaultSettings();
  /** Where the shop prints the SMS codes it sends; silent unless the shop is started to be tried by hand. */
  smsLog: (line: string) => void = () => {};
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
    const session: Session = {
      id: token(),
      csrfToken: token(),
      userPk: null,
      basket: emptyBasket(this.nextBasketPk++),
      guestEmail: null,
      providerCheckout: null,
      completedOrders: {},
      oneTimeCode: null,
      pendingRegistration: null,
      pendingProfileChange: null,
      lastSmsCode: null,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** Test-only: the last SMS code of the session whose cookie is `sessionId`. */
  lastSmsCode(sessionId: string): string | null {
    return this.sessions.get(sessionId)?.lastSmsCode ?? null;
  }

  user(session: Session | undefined): ShopUser | undefined {
    return session?.userPk == null ? undefined : this.users.find((u) => u.pk === session.userPk);
  }
}
