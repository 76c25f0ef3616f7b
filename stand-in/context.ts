import type { Context, Hono } from 'hono';
import { ParsedBody } from './body';
import { createFixtures, Fixtures } from './fixtures';
import { Journal } from './journal';

export interface StandInEnv {
  Variables: { body: ParsedBody };
}

export type StandInContext = Context<StandInEnv>;

/** Values the app's stand-in configuration uses too (generated fakes). */
export const standInSettings = {
  payloadPassphrase: '0123456789ABCDEF0123456789ABC',
  medicineGatewayRealm: 'vola-stand-in',
  medicineGatewayAppId: 'stand-in-app-id-0001',
};

/** An issued access token and the account it belongs to. */
export interface Session {
  accessToken: string;
  userName: string;
  memberGuid: string;
  expires: Date;
}

export class StandInState {
  fixtures: Fixtures = createFixtures();
  sessions = new Map<string, Session>();

  reset(): void {
    this.fixtures = createFixtures();
    this.sessions.clear();
  }
}

export interface StandIn {
  state: StandInState;
  journal: Journal;
}

/** One family of endpoints (one remote party, or one group of member resources). */
export type RouteFamily = (app: Hono<StandInEnv>, standIn: StandIn) => void;

/** The member the bearer token names, or null. */
export function sessionOf(c: StandInContext, standIn: StandIn): Session | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  const session = standIn.state.sessions.get(match[1]);
  if (!session || session.expires.getTime() < Date.now()) return null;
  return session;
}

export function message(c: StandInContext, status: 400 | 401 | 403 | 404 | 409 | 422 | 500, text: string) {
  return c.json({ Message: text }, status);
}
