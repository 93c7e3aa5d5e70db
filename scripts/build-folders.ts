/**
 * What the build may delete. Before it writes, the build clears its output
 * folder and the two beside it (compressed copies, source maps), and it clears
 * a folder only when the folder is missing, empty or an earlier build's. All
 * three are judged before any is touched; when one is refused, nothing is
 * deleted and the build stops, saying which folder and why.
 *
 * An earlier build is told by what the folder holds, not by a mark file (the
 * packaged folder keeps exactly its own files), so a build made before this
 * check existed is recognised too. The build's file set changes between
 * versions (pictures are added and renamed, editions come and go), so "a file
 * the build writes" cannot mean a file of this version's list: an older build
 * would then be refused for its old picture names. It means a file of a kind
 * the build writes, in a folder where the build writes that kind: a PNG under
 * img/ passes whatever its name, a text file or a folder of one's own does not.
 * A folder of someone's own files that happens to fit those kinds (a small web
 * site: index.html, css/, js/, img/) is told apart by the file every build
 * writes first, js/daten.js: an earlier build holds it, or holds no file at
 * all (a build stopped before its first file).
 */
import { lstat, readdir, readlink, realpath, rm } from 'node:fs/promises';
import path from 'node:path';
import { compressedDir, isCompressible, projectRoot, sourceMapDir } from '../src/server/folders.ts';

export type FolderRole = 'build' | 'compressed' | 'maps';

const roleNames: Record<FolderRole, string> = {
  build: 'build folder',
  compressed: 'folder of compressed copies',
  maps: 'folder of source maps',
};

/**
 * The kinds of file a build of any version so far writes in each of its
 * folders ('' is the top). A version that writes a new kind or folder adds it
 * here; the test that rebuilds over a fresh build fails until it does.
 */
const buildLayout = new Map<string, readonly string[]>([
  ['', []],
  ['js', ['.js', '.html']],
  ['js/alte_daten', ['.js']],
  ['js/platform', ['.js']],
  ['css', ['.css']],
  ['img', ['.png', '.jpg', '.svg', '.shtml']],
  ['fonts', ['.eot', '.svg', '.ttf', '.woff', '.woff2']],
  ['audio', []],
  ['audio/mp3', ['.mp3']],
]);

/** Files a build writes by name: the start page. */
const namedFiles = ['index.html'];

/** The file the build's first step writes; every earlier build that holds any file holds it. */
const firstFile = 'js/daten.js';

/** What a desktop's file browser leaves in any folder it shows; deleting it loses nothing. */
const browserLitter = ['.DS_Store', 'Thumbs.db', 'desktop.ini'];

/** Files and folders that mark a project (or a checkout), never a build. */
const projectMarks = ['package.json', '.git', 'src'];

/** Whether `relative` (with "/" between its parts) is a file the build writes in `www`. */
function buildWrites(relative: string): boolean {
  if (namedFiles.includes(relative)) return true;
  const folder = path.posix.dirname(relative);
  const kinds = buildLayout.get(folder === '.' ? '' : folder);
  return kinds !== undefined && kinds.includes(path.posix.extname(relative).toLowerCase());
}

/** Whether the role's folder may hold the file `relative`. */
const roleFiles: Record<FolderRole, (relative: string) => boolean> = {
  build: buildWrites,
  // A copy of a compressible file the build writes, named with ".br" or ".gz" added.
  compressed: (relative) => /\.(br|gz)$/.test(relative)
    && buildWrites(relative.slice(0, -3)) && isCompressible(relative.slice(0, -3)),
  // The map of a script, named with ".map" added; the start page's inline scripts
  // have theirs at the top as "index.<name>.js.map".
  maps: (relative) => relative.endsWith('.js.map')
    && (buildWrites(relative.slice(0, -4)) || /^index\.[\w-]+\.js\.map$/.test(relative)),
};

