/** The screens of the valuation: one chunk of the web build, fetched when one first opens. */
export * from '@/valuation/screens';
