/*
 * Registers the account endpoints on a Fastify app and answers them from the users and sessions
 * held in `ShopState`. Sign-ins pass through `signInAnswer` to `signIn`, while a registration gets
 * there through `createUser`; `signIn` re-keys the session object and ties it to a user's pk.
 * Phone sign-in, registration with a phone and a change of phone each take two calls to one path:
 * the first parks data and a code on the session, the second sends the code back. Routes in the
 * multipart scope flatten a submitted body to texts with `fieldsOf`, so their later checks compare
 * strings.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { ShopState, Session } from '../state';
import { sendSessionCookies } from '../cookies';
import { genders, socialCredentials, type ShopUser } from '../fixtures/account';

type Body = Record<string, any>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REQUIRED = 'Bu alan zorunludur.';
const GUEST = { detail: 'Kimlik bilgileri verilmedi.' };
const SOCIAL_REFUSED = { non_field_errors: ['Sosyal hesap doğrulanamadı.'] };

/**
 * 16 random bytes give 32 hex characters. Session ids, CSRF tokens, sign-in keys and the tail of a
 * reset token come from here.
 */
const token = () => randomBytes(16).toString('hex');
/**
 * The upper bound of `randomInt` is exclusive, so the code runs from 100000 to 999999 and has six
 * digits without padding.
 */
const smsCode = () => String(randomInt(100000, 1000000));
/**
 * A new code "sent by SMS" to `phone`: the last one is kept for the tests to read, and the shop's
 * console shows it, so a person trying the app by hand can type it.
 */
function sendSms(state: ShopState, session: Session, phone: unknown): string {
  // `lastSmsCode` is a copy for reading. The routes compare against the code they store themselves
  // from the return value, next to the phone or fields it belongs to.
  session.lastSmsCode = smsCode();
  state.smsLog(`SMS code for ${text(phone) || 'an unknown number'}: ${session.lastSmsCode}`);
  return session.lastSmsCode;
}
/**
 * Missing, null and empty values all become '', so one test covers them; 0 and false keep their
 * text, '0' and 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Takes a JSON boolean or its form text. Other spellings, such as '1' or 'True', count as false.
 */
const flag = (value: unknown) => value === true || value === 'true';

/** The reset link's user id: the user's pk in URL-safe base64, as the shop writes it. */
export const resetLinkUid = (pk: number) => Buffer.from(String(pk)).toString('base64url');

/** The current user as /current_user/ gives it, without anything secret. */
export function currentUserBody(user: ShopUser) {
  // The address is lower-cased before hashing, so spellings that differ in case share one digest,
  // while `email` keeps the stored spelling.
  return {
    pk: user.pk,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    hashed_email: createHash('sha256').update(user.email.toLowerCase()).digest('hex'),
    phone: user.phone,
    sms_allowed: user.sms_allowed,
    email_allowed: user.email_allowed,
    gender: user.gender,
    date_joined: user.date_joined,
    last_login: user.last_login,
    attributes: user.attributes,
  };
}

/**
 * Serves the profile form, so it adds the `genders` choices and fills an unset `call_allowed` with
 * false and an unset birth date with null.
 */
function profileBody(user: ShopUser) {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    email: user.email,
    email_allowed: user.email_allowed,
    sms_allowed: user.sms_allowed,
    call_allowed: user.call_allowed ?? false,
    date_of_birth: user.date_of_birth ?? null,
    gender: user.gender,
    genders,
  };
}

/**
 * A sign-in starts a new session key and a new CSRF token, as a real shop does against session
 * fixation; the basket goes along.
 */
function signIn(reply: FastifyReply, state: ShopState, session: Session, user: ShopUser): void {
  // The old key has to go while `session.id` still holds it. After the next line it could not be
  // found, and the old id would still lead to this signed-in session.
  state.sessions.delete(session.id);
  session.id = token();
  session.csrfToken = token();
  session.userPk = user.pk;
  // A phone code is spent by any sign-in, so it cannot be used a second time.
  session.oneTimeCode = null;
  // The same object goes back under its new id, which is how the basket and other session data
  // survive the sign-in.
  state.sessions.set(session.id, session);
  user.last_login = new Date().toISOString();
  // Comes after the id and CSRF token are replaced, so the session handed over for the cookies
  // carries the new values.
  sendSessionCookies(reply, state, session);
}

/**
 * Expects `request.shopSession` to be set, since the cast does not check it. The `key` returned is
 * a separate random token, not the session id.
 */
function signInAnswer(reply: FastifyReply, state: ShopState, request: FastifyRequest, user: ShopUser) {
  signIn(reply, state, request.shopSession as Session, user);
  return { key: token() };
}

