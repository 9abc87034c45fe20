import { randomInt } from 'node:crypto';

let counter = 0;

/**
 * A phone number no other test (and no seed user) uses, so that each test gets its own user and
 * the backend's one-code-a-minute limit never touches another test or a retry.
 */
export function newPhone(): string {
  counter = (counter + 1) % 1000;
  const serial = String(counter).padStart(3, '0');
  const random = String(randomInt(0, 100_000)).padStart(5, '0');
  return `139${random}${serial}`;
}
