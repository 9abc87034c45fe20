/*
 * Serves the posters and the handbook and stores the feedback users send. Reads go straight from
 * the tables to JSON shapes, with handbook times passed through the seconds conversion on the way
 * out. Feedback goes the other way, stamped with the injected clock so that the time of a record
 * does not depend on the caller.
 */
import type { Db } from './Database';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { seconds } from '../core/units';

/** A row of "/playbill/lists". */
export interface PosterJson {
  id: number;
  path: string;
  axisX: string;
  axisY: string;
  size: string;
}

/** A group of "/app/handbook/all". */
export interface HandbookGroupJson {
  name: string;
  items: { id: number; name: string; updatedAt: number }[];
}

/** The answer of "/app/handbook/info". */
export interface HandbookArticleJson {
  id: number;
  name: string;
  content: string;
  createdAt: number;
  updatedAt: number;
}

export interface NewFeedback {
  title: string;
  content: string;
  phone: string;
  img: string;
}

/** The platform's own content: posters and the handbook; and what users send back: feedback. */
export class ContentStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Pages count from 1: page 3 of size 20 skips 40 rows. The total covers the whole table, so a
   * page past the end has an empty list but the same total.
   */
  posters(page: number, size: number): { list: PosterJson[]; total: number } {
    const list = this.db
      .prepare(
        `SELECT id, path, axis_x AS axisX, axis_y AS axisY, size FROM posters
         ORDER BY sort, id ${LIMIT_OFFSET}`,
      )
      .all(size, (page - 1) * size) as PosterJson[];
    const total = this.db.prepare('SELECT COUNT(*) AS n FROM posters').get() as { n: number };
    return { list, total: total.n };
  }

  handbook(): HandbookGroupJson[] {
    const groups = this.db
      .prepare('SELECT id, name FROM handbook_groups ORDER BY sort, id')
      .all() as { id: number; name: string }[];
    const items = this.db.prepare(
      `SELECT id, name, updated_at AS updatedAt FROM handbook_articles
       WHERE group_id = ? ORDER BY sort, id`,
    );
    // The group id serves to fetch the articles and is left out of the answer. Groups without
    // articles stay, with an empty items list.
    return groups.map((g) => ({
      name: g.name,
      items: (items.all(g.id) as HandbookGroupJson['items']).map((i) => ({
        ...i,
        updatedAt: seconds(i.updatedAt),
      })),
    }));
  }

  article(id: number): HandbookArticleJson | undefined {
    const row = this.db
      .prepare(
        `SELECT id, name, content, created_at AS createdAt, updated_at AS updatedAt
         FROM handbook_articles WHERE id = ?`,
      )
      .get(id) as HandbookArticleJson | undefined;
    // An unknown id leaves row undefined, and the && passes that through before any time is
    // converted.
    return row && { ...row, createdAt: seconds(row.createdAt), updatedAt: seconds(row.updatedAt) };
  }

  addFeedback(userId: number, feedback: NewFeedback): number {
    const result = this.db
      .prepare(
        `INSERT INTO feedbacks (user_id, title, content, phone, img, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        feedback.title,
        feedback.content,
        feedback.phone,
        feedback.img,
        this.clock.now(),
      );
    // The driver may type the row id as number or bigint; callers get a plain number.
    return Number(result.lastInsertRowid);
  }
}