const fieldErrors = (reply: FastifyReply, errors: Record<string, string[]>) => reply.code(400).send(errors);

/**
 * A value of blanks counts as missing: username ' ' with password 'x' gives an error under
 * `username` alone. The body itself is left untrimmed.
 */
function requiredErrors(body: Body, fields: string[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of fields) if (text(body[field]).trim() === '') errors[field] = [REQUIRED];
  return errors;
}

/** Fields of a multipart, form or JSON body as texts. */
function fieldsOf(body: unknown): Record<string, string> {
  // A key that was not sent stays absent, while a null becomes ''. Callers rely on this to tell
  // "leave unchanged" from "clear". No body at all gives an empty record.
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries((body ?? {}) as Body)) fields[key] = text(value);
  return fields;
}

/**
 * A partial update made directly on the stored user: a field absent from `fields` keeps its value,
 * and one sent empty overwrites it. Validation is left to the caller.
 */
function applyProfile(user: ShopUser, fields: Record<string, string>): void {
  for (const key of ['first_name', 'last_name', 'phone', 'gender', 'email'] as const) if (key in fields) user[key] = fields[key];
  // An emptied date is stored as null, not as ''.
  if ('date_of_birth' in fields) user.date_of_birth = fields.date_of_birth || null;
  if ('sms_allowed' in fields) user.sms_allowed = flag(fields.sms_allowed);
  if ('email_allowed' in fields) user.email_allowed = flag(fields.email_allowed);
  if ('call_allowed' in fields) user.call_allowed = flag(fields.call_allowed);
}

