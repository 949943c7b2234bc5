/*
 * Serves the account endpoints: name, e-mail address, profile, and sign-in by a code instead of a
 * password. Two kinds of code exist: an activation code sits in the account's own state and proves
 * a new address, while a login code sits in a map shared by the whole shop and leads to an account
 * whose address is already verified. Handlers write to the account's state and then sync the user
 * record, which is also what they mostly return.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { VERSION, type DevContext, type DevUser } from '../DevServer';
import type { Json } from '../data/Catalogue';
import { shopState, syncUserRecord, type ShopState } from '../data/ShopState';
import { badRequest, formField, HttpError, JsonValue, objectBody, route } from './http';

const CODE_LIFETIME_MS = 15 * 60_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The upper bound of randomInt is exclusive, so the number has at most six digits; padding turns
 * 42 into '000042'.
 */
function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function readEmail(raw: string): string {
  // Lower case is the stored form, since addresses are later compared with ===.
  const email = raw.toLowerCase();
  if (!EMAIL.test(email) || email.length > 254)
    throw badRequest('Please enter a valid e-mail address.', { shouldDisplayMessage: true });
  return email;
}

/**
 * Finds the account that owns an address. Unverified claims do not count, so entering someone's
 * address neither blocks it nor opens a sign-in.
 */
function verifiedAccount(shop: ShopState, email: string): DevUser | undefined {
  return shop.accounts().find((account) => {
    const state = shop.user(account);
    return state.emailVerified && state.email === email;
  });
}

const SIZE_PROFILES = ['shoeSizeProfile', 'shirtSizeProfile', 'pantsSizeProfile'];

/**
 * Builds the profile from known members only; others in the body are dropped. Null counts as
 * missing, and a wrong type is refused with the member's name in the message.
 */
