import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const handbookInfoModelSchema = z.object({
  id: J.int(),
  name: J.text(),
  content: J.text(),
  createdAt: J.int(),
  updatedAt: J.int(),
});

/** One handbook article ("/app/handbook/info"); times in seconds since the epoch. */
export class HandbookInfoModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly content: string,
    readonly createdAt: number,
    readonly updatedAt: number,
  ) {}

  static fromJson(json: unknown): HandbookInfoModel {
    return HandbookInfoModel.of(readJson('HandbookInfoModel', handbookInfoModelSchema, json));
  }

  static of(j: Output<typeof handbookInfoModelSchema>): HandbookInfoModel {
    return new HandbookInfoModel(j.id, j.name, j.content, j.createdAt, j.updatedAt);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      content: this.content,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  equals(other: HandbookInfoModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.content === other.content &&
      this.createdAt === other.createdAt &&
      this.updatedAt === other.updatedAt
    );
  }
}
