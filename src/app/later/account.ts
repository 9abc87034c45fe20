/** The screens of the account centre and organisation: one chunk of the web build, fetched when one first opens. */
export * from '@/account/screens';
export * from '@/account/organisation/screens';
