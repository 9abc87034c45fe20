// Types of findChromium.mjs for the TypeScript configs that import it (playwright.config.ts).
type Env = Readonly<Record<string, string | undefined>>;

/** The path of a usable Chromium, or null when there is none. */
export function findChromium(env?: Env): string | null;

/** The message shown when `findChromium` finds nothing. */
export function missingChromiumMessage(env?: Env): string;
