import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import type { TestServer } from './TestServer';
import { DATABASE_FILE } from '../db/Database';
import type { Envelope } from '../http/Envelope';

/** Logs a phone in; the clock moves past the one-code-a-minute limit first. */
export async function signIn(server: TestServer, phone: string): Promise<string> {
  server.clock.advance(61_000);
  return server.login(phone);
}

/** A POST that must succeed; returns its `data`. */
export async function okData<T = unknown>(
  server: TestServer,
  apiPath: string,
  body: unknown,
  token: string,
): Promise<T> {
  const answer = await server.post(apiPath, body, token);
  if (answer.code !== 0) throw new Error(`${apiPath} answered ${answer.code} ${answer.msg}`);
  return answer.data as T;
}

/** The envelope without its data, for refusals. */
export function outcome(answer: Envelope): { code: number; msg: string } {
  return { code: answer.code, msg: answer.msg };
}

/** Runs one query on the server's database, read only. */
export function query<T>(server: TestServer, sql: string, ...params: unknown[]): T[] {
  const db = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}
