import { lazy, type ComponentType } from 'react';

/**
 * The four tab pages in bar order. Each is loaded when it is first shown, so the shell's bundle
 * does not carry them.
 */
export const TabPages: readonly ComponentType[] = [
  lazy(() => import('@/workbench/HomePage').then((m) => ({ default: m.HomePage }))),
  lazy(() => import('@/workbench/PreferredPage').then((m) => ({ default: m.PreferredPage }))),
  lazy(() => import('@/workbench/NoticePage').then((m) => ({ default: m.NoticePage }))),
  lazy(() => import('@/account/UserPage').then((m) => ({ default: m.UserPage }))),
];
