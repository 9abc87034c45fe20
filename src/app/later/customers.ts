/** The screens of the customers and profit split: one chunk of the web build, fetched when one first opens. */
export * from '@/customers/screens';
