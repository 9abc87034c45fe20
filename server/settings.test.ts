/*
 * Checks how environment variables turn into the server's settings: the complete defaults, single
 * overrides and refused values. Each call passes its own env object and a fixed working directory,
 * so the real process environment plays no part.
 */
import path from 'node:path';

import { readSettings } from './settings';

const cwd = '/repo';

it('defaults to port 8080, .data/ and dist/ of the working directory, random codes, no hooks', () => {
  expect(readSettings({}, cwd)).toEqual({
    port: 8080,
    host: '0.0.0.0',
    dataDir: path.resolve(cwd, '.data'),
    distDir: path.resolve(cwd, 'dist'),
    smsCode: null,
    testHooks: false,
    paySimulator: true,
    logLevel: 'warn',
  });
});

it.each([
  [{ PORT: '0' }, { port: 0 }],
  [{ PORT: '9000' }, { port: 9000 }],
  [{ DATA_DIR: '/tmp/broker' }, { dataDir: '/tmp/broker' }],
  [{ DATA_DIR: 'tmp/x' }, { dataDir: path.resolve(cwd, 'tmp/x') }],
  [{ SMS_CODE: '123456' }, { smsCode: '123456' }],
  [{ SMS_CODE: '' }, { smsCode: null }],
  [{ LOCAL_TEST_HOOKS: '1' }, { testHooks: true }],
  [{ LOCAL_TEST_HOOKS: '0' }, { testHooks: false }],
  [{ LOCAL_PAY_SIMULATOR: '0' }, { paySimulator: false }],
  [{ LOCAL_PAY_SIMULATOR: '1' }, { paySimulator: true }],
])('reads %j', (env, expected) => {
  // Compares only the keys named in the row; the other settings keep their defaults.
  expect(readSettings(env, cwd)).toMatchObject(expected);
});

// Number('80.5') parses but is not an integer, and 70000 exceeds 65535. The pattern requires the
// error to name the variable.
it.each([
  [{ PORT: 'http' }, /PORT/],
  [{ PORT: '70000' }, /PORT/],
  [{ PORT: '80.5' }, /PORT/],
  [{ SMS_CODE: '12' }, /SMS_CODE/],
  [{ SMS_CODE: '1234567' }, /SMS_CODE/],
  [{ SMS_CODE: 'abcdef' }, /SMS_CODE/],
])('refuses %j with a clear message', (env, message) => {
  expect(() => readSettings(env, cwd)).toThrow(message);
});
