/** The screens of the orders: one chunk of the web build, fetched when one first opens. */
export * from '@/orders/screens';
