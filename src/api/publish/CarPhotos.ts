/** One photo entry of the publish and acquisition requests: a stored path (or none) and its label. */
export class CarPhotos {
  constructor(
    /** The stored path the upload returned; null for a slot without a picture. */
    public photo: string | null,
    /** The group or slot label. */
    public text: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { photo: this.photo, text: this.text };
  }
}
