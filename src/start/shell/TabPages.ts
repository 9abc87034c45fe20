import type { ComponentType } from 'react';

import { UserPage } from '@/account/UserPage';
import { HomePage } from '@/workbench/HomePage';
import { NoticePage } from '@/workbench/NoticePage';
import { PreferredPage } from '@/workbench/PreferredPage';

/**
 * The four tab pages in bar order. They come with the shell in the later bundle; each is mounted
 * when its tab is first shown.
 */
export const TabPages: readonly ComponentType[] = [HomePage, PreferredPage, NoticePage, UserPage];
