import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** The full-screen viewer of one picture; each call completes when the viewer closes. */
export const TessImagePreview = {
  toPath(path: string): Promise<void> {
    return Router.push('TessImagePreviewPage', { path, index: 0 });
  },
  toFile(file: LocalFile): Promise<void> {
    return RouteSessions.during([file], (session) =>
      Router.push('TessImagePreviewPage', { session, index: 0 }),
    );
  },
};

/** The full-screen pager over several pictures, opened at a page; the list travels in a session. */
export const TessImagePreviewList = {
  toPath(index: number, paths: readonly string[]): Promise<void> {
    return RouteSessions.during([...paths], (session) =>
      Router.push('TessImagePreviewPage', { session, index }),
    );
  },
  toFile(files: readonly LocalFile[], index: number): Promise<void> {
    return RouteSessions.during([...files], (session) =>
      Router.push('TessImagePreviewPage', { session, index }),
    );
  },
};
