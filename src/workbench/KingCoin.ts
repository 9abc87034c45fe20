/**
 * One tile of a function grid: its label, which is also the key that decides what a tap does, and
 * the asset path of its icon. Both are fixed when the tile is made.
 */
export class KingCoin {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
