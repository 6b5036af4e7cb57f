import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '../../..');

/** Every file under a folder, as paths relative to it. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .sort();
}

describe('the picture builder', () => {
  // Draws and optimises all 26 sets: about a minute and a half on four threads here.
  it('rebuilds every committed picture and drawn.ts byte for byte', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    const run = spawnSync(process.execPath, ['scripts/build-pictures.mjs', '--out', out], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);

    const committed = filesUnder(__dirname).filter((f) => f.endsWith('.png') || f === 'drawn.ts');
    expect(filesUnder(out)).toEqual(committed);
    const differing = committed.filter(
      (file) =>
        !readFileSync(path.join(out, file)).equals(readFileSync(path.join(__dirname, file))),
    );
    expect(differing).toEqual([]);
  }, 300_000);
});
