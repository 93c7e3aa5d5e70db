/**
 * The build clears its folder and the two beside it only when each is missing,
 * empty or an earlier build's; otherwise it stops, names the folder and why,
 * and deletes nothing. Each case plants its folders in a scratch folder of its
 * own, with a stand-in project root there, so no case comes near the checkout.
 */
import { spawn } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildFolders, clearFolders, folderRefusal, FolderRefused } from '../../scripts/build-folders.ts';
import { root as checkout } from '../../scripts/files.ts';

/**
 * Made while the module loads, because every case plants inside it. mkdtemp adds random characters
 * to the prefix, so two runs at the same time get separate folders.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'build-folders-'));
// Runs once after the last case. The planted symbolic links are removed as links, so nothing they
// point to is touched through them.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A file's text, or a symbolic link's target. */
type Planted = string | { link: string };
/**
 * Keys are paths relative to the scratch folder. A key ending in "/" plants an empty folder and
 * its value is ignored. When plans are spread into one another, the later entry wins for the same
 * key.
 */
type Plan = Record<string, Planted>;

/** Every file the build of 5 January 2027 wrote (www/, www-compressed/, www-maps/), before it judged its folders. */
const earlierBuild: Plan = Object.fromEntries(readFileSync(new URL('fixtures/earlier-build.txt', import.meta.url), 'utf8')
  .split('\n').filter((line) => line && !line.startsWith('#'))
  .map((file) => [file, `bytes of ${file} as that build wrote them\n`]));

/** The earlier build's files in www/ alone. */
const earlierWww: Plan = Object.fromEntries(Object.entries(earlierBuild).filter(([file]) => file.startsWith('www/')));

/**
 * One counter serves every describe block, so the folders are named 0, 1, 2 and so on without
 * clashing, even when a case plants twice.
 */
let cases = 0;
/** A fresh scratch folder holding `plan`; the stand-in project root is its "project/". */
function planted(plan: Plan): { dir: string; root: string } {
  const dir = path.join(scratch, String(cases++));
  // Not recursive on purpose of the rule that each folder is fresh: a name already taken throws
  // here instead of mixing two plans.
  mkdirSync(dir);
  for (const [file, content] of Object.entries(plan)) {
    const full = path.join(dir, file);
    // The slash has to be looked for before anything is written. Without the continue, 'www/'
    // would go on to writeFileSync, which fails on a folder.
    if (file.endsWith('/')) {
      mkdirSync(full, { recursive: true });
      continue;
    }
    // Parents are created as needed, so a plan may list its files in any order and need not name
    // their folders.
    mkdirSync(path.dirname(full), { recursive: true });
    // A link's target is stored as written and is resolved from the folder the link stands in:
    // 'www/img/photos' with '../../photos' leads to photos/ in the scratch folder. The target need
    // not exist, which the link to "gone" relies on.
    if (typeof content === 'string') writeFileSync(full, content);
    else symlinkSync(content.link, full);
  }
  // The root is only a path here. It exists on disk just where the plan has entries under
  // project/.
  return { dir, root: path.join(dir, 'project') };
}

/** Every entry under `dir` with its bytes (files), its target (links) or nothing (folders), links not followed. */
function snapshot(dir: string, relative = ''): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const name of readdirSync(path.join(dir, relative)).sort()) {
    const inner = path.join(relative, name);
    // lstat describes the link itself. With stat, the link to "gone" would throw, and "via", which
    // points to its own folder, would be entered again and again.
    const stats = lstatSync(path.join(dir, inner));
    // Folders get a key with a trailing slash, so an empty one still shows up, and a folder
    // replaced by a file of the same name counts as a change. Base64 keeps file bytes exact, where
    // decoding as text could make different bytes look equal.
    if (stats.isSymbolicLink()) entries[inner] = `link to ${readlinkSync(path.join(dir, inner))}`;
    else if (stats.isDirectory()) Object.assign(entries, { [`${inner}/`]: '' }, snapshot(dir, inner));
    else entries[inner] = readFileSync(path.join(dir, inner)).toString('base64');
  }
  return entries;
}

