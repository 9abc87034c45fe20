/**
 * The screens of the interface kit and the car chooser: one chunk of the web build, fetched when
 * one first opens.
 */
export * from '@/kit/screens';
export * from '@/carchooser/screens';
