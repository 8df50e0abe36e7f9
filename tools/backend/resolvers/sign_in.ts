/**
 * Signing in: the login message a wallet signs (`auth.loginMessage`), the login that checks the
 * wallet's personal_sign signature and answers a sign-in token (`auth.login`), and the exchange
 * of a valid token for a fresh one (`auth.refresh`).
 *
 * Every login message carries a fresh nonce and is accepted once, within its lifetime, for the
 * address it was issued to; the messages of one running back end live in memory.
 */
import { GraphQLError } from 'graphql';
import { randomUUID } from 'node:crypto';

import type { TokenService } from '../auth';
import { recoverPersonalSigner } from '../personal_sign';

import type { BackendContext, ResolverMap } from './types';

/** How long a login message may be signed and sent back. */
export const LOGIN_MESSAGE_TTL_MS = 10 * 60 * 1000;
/** Messages kept per address (sign-ins in flight at once), and addresses with messages in all. */
const MESSAGES_PER_ADDRESS = 5;
const MAX_ADDRESSES = 10_000;

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

interface PendingMessage {
  readonly text: string;
  readonly expiresAtMs: number;
}

/** Login messages not yet used, by lower-case address, oldest address first. */
type PendingMessages = Map<string, PendingMessage[]>;

const pendingByBackend = new WeakMap<TokenService, PendingMessages>();

function pendingOf(context: BackendContext): PendingMessages {
  let pending = pendingByBackend.get(context.tokens);
  if (!pending) pendingByBackend.set(context.tokens, (pending = new Map()));
  return pending;
}

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const unauthenticated = (message: string) => new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });

function accountAddress(value: unknown): string {
  if (typeof value !== 'string' || !ADDRESS.test(value)) throw badInput('Not an account address');
  return value.toLowerCase();
}

export function loginMessageText(address: string, nonce: string): string {
  return (
    'Welcome to Varnock!\n\nClick to sign in and accept the Varnock Terms of Service.\n\n' +
    'This request will not trigger a blockchain transaction or cost any gas fees.\n\n' +
    `Wallet address:\n${address}\n\nNonce:\n${nonce}`
  );
}

function loginMessage(_source: unknown, args: { address: unknown }, context: BackendContext): string {
  const address = accountAddress(args.address);
  const now = Date.now();
  const pending = pendingOf(context);
  const kept = (pending.get(address) ?? []).filter((m) => m.expiresAtMs >= now).slice(-(MESSAGES_PER_ADDRESS - 1));
  const text = loginMessageText(address, randomUUID());
  pending.delete(address);
  pending.set(address, [...kept, { text, expiresAtMs: now + LOGIN_MESSAGE_TTL_MS }]);
  if (pending.size > MAX_ADDRESSES) pending.delete(pending.keys().next().value as string);
  return text;
}

interface LoginArgs {
  readonly address: unknown;
  readonly message: string;
  readonly signature: string;
}

function login(_source: unknown, args: LoginArgs, context: BackendContext): { token: string } {
  const address = accountAddress(args.address);
  const pending = pendingOf(context);
  const messages = pending.get(address) ?? [];
  const issued = messages.find((m) => m.text === args.message && m.expiresAtMs >= Date.now());
  if (!issued) throw unauthenticated('Unknown or expired login message');
  if (recoverPersonalSigner(args.message, args.signature) !== address) throw unauthenticated('Invalid signature');
  const rest = messages.filter((m) => m !== issued);
  if (rest.length > 0) pending.set(address, rest);
  else pending.delete(address);
  return { token: context.tokens.issue(address).token };
}

function refresh(_source: unknown, args: { token: string }, context: BackendContext): { token: string } {
  const claims = context.tokens.verify(args.token);
  if (claims === null) throw unauthenticated('Invalid or expired token');
  return { token: context.tokens.issue(claims.address).token };
}

export const signInResolvers: ResolverMap = {
  Query: { auth: () => ({}) },
  Mutation: { auth: () => ({}) },
  AuthType: { loginMessage },
  AuthMutationType: { login, refresh },
};