/**
 * Files that belong to no build folder. In the case with a link to photos/ they are what would be
 * lost if deleting followed the link.
 */
const elsewhere: Plan = { 'photos/beach.jpg': 'my holiday', 'notes.txt': 'my notes' };

describe('folders the build refuses, leaving every byte where it was', () => {
  // [case, what is planted, the folder WWW_DIR names (in the case's scratch folder), the refused folder, why]
  const refused: [string, Plan, string, string, string][] = [
    ['the project root', { 'project/package.json': '{}', 'project/src/main.ts': 'code', ...elsewhere },
      'project', 'project', 'it is the project root'],
    ['the project root, reached through a linked folder', { 'project/package.json': '{}', via: { link: '.' } },
      'via/project', 'via/project', 'it is the project root'],
    ['a folder above the project root', { 'project/package.json': '{}', 'project/www/index.html': 'page' },
      '.', '.', 'it lies above the project root'],
    ['another project', { 'www/package.json': '{}', 'www/.git/HEAD': 'ref: main', 'www/src/a.ts': 'code', 'www/index.html': 'page' },
      'www', 'www', 'it holds package.json, .git, src/, as a project does'],
    ['a worktree, whose .git is a file', { 'www/.git': 'gitdir: elsewhere', ...earlierWww },
      'www', 'www', 'it holds .git, as a project does'],
    ['a folder of someone\'s notes', { 'www/notes.txt': 'my notes', 'www/todo/monday.md': 'call' },
      'www', 'www', 'it holds files the build does not write: notes.txt, todo/'],
    ['a web site of one\'s own, of the kinds a build holds', { 'www/index.html': 'site', 'www/css/site.css': 'a{}', 'www/js/app.js': 'go()', 'www/img/logo.png': 'png' },
      'www', 'www', 'it holds files but no js/daten.js'],
    ['an earlier build with a folder of one\'s own in it', { ...earlierWww, 'www/img/holiday/beach.jpg': 'my holiday' },
      'www', 'www', 'it holds files the build does not write: img/holiday/'],
    ['an earlier build with a document of one\'s own in it', { ...earlierWww, 'www/js/todo.txt': 'call', 'www/audio/mp3/take-1.wav': 'recorded' },
      'www', 'www', 'it holds files the build does not write: audio/mp3/take-1.wav, js/todo.txt'],
    ['an earlier build with a link to one\'s own folder in it', { ...elsewhere, ...earlierWww, 'www/img/photos': { link: '../../photos' } },
      'www', 'www', 'it holds files the build does not write: img/photos (a link)'],
    ['a file where the folder would go', { www: 'my file' }, 'www', 'www', 'it is a file, not a folder'],
    ['a link to an earlier build', { ...Object.fromEntries(Object.entries(earlierWww).map(([file, text]) => [`built/${file}`, text])), www: { link: 'built/www' } },
      'www', 'www', 'it is a symbolic link (to built/www), not a folder'],
    ['a link that leads nowhere', { www: { link: 'gone' } }, 'www', 'www', 'it is a symbolic link (to gone), not a folder'],
    ['an earlier build, its compressed copies beside someone\'s archive', { ...earlierBuild, 'www-compressed/backup.tar.gz': 'archive' },
      'www', 'www-compressed', 'it holds files the build does not write: backup.tar.gz'],
    ['an earlier build, a plain page among its compressed copies', { ...earlierWww, 'www-compressed/index.html': 'page' },
      'www', 'www-compressed', 'it holds files the build does not write: index.html'],
    ['an earlier build, its maps beside someone\'s notes and a style sheet\'s map', { ...earlierBuild, 'www-maps/notes.md': 'notes', 'www-maps/css/main.css.map': '{}' },
      'www', 'www-maps', 'it holds files the build does not write: css/main.css.map, notes.md'],
    ['an empty build folder, its maps folder someone\'s', { 'www/': '', 'www-maps/readme.txt': 'mine' },
      'www', 'www-maps', 'it holds files the build does not write: readme.txt'],
  ];

  it.each(refused)('%s', async (_, plan, www, folder, reason) => {
    const { dir, root } = planted(plan);
    const before = snapshot(dir);
    // Turning the rejection into a value lets the case check the message and then the disk. If
    // clearing went through, the value would not be a FolderRefused and the next line would fail.
    const error = await clearFolders(buildFolders(path.join(dir, www)), root).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(FolderRefused);
    expect((error as Error).message).toContain(`${path.join(dir, folder)}: ${reason}`);
    // For rows refused because of a neighbour, this also proves that www was not cleared before
    // the neighbour was judged.
    expect(snapshot(dir)).toEqual(before);
  });

  // Each folder holds one foreign file, so judging must go on after the first refusal to collect
  // all three lines.
  it('names every refused folder at once', async () => {
    const { dir, root } = planted({ 'www/a.txt': 'a', 'www-compressed/b.txt': 'b', 'www-maps/c.txt': 'c' });
    // Given a string, toThrow looks for it inside the message, so the wording, the order of the
    // three folders and the line breaks are all fixed by this text.
    await expect(clearFolders(buildFolders(path.join(dir, 'www')), root)).rejects.toThrow([
      `Refusing to clear the build folder ${path.join(dir, 'www')}: it holds files the build does not write: a.txt.`,
      `Refusing to clear the folder of compressed copies ${path.join(dir, 'www-compressed')}: it holds files the build does not write: b.txt.`,
      `Refusing to clear the folder of source maps ${path.join(dir, 'www-maps')}: it holds files the build does not write: c.txt.`,
      'WWW_DIR must name a new or empty folder, or an earlier build\'s. Nothing was deleted.',
    ].join('\n'));
  });
});

