/** The screens of the stock and contracts: one chunk of the web build, fetched when one first opens. */
export * from '@/stock/screens';
export * from '@/stock/contract/screens';
