import { carReaderCases } from './CarReaders';
import type { ReaderCase } from './ReaderCase';
import { salesReaderCases } from './SalesReaders';

/** Every record reader of the services, for the strictness and fuzz tests. */
export const readerCases: readonly ReaderCase[] = [...carReaderCases, ...salesReaderCases];