// The counterpart of the refused rows: several plans here start from the same earlier build and
// differ only in what is added or left out.
describe('folders the build clears', () => {
  const older: Plan = {
    ...earlierBuild,
    // What earlier versions wrote under names this one no longer does.
    'www/img/horn-01.png': 'an older picture', 'www/img/produkt-stabler.png': 'an older picture',
    'www/audio/mp3/horn_1_high.mp3': 'an older sound', 'www/js/alte_daten/daten_alt.js': 'an older edition',
    'www/fonts/ostreldinuniversal-bold-webfont.woff': 'an older font', 'www-maps/js/tool-alt.js.map': '{}',
    // What a desktop's file browser leaves behind.
    'www/.DS_Store': 'finder', 'www/img/.DS_Store': 'finder', 'www-compressed/Thumbs.db': 'explorer',
  };
  // The empty www/js/ passes although js/daten.js is missing, while the refused web site lacks the
  // same file but does hold others. The missing file counts only once there are files.
  const accepted: [string, Plan][] = [
    ['none of the three there yet', {}],
    ['three empty folders', { 'www/': '', 'www-compressed/': '', 'www-maps/': '' }],
    ['an earlier build, as the build of 5 January 2027 wrote it', earlierBuild],
    ['an earlier version\'s build, with pictures, sounds and an edition since renamed', older],
    ['a build stopped before its first file', { 'www/js/': '' }],
    ['a build stopped after its first file', { 'www/js/daten.js': 'var horns = {};' }],
    ['a build stopped while compressing', { ...earlierWww, 'www-compressed/css/main.css.br': 'br', 'www-compressed/css/main.css.gz': 'gz' }],
  ];

  it.each(accepted)('%s', async (_, plan) => {
    // Two neighbours whose names begin like the build folder's. Clearing by prefix instead of by
    // exact folder would take them along.
    const { dir, root } = planted({ ...plan, 'www.txt': 'beside the build', 'www-notes/a.txt': 'beside too' });
    const folders = buildFolders(path.join(dir, 'www'));
    for (const [folder, role] of folders) expect(await folderRefusal(folder, role, root), folder).toBeNull();
    await clearFolders(folders, root);
    // The expected state comes from planting only the neighbours in a second scratch folder, which
    // works because snapshot keys are relative. The three folders must be gone entirely: one that
    // was merely emptied would remain as the key 'www/'.
    expect(snapshot(dir)).toEqual(snapshot(planted({ 'www.txt': 'beside the build', 'www-notes/a.txt': 'beside too' }).dir));
  });
});

