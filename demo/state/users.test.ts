import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findUserByEmail, passwordMatches, seedReady, SEED_PASSWORD } from './users';

// A new user signs in with what the README names, so it must name the seed as it is.
const readme = readFileSync(resolve(process.cwd(), 'README.md'), 'utf8');

describe('the seeded sign-in the README names', () => {
  it.each(['dana.driver@example.com', 'camille.navette@example.com'])(
    'signs in %s with the named password',
    async (email) => {
      await seedReady;
      expect(readme).toContain(`\`${email}\``);
      expect(readme).toContain(`password \`${SEED_PASSWORD}\``);
      const user = findUserByEmail(email);
      expect(user).not.toBeNull();
      expect(await passwordMatches(user!, SEED_PASSWORD)).toBe(true);
    },
  );
});
