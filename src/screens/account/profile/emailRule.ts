// The server's own rule, kept letter for letter: an address the app lets through is one the server
// stores, and one it refuses the app refuses first, under the field. A shared table of cases runs
// against both.

const MAX_EMAIL = 254;
// Labels of the domain cannot hold a dot, so each character has one way to match: linear time.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Whether the server would refuse this e-mail. It trims what it gets and takes an empty one as
 * no e-mail at all.
 */
export function isWrongEmail(email: string): boolean {
  const trimmed = email.trim();
  if (trimmed === '') return false;
  return trimmed.length > MAX_EMAIL || !EMAIL_PATTERN.test(trimmed);
}
