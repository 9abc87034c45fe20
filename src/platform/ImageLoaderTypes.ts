export interface ImageLoaderApi {
  /**
   * The bytes of the picture at an address, from the cache when it holds them. Null when the
   * picture cannot be had (no address, an error status, an empty answer, no network); never
   * rejects.
   */
  loadBytes(url: string): Promise<Uint8Array | null>;
}
