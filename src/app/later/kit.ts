/** The screens of the interface kit: one chunk of the web build, fetched when one first opens. */
export * from '@/kit/screens';
