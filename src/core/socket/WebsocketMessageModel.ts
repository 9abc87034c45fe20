import { J, readJson } from '@/core/json/Json';
import { z } from '@/core/json/Schema';

const schema = z.object({ title: J.text(), content: J.text(), extras: J.optText() });

/** A pushed notice: a title, a body and optional extra data that is not shown. */
export class WebsocketMessageModel {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly extras: string | null = null,
  ) {}

  static fromJson(json: unknown): WebsocketMessageModel {
    const j = readJson('WebsocketMessageModel', schema, json);
    return new WebsocketMessageModel(j.title, j.content, j.extras);
  }

  /** The notice in a frame's text, or null when the text is not such a notice. */
  static tryParse(text: string): WebsocketMessageModel | null {
    try {
      return WebsocketMessageModel.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content, extras: this.extras };
  }

  equals(other: WebsocketMessageModel): boolean {
    return (
      this.title === other.title && this.content === other.content && this.extras === other.extras
    );
  }
}