/** The user's account calls: sign-in in its forms, sign-out, sign-up, password reset and profile. */
export function registerAccountRoutes(app: FastifyInstance, state: ShopState): void {
  // Compares without regard to case, so sign-in, the duplicate check at registration and password
  // reset agree on who owns an address.
  const byEmail = (email: unknown) => state.users.find((user) => user.email.toLowerCase() === text(email).toLowerCase());

  app.post<{ Body: Body }>('/users/login/', async (request, reply) => {
    const body = request.body ?? {};
    const missing = requiredErrors(body, ['username', 'password']);
    if (Object.keys(missing).length) return fieldErrors(reply, missing);
    const user = byEmail(body.username);
    // An unknown address and a wrong password get one shared message. The password is compared
    // strictly, without conversion to text.
    if (!user || user.password !== body.password) {
      return fieldErrors(reply, { non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
    }
    return signInAnswer(reply, state, request, user);
  });

  app.post('/users/logout/', async (request, reply) => {
    // Removing the whole session, not just its user, also drops its basket and any code still
    // waiting.
    if (request.shopSession) state.sessions.delete(request.shopSession.id);
    // A fresh anonymous session, so nothing of the account stays with the device.
    sendSessionCookies(reply, state, state.newSession());
    return {};
  });

  // Sign-in by phone: the first call sends a code (kept on the session for tests), the second checks it.
  app.post<{ Body: Body }>('/users/otp-login/', async (request, reply) => {
    const session = request.shopSession as Session;
    const phone = text(request.body?.phone);
    // The number must equal the stored one character for character; no spaces or prefixes are
    // normalised.
    const user = state.users.find((entry) => entry.phone === phone);
    if (!user) return fieldErrors(reply, { phone: ['Bu telefon numarasıyla kayıtlı bir hesap bulunamadı.'] });
    const code = text(request.body?.code);
    if (code === '') {
      // A repeated first call overwrites the stored code, so the latest one sent is the one that
      // works.
      session.oneTimeCode = { phone, code: sendSms(state, session, phone) };
      return { phone };
    }
    // With no code waiting, the first comparison already fails and the second is not evaluated.
    // Comparing the phone too keeps a code sent to one number from opening another account. A
    // wrong code leaves the stored one in place for another try.
    if (session.oneTimeCode?.phone !== phone || session.oneTimeCode.code !== code) {
      return fieldErrors(reply, { code: ['Doğrulama kodu hatalı.'] });
    }
    return signInAnswer(reply, state, request, user);
  });

  app.post<{ Body: Body }>('/facebook/login/token/', async (request, reply) => {
    // The accepted token comes from the fixtures and stands for one fixed user, whose pk must
    // exist in `state.users`; the cast below relies on that.
    if (request.body?.access_token !== socialCredentials.facebook) return fieldErrors(reply, SOCIAL_REFUSED);
    return signInAnswer(reply, state, request, state.users.find((user) => user.pk === socialCredentials.userPk) as ShopUser);
  });

  app.post<{ Body: Body }>('/google/login/token/', async (request, reply) => {
    if (request.body?.access_token !== socialCredentials.google) return fieldErrors(reply, SOCIAL_REFUSED);
    return signInAnswer(reply, state, request, state.users.find((user) => user.pk === socialCredentials.userPk) as ShopUser);
  });

  // The app sends the nested user record in bracket form: user[name][firstName]=...
  app.post<{ Body: Body }>('/apple_mobile/login/callback/', async (request, reply) => {
    const body = request.body ?? {};
    if (body.code !== socialCredentials.apple || text(body.id_token) === '') return fieldErrors(reply, SOCIAL_REFUSED);
    return signInAnswer(reply, state, request, state.users.find((user) => user.pk === socialCredentials.userPk) as ShopUser);
  });

  app.get<{ Querystring: Body }>('/pexolan/login/token/', async (request, reply) => {
    // The query's `state` is renamed because the shop's own `state` is needed further down.
    const { code, state: oauthState, redirect_uri: redirectUri } = request.query;
    if (code !== socialCredentials.pexolan || !oauthState || !redirectUri) return fieldErrors(reply, SOCIAL_REFUSED);
    // This GET can arrive without a session, and `signInAnswer` needs one to re-key.
    if (!request.shopSession) request.shopSession = state.newSession();
    return signInAnswer(reply, state, request, state.users.find((user) => user.pk === socialCredentials.userPk) as ShopUser);
  });

  // Calls whose bodies come as multipart forms; the parser stays inside this scope.
  app.register(async (scope) => {
    // `keyValues` puts plain field values on `request.body`, the shape `fieldsOf` walks through.
    await scope.register(multipart, { attachFieldsToBody: 'keyValues' });

    scope.post('/users/registration/', async (request, reply) => {
      const session = request.shopSession as Session;
      const fields = fieldsOf(request.body);
      // One path serves three requests, tested in this order: resend a code, confirm with a code,
      // or submit the form.
      if (flag(fields.resend)) {
        if (!session.pendingRegistration) return fieldErrors(reply, { non_field_errors: ['Gönderilecek bir doğrulama kodu yok.'] });
        // The parked fields stay as they are; just the code is replaced, so the earlier code stops
        // matching.
        session.pendingRegistration.code = sendSms(state, session, session.pendingRegistration.fields.phone);
        return reply.code(202).send({ phone: session.pendingRegistration.fields.phone });
      }
      if (fields.code !== undefined && fields.code !== '') {
        const pending = session.pendingRegistration;
        if (!pending || pending.code !== fields.code) return fieldErrors(reply, { code: ['Doğrulama kodu hatalı.'] });
        return reply.code(201).send(createUser(reply, session, { ...pending.fields, ...fields }));
      }
      const errors = requiredErrors(fields, ['email', 'password', 'first_name', 'last_name']);
      // An address of blanks is non-empty but fails the pattern, so this message replaces the
      // required one.
      if (fields.email && !EMAIL.test(fields.email)) errors.email = ['Geçerli bir e-posta adresi girin.'];
      else if (byEmail(fields.email)) errors.email = ['Bu e-posta adresiyle kayıtlı bir hesap zaten var.'];
      // An empty password keeps its required message. Three characters are refused, four pass.
      if (fields.password && fields.password.length < 4) errors.password = ['Şifreniz en az 4 karakter olmalıdır.'];
      // Errors are gathered first, so one answer can report several fields.
      if (Object.keys(errors).length) return fieldErrors(reply, errors);
      // A phone number is confirmed by SMS before the account exists.
      if (fields.phone) {
        session.pendingRegistration = { fields, code: sendSms(state, session, fields.phone) };
        return reply.code(202).send({ phone: fields.phone });
      }
      return reply.code(201).send(createUser(reply, session, fields));
    });

    scope.post('/users/password/reset/', async (request, reply) => {
      const { email } = fieldsOf(request.body);
      if (!EMAIL.test(email ?? '')) return fieldErrors(reply, { email: ['Geçerli bir e-posta adresi girin.'] });
      // The token set below is the time in base 36, a dash and 32 hex characters. A repeated
      // request overwrites it, so an earlier link no longer matches.
      const user = byEmail(email);
      // The same answer for an unknown address, so the form tells nobody who has an account.
      if (user) user.password_reset_token = `${Date.now().toString(36)}-${token()}`;
      return { detail: 'Şifre sıfırlama e-postası gönderildi.' };
    });

    scope.post<{ Params: { uid: string; token: string } }>('/users/api-reset/:uid/:token/', async (request, reply) => {
      const fields = fieldsOf(request.body);
      // Checked before the link is looked at: the form has to echo the CSRF token of the session
      // it is sent with.
      if (!request.shopSession || fields.csrfmiddlewaretoken !== request.shopSession.csrfToken) {
        return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      }
      // Reverses `resetLinkUid`: pk 7 is written as 'Nw' and read back as 7. Text that is not a
      // number gives NaN, which equals no pk.
      const pk = Number(Buffer.from(request.params.uid, 'base64url').toString());
      const user = state.users.find((entry) => entry.pk === pk);
      if (!user || !user.password_reset_token || user.password_reset_token !== request.params.token) {
        return fieldErrors(reply, { non_field_errors: ['Şifre yenileme bağlantısı geçersiz ya da süresi dolmuş.'] });
      }
      const errors = requiredErrors(fields, ['new_password1', 'new_password2']);
      // Tested when the second field is filled in, so a missing repeat keeps its required message.
      if (!errors.new_password2 && fields.new_password1 !== fields.new_password2) errors.new_password2 = ['İki şifre alanı birbiriyle eşleşmiyor.'];
      if (Object.keys(errors).length) return fieldErrors(reply, errors);
      user.password = fields.new_password1;
      // Clearing the token makes the link work once, as the check above refuses a user without
      // one.
      user.password_reset_token = null;
      return { detail: 'Şifreniz yenilendi.' };
    });

    scope.get('/users/profile/', async (request, reply) => {
      const user = state.user(request.shopSession);
      return user ? profileBody(user) : reply.code(403).send(GUEST);
    });

    // A new phone number waits for the SMS code (202); the code, or any other change, saves (200).
    scope.patch('/users/profile/', async (request, reply) => {
      const session = request.shopSession as Session;
      const user = state.user(session);
      if (!user) return reply.code(403).send(GUEST);
      const fields = fieldsOf(request.body);
      if (flag(fields.resend)) {
        // With no change waiting, no code is sent, and the answer is the same 202.
        if (session.pendingProfileChange) session.pendingProfileChange.code = sendSms(state, session, session.pendingProfileChange.fields.phone);
        return reply.code(202).send(profileBody(user));
      }
      // An omitted address is fine, but an empty one fails the pattern, so an account cannot lose
      // its address here.
      if (fields.email !== undefined && !EMAIL.test(fields.email)) return fieldErrors(reply, { email: ['Geçerli bir e-posta adresi girin.'] });
      if (fields.code !== undefined && fields.code !== '') {
        const pending = session.pendingProfileChange;
        if (!pending || pending.code !== fields.code) return fieldErrors(reply, { code: ['Doğrulama kodu hatalı.'] });
        const { code: _code, ...changes } = { ...pending.fields, ...fields };
        applyProfile(user, changes);
        session.pendingProfileChange = null;
        return profileBody(user);
      }
      // The whole form waits, not just the number: a new first name sent along with a new phone is
      // also held until the code arrives. The 202 answer therefore still shows the old profile.
      if (fields.phone !== undefined && fields.phone !== user.phone) {
        session.pendingProfileChange = { fields, code: sendSms(state, session, fields.phone) };
        return reply.code(202).send(profileBody(user));
      }
      applyProfile(user, fields);
      return profileBody(user);
    });
  });

  // Shared by both registration paths, with and without a phone. Callers validate the fields
  // first. The new pk is one above the highest in use, so pks 1 and 4 give 5, and an empty list
  // gives 1.
  function createUser(reply: FastifyReply, session: Session, fields: Record<string, string>) {
    const user: ShopUser = {
      pk: state.users.reduce((max, entry) => Math.max(max, entry.pk), 0) + 1,
      email: fields.email,
      password: fields.password,
      first_name: fields.first_name ?? '',
      last_name: fields.last_name ?? '',
      phone: fields.phone ?? '',
      gender: fields.gender ?? '',
      sms_allowed: flag(fields.sms_allowed),
      email_allowed: flag(fields.email_allowed),
      call_allowed: false,
      date_of_birth: fields.date_of_birth || null,
      date_joined: new Date().toISOString(),
      last_login: new Date().toISOString(),
      attributes: { zcode: '', card_number: '', customer_type: 'standard', sap_id: '' },
    };
    // The user joins the list before `signIn` points the session at the new pk.
    state.users.push(user);
    // Drops the parked form, so its code cannot create a second account.
    session.pendingRegistration = null;
    signIn(reply, state, session, user);
    return { email: user.email };
  }
}
