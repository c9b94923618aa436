// The page's first script (./shellScript.js), written into the page when it is built: as a file
// of its own it held the parse for a request on every start, and a plain browser paid for it.
import fs from 'node:fs';
import path from 'node:path';

export const SHELL_SCRIPT = fs.readFileSync(path.join(__dirname, 'shellScript.js'), 'utf8');

/** The page's stand-in: a script element whose content names the placeholder. */
const STAND_IN = /(<script[^>]*>)\s*__SHELL_SCRIPT__;?\s*(<\/script>)/;

/** The page with the script in its stand-in's place, as it is: the page policy allows these very
 * bytes by their hash. */
export function withShellScript(html: string): string {
  return html.replace(STAND_IN, (_, open: string, close: string) => open + SHELL_SCRIPT + close);
}