function readProfile(body: Record<string, unknown>): Json {
  const profile: Json = {};
  if (body.locale !== undefined && body.locale !== null) {
    if (typeof body.locale !== 'string') throw badRequest('profile.locale must be a text');
    profile.locale = body.locale;
  }
  for (const key of SIZE_PROFILES) {
    const value = body[key] as Record<string, unknown> | null | undefined;
    if (value === undefined || value === null) continue;
    if (typeof value !== 'object' || Array.isArray(value))
      throw badRequest(`profile.${key} must be an object`);
    if (value.sizes !== undefined && value.sizes !== null && !Array.isArray(value.sizes))
      throw badRequest(`profile.${key}.sizes must be a list`);
    // A missing or null list becomes an empty one. Size values are turned into text, so 42 and
    // '42' are stored alike.
    const sizes = ((value.sizes as unknown[] | undefined) ?? []).map((size) => {
      if (!size || typeof size !== 'object') throw badRequest(`profile.${key}.sizes must hold sizes`);
      const { sorting, measure, value: text, gender } = size as Json;
      return { sorting, measure, value: text === undefined ? undefined : String(text), gender };
    });
    profile[key] = { gender: value.gender, unit: value.unit, sizes };
  }
  // The JSON round trip removes members that are undefined, such as a gender that was not sent.
  return JSON.parse(JSON.stringify(profile)) as Json;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);

  // GET /user is answered by the server core from the user record; bring it up to date first.
  app.addHook('preHandler', async (req) => {
    // The query string is cut off before comparing, so GET /user with parameters is still
    // recognised. With an unknown or absent token the hook does nothing and leaves the answer to
    // the route.
    if (req.method !== 'GET' || req.url.split('?')[0] !== `${VERSION}/user`) return;
    const token = req.headers['kestro-token'];
    const user = typeof token === 'string' ? ctx.users.get(token) : undefined;
    if (user) syncUserRecord(shop, user);
  });

  route(app, ctx, 'POST', '/user/settings/name', async ({ req, user }) => {
    const name = await formField(req, 'name');
    if (name.length > 60)
      throw badRequest('The name may have at most 60 characters.', { shouldDisplayMessage: true });
    shop.user(user).name = name;
    return syncUserRecord(shop, user);
  });

  route(app, ctx, 'POST', '/user/settings/emailAddress', async ({ req, user }) => {
    const email = readEmail(await formField(req, 'email'));
    const owner = verifiedAccount(shop, email);
    // Entering one's own verified address again is allowed; only a different owner is a conflict.
    if (owner && owner !== user)
      throw new HttpError(409, 'This e-mail address belongs to another account.', {
        shouldDisplayMessage: true,
      });
    const state = shop.user(user);
    // This comparison has to come before the new address is stored. A changed address loses its
    // verification, while the same verified address keeps it and gets no code.
    if (state.email !== email) state.emailVerified = false;
    state.email = email;
    // Asking again while unverified issues a fresh code and makes the previous one useless.
    if (!state.emailVerified)
      state.activation = { code: newCode(), email, expiresAt: Date.now() + CODE_LIFETIME_MS };
    return syncUserRecord(shop, user);
  });

  route(app, ctx, 'POST', '/user/settings/connection/activate', async ({ req, user }) => {
    const code = await formField(req, 'activationCode');
    const state = shop.user(user);
    const pending = state.activation;
    // The code must match, be unexpired and belong to the address now on the account. The four
    // failures share one message, so the client cannot tell them apart.
    if (!pending || pending.code !== code || pending.email !== state.email || pending.expiresAt < Date.now())
      throw badRequest('This verification code is not valid.', { shouldDisplayMessage: true });
    state.emailVerified = true;
    state.activation = undefined;
    return syncUserRecord(shop, user);
  });

  route(
    app,
    ctx,
    'GET',
    '/user/settings/emailAddress/active',
    ({ user }) => new JsonValue(shop.user(user).emailVerified),
  );

  route(app, ctx, 'POST', '/user/sso/email', async ({ req }) => {
    const email = readEmail(await formField(req, 'email'));
    const account = verifiedAccount(shop, email);
    if (!account)
      throw new HttpError(404, 'There is no account with this verified e-mail address.', {
        shouldDisplayMessage: true,
      });
    // Leaves at most one open login code per address. Deleting entries during iteration is well
    // defined for a Map.
    for (const [code, entry] of shop.loginCodes) if (entry.email === email) shop.loginCodes.delete(code);
    const expiresAt = Date.now() + CODE_LIFETIME_MS;
    let code = newCode();
    // The code is the map key, so a repeated one would overwrite another account's entry; it is
    // drawn again until it is free.
    while (shop.loginCodes.has(code)) code = newCode();
    shop.loginCodes.set(code, { code, email, expiresAt, account });
    return new JsonValue(new Date(expiresAt).toISOString());
  });

  route(app, ctx, 'POST', '/user/sso', async ({ req }) => {
    const code = await formField(req, 'sso');
    const entry = shop.loginCodes.get(code);
    if (!entry || entry.expiresAt < Date.now())
      throw badRequest('This login code is not valid or has expired.', { shouldDisplayMessage: true });
    // Removed before the token is handed out, so a code signs in once.
    shop.loginCodes.delete(code);
    const token = ctx.newToken();
    // The new token points to the existing account object. Earlier tokens stay valid, and the new
    // session sees the same cart and likes.
    ctx.users.set(token, entry.account);
    return new JsonValue(token);
  });

  route(app, ctx, 'POST', '/user/profile', ({ req, user }) => {
    const profile = readProfile(objectBody(req, 'profile'));
    // Replaces the stored profile as a whole; a member left out of the request is gone afterwards.
    shop.user(user).profile = profile;
    syncUserRecord(shop, user);
    return profile;
  });

  // Test hook: the codes that would have been e-mailed to an address. Never written to any log.
  app.get('/__dev/codes', async (req, reply) => {
    const raw = (req.query as Record<string, unknown>).email;
    if (typeof raw !== 'string' || !raw) {
      return reply.code(400).send({ code: 400, message: 'Missing email', shouldDisplayMessage: false });
    }
    // Brought to the lower-case form in which the codes' addresses are stored, otherwise the
    // lookups below would miss.
    const email = raw.trim().toLowerCase();
    const now = Date.now();
    const activation = shop
      .accounts()
      .map((account) => shop.user(account).activation)
      .find((pending) => pending?.email === email && pending.expiresAt >= now);
    const login = [...shop.loginCodes.values()].find(
      (entry) => entry.email === email && entry.expiresAt >= now,
    );
    // Both members are present in the answer; null means there is no unexpired code of that kind.
    return { email, verificationCode: activation?.code ?? null, loginCode: login?.code ?? null };
  });
}