/** What `folder` holds: how many files the role's folder may hold, and what it may not (folders ending in "/"). */
async function survey(folder: string, role: FolderRole, relative = ''): Promise<{ own: number; foreign: string[] }> {
  const found = { own: 0, foreign: [] as string[] };
  const entries = await readdir(path.join(folder, relative), { withFileTypes: true });
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const inner = relative ? `${relative}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      if (!buildLayout.has(inner)) {
        found.foreign.push(`${inner}/`);
        continue;
      }
      const below = await survey(folder, role, inner);
      found.own += below.own;
      found.foreign.push(...below.foreign);
    } else if (!entry.isFile()) {
      // The build writes no links: one could lead anywhere.
      found.foreign.push(entry.isSymbolicLink() ? `${inner} (a link)` : inner);
    } else if (roleFiles[role](inner)) {
      found.own += 1;
    } else if (!browserLitter.includes(entry.name)) {
      found.foreign.push(inner);
    }
  }
  return found;
}

/** Whether `inner` is `outer` or lies inside it. */
function within(inner: string, outer: string): boolean {
  const relative = path.relative(outer, inner);
  return relative === '' || (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative));
}

/** The real path of `folder`, which may not exist yet: its nearest existing folder's real path and the rest. */
async function realPathOf(folder: string): Promise<string> {
  try {
    return await realpath(folder);
  } catch {
    const parent = path.dirname(folder);
    return parent === folder ? folder : path.join(await realPathOf(parent), path.basename(folder));
  }
}

function listed(items: string[], most = 3): string {
  const shown = items.slice(0, most).join(', ');
  return items.length > most ? `${shown} and ${items.length - most} more` : shown;
}

/**
 * Why the build may not clear `folder` as its `role` folder, or null when it
 * may: the folder is missing, empty, or an earlier build's. `root` is the
 * project's root folder.
 */
export async function folderRefusal(folder: string, role: FolderRole, root = projectRoot): Promise<string | null> {
  const real = await realPathOf(path.resolve(folder));
  const realRoot = await realPathOf(root);
  if (real === realRoot) return 'it is the project root';
  if (within(realRoot, real)) return `it lies above the project root ${realRoot}`;
  let stats;
  try {
    stats = await lstat(folder);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  // A link is neither followed nor replaced: the build would write through it into a folder it
  // has not judged, or delete the link and leave a real folder where the user keeps one.
  if (stats.isSymbolicLink()) return `it is a symbolic link (to ${await readlink(folder)}), not a folder`;
  if (!stats.isDirectory()) return stats.isFile() ? 'it is a file, not a folder' : 'it is not a folder';
  const names = await readdir(folder);
  const marks = projectMarks.filter((mark) => names.includes(mark));
  if (marks.length) return `it holds ${listed(marks.map((mark) => (mark === 'src' ? 'src/' : mark)))}, as a project does`;
  const { own, foreign } = await survey(folder, role);
  if (foreign.length) return `it holds files the build does not write: ${listed(foreign)}`;
  if (role === 'build' && own > 0 && !(await lstat(path.join(folder, firstFile)).catch(() => null))) {
    return `it holds files but no ${firstFile}, which every build writes first, so they are not a build's`;
  }
  return null;
}

/** The build stopped before deleting anything; the message says which folders and why. */
export class FolderRefused extends Error {
  override name = 'FolderRefused';
}

/** The build folder and the two beside it, each with its role. */
export function buildFolders(www: string): [string, FolderRole][] {
  return [[path.resolve(www), 'build'], [compressedDir(www), 'compressed'], [sourceMapDir(www), 'maps']];
}

/** Throws FolderRefused, naming every refused folder, unless the build may clear each of `folders`. */
export async function assertClearable(folders: [string, FolderRole][], root = projectRoot): Promise<void> {
  const refusals: string[] = [];
  for (const [folder, role] of folders) {
    const reason = await folderRefusal(folder, role, root);
    if (reason) refusals.push(`Refusing to clear the ${roleNames[role]} ${folder}: ${reason}.`);
  }
  if (refusals.length) {
    throw new FolderRefused([
      ...refusals,
      'WWW_DIR must name a new or empty folder, or an earlier build\'s. Nothing was deleted.',
    ].join('\n'));
  }
}

/** Deletes each of `folders` once all of them are judged clearable; throws FolderRefused otherwise. */
export async function clearFolders(folders: [string, FolderRole][], root = projectRoot): Promise<void> {
  await assertClearable(folders, root);
  for (const [folder] of folders) await rm(folder, { recursive: true, force: true });
}