/** Runs `npm run build` into `www`, as a user would, with the checkout's sound cache. */
function runBuild(www: string): Promise<{ status: number | null; output: string }> {
  // A failing build still resolves, with its exit status, so callers must check it. The promise
  // rejects only on the child's error event, such as when tsx cannot be started. The status is
  // null if a signal ended the process.
  return new Promise((resolve, reject) => {
    // Starting tsx directly keeps npm's own lines out of the output, which one case compares in
    // full. The script path is relative and needs cwd to be the checkout. WWW_DIR comes after the
    // spread, so it overrides a value already set in the environment.
    const child = spawn(path.join(checkout, 'node_modules', '.bin', 'tsx'), ['scripts/build.ts'], {
      cwd: checkout, env: { ...process.env, WWW_DIR: www }, stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, in the order their chunks arrive.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => { output += chunk.toString(); });
    child.stderr.on('data', (chunk: Buffer) => { output += chunk.toString(); });
    child.on('error', reject);
    // The close event comes after both streams have ended, whereas exit may fire while output is
    // still on its way.
    child.on('close', (status) => resolve({ status, output }));
  });
}

describe('the build run as a user runs it', () => {
  it('stops with the reason alone, deleting nothing, when the folder is a project', async () => {
    // A complete earlier build with two signs of a project added: the signs must outweigh the
    // build files around them.
    const { dir } = planted({ ...earlierBuild, 'www/package.json': '{"name":"mine"}', 'www/src/main.ts': 'code' });
    const before = snapshot(dir);
    const { status, output } = await runBuild(path.join(dir, 'www'));
    expect(status).toBe(1);
    // An exact comparison, so a stack trace or a progress line would fail it. Only www is refused,
    // which leaves one line of reason before the closing one.
    expect(output.trim()).toBe([
      `Refusing to clear the build folder ${path.join(dir, 'www')}: it holds package.json, src/, as a project does.`,
      'WWW_DIR must name a new or empty folder, or an earlier build\'s. Nothing was deleted.',
    ].join('\n'));
    expect(snapshot(dir)).toEqual(before);
  }, 60_000);

  it('rebuilds over an earlier build, and its own folders pass as an earlier build', async () => {
    const { dir } = planted(earlierBuild);
    const www = path.join(dir, 'www');
    const { status, output } = await runBuild(www);
    // The build's output serves as the assertion message, so a failure shows what the build
    // printed.
    expect(status, output).toBe(0);
    expect(readFileSync(path.join(www, 'index.html'), 'utf8')).toContain('<!DOCTYPE html>');
    // Every planted file is either gone or written afresh.
    for (const [file, text] of Object.entries(earlierBuild)) {
      const full = path.join(dir, file);
      // The planted texts are placeholders that no real build produces, so finding one again means
      // the old file survived. Names the new build no longer writes may be absent.
      if (existsSync(full)) expect(readFileSync(full, 'utf8'), file).not.toBe(text);
    }
    for (const [folder, role] of buildFolders(www)) {
      // An empty folder is accepted too, so without this check the next one could pass on a build
      // that wrote nothing there.
      expect(readdirSync(folder).length, folder).toBeGreaterThan(0);
      expect(await folderRefusal(folder, role), folder).toBeNull();
    }
  }, 180_000);
});
