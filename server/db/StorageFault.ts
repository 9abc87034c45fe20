import path from 'node:path';

import { DATABASE_FILE } from './Database';

/** Why the data directory refused a write. */
export type StorageFaultKind = 'diskFull' | 'readOnly' | 'cannotOpen' | 'ioError';

/** A write to the data directory that the disk refused, described for the log and the answer. */
export interface StorageFault {
  kind: StorageFaultKind;
  /** The file or folder that could not be written. */
  where: string;
  /** The underlying code, e.g. "SQLITE_FULL" or "ENOSPC". */
  code: string;
  /** What failed and where, in words a person running the server can act on. */
  message: string;
}

const kindOfCode: Record<string, StorageFaultKind> = {
  SQLITE_FULL: 'diskFull',
  ENOSPC: 'diskFull',
  EDQUOT: 'diskFull',
  SQLITE_READONLY: 'readOnly',
  EROFS: 'readOnly',
  EACCES: 'readOnly',
  EPERM: 'readOnly',
  SQLITE_CANTOPEN: 'cannotOpen',
  SQLITE_IOERR: 'ioError',
  EIO: 'ioError',
};

const wording: Record<StorageFaultKind, string> = {
  diskFull: '数据目录所在磁盘已满（disk full），无法写入',
  readOnly: '数据目录只读（read-only），无法写入',
  cannotOpen: '无法打开数据库文件（cannot open）',
  ioError: '数据目录读写失败（I/O error）',
};

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** "SQLITE_READONLY_DBMOVED" -> "SQLITE_READONLY": SQLite's extended codes keep the base as prefix. */
function baseCode(code: string): string {
  const sqlite = /^(SQLITE_[A-Z]+)/.exec(code);
  return sqlite ? sqlite[1] : code;
}

/**
 * The storage fault an error stands for, or null for any other error. SQLite errors name no file,
 * so they are placed at the database in `dataDir`; file-system errors carry their own path.
 */
export function storageFaultOf(error: unknown, dataDir: string): StorageFault | null {
  const code = codeOf(error);
  if (code === null) return null;
  const kind = kindOfCode[baseCode(code)];
  if (kind === undefined) return null;
  const ownPath = (error as { path?: unknown }).path;
  const where =
    typeof ownPath === 'string' && ownPath !== ''
      ? path.resolve(ownPath)
      : code.startsWith('SQLITE_')
        ? path.join(dataDir, DATABASE_FILE)
        : dataDir;
  return { kind, where, code, message: `${wording[kind]}：${where}（${code}）` };
}

/** True when `error` is a write the disk refused, whatever the file. */
export function isStorageFault(error: unknown): boolean {
  return storageFaultOf(error, '') !== null;
}

/** An error that says which storage fault stopped the server from starting. */
export class StorageStartError extends Error {
  constructor(
    readonly fault: StorageFault,
    cause: unknown,
  ) {
    super(`无法打开数据目录：${fault.message}`, { cause });
    this.name = 'StorageStartError';
  }
}
