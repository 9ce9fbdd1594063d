/*
 * Draws the log-in page for each supported language and for both themes, then checks the two
 * strings that come back. The first test looks at one drawing on its own: its texts, empty inputs
 * and the match between classes and rules. The second compares drawings with each other.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '@/common/environment/environment';
import { supportedLocales } from '@/common/l10n';
import { drawLoginPage } from './login_page_drawing';
import { loginTexts } from './login_texts';

describe('drawLoginPage', () => {
  it.each(supportedLocales)('draws the empty log-in page in %s, its rules apart from its markup', async (kind) => {
    const { css, html } = await drawLoginPage(Environment.from(), kind, 'dark');
    for (const text of [
      loginTexts.title,
      loginTexts.idHint,
      loginTexts.passwordHint,
      loginTexts.signUp,
      loginTexts.inherit,
    ]) {
      expect(html).toContain(text[kind]);
    }
    expect(html).not.toContain('<style');
    // Matches an input whose value has at least one character: value="" passes, value="1" fails.
    expect(html).not.toMatch(/<input[^>]* value="[^"]/);
    // Every class the markup names has its rule ("css-0" is the styling library's class of no rules).
    const classes = new Set(
      [...html.matchAll(/\bcss-[a-z0-9]+/g)].map((match) => match[0]).filter((name) => name !== 'css-0'),
    );
    // Keeps the loop below from passing without having checked anything, as it would with an empty
    // set.
    expect(classes.size).toBeGreaterThan(5);
    for (const name of classes) expect(css).toContain(`.${name}`);
  });

  it('draws each theme with its own colours and logo, the same rules for every language', async () => {
    const [darkJa, darkEn, light] = await Promise.all([
      drawLoginPage(Environment.from(), 'ja', 'dark'),
      drawLoginPage(Environment.from(), 'en', 'dark'),
      drawLoginPage(Environment.from(), 'ja', 'light'),
    ]);
    // These two differ in language alone, so equal rules mean one css text can serve both.
    expect(darkEn.css).toBe(darkJa.css);
    expect(darkJa.css).toContain('background-color:#060206');
    expect(light.css).toContain('background-color:#f9f9ff');
    expect(darkJa.html).toContain('parvena_logo_white');
    expect(light.html).toContain('parvena_logo_black');
  });
});
