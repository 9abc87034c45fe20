import { J, listEquals, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const seriesSchema = z.object({ id: J.int(), seriesId: J.int(), name: J.text() });

/** One series inside a series group. */
export class Series {
  constructor(
    readonly id: number,
    readonly seriesId: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Series {
    return Series.of(readJson('Series', seriesSchema, json));
  }

  static of(j: Output<typeof seriesSchema>): Series {
    return new Series(j.id, j.seriesId, j.name);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, seriesId: this.seriesId, name: this.name };
  }

  equals(other: Series): boolean {
    return this.id === other.id && this.name === other.name && this.seriesId === other.seriesId;
  }
}

const sortSeriesSchema = z.object({ id: J.int(), name: J.text(), series: z.array(seriesSchema) });

/** A group of series of one brand ("/car/series/all"). */
export class SortSeriesModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly series: readonly Series[],
  ) {}

  /** The empty choice of the filter state. */
  static readonly empty = new SortSeriesModel(0, '', []);

  static fromJson(json: unknown): SortSeriesModel {
    const j = readJson('SortSeriesModel', sortSeriesSchema, json);
    return new SortSeriesModel(j.id, j.name, j.series.map(Series.of));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, series: this.series };
  }

  equals(other: SortSeriesModel): boolean {
    return (
      this.id === other.id && this.name === other.name && listEquals(this.series, other.series)
    );
  }
}
