// What a build makes the first page download, read from the files: index.html's scripts, module
// preloads and stylesheets, and everything those scripts reach through static imports.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSet {
  files: number;
  raw: number;
  /** Each file gzipped on its own at level 9. */
  gzip: number;
}

/**
 * `initial` takes in stylesheets as well as scripts, though not index.html itself, while
 * `allScriptRaw` counts scripts alone, so neither figure is simply a part of the other.
 */
export interface BundleFigures {
  initial: FileSet;
  /** Every script in the folder, lazy chunks included. */
  allScriptRaw: number;
}

/**
 * The three groups take a double-quoted, a single-quoted or a bare value. `??` keeps an empty
 * value as it is, and localFile then turns it down.
 */
const attribute = (tag: string, name: string): string | undefined => {
  const m = tag.match(new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'));
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
};

/**
 * Resolves a reference as a browser would: `/a.js` from the root, `./a.js` from the folder of the
 * file that names it, with query and hash cut off. Addresses with a scheme or a leading `//` give
 * null, as does a path with no file behind it.
 */
function localFile(root: string, from: string, ref: string | undefined): string | null {
  if (!ref || /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(ref)) return null;
  const clean = ref.split(/[?#]/)[0];
  const file = clean.startsWith('/') ? join(root, clean) : join(dirname(from), clean);
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function measure(files: Iterable<string>): FileSet {
  const set = { files: 0, raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    set.files++;
    set.raw += bytes.length;
    set.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return set;
}

/** The initial files of a built browser folder, paths relative to it. */
export function initialFiles(root: string): string[] {
  const index = join(root, 'index.html');
  const html = readFileSync(index, 'utf8');
  const initial = new Set<string>();
  for (const m of html.matchAll(/<script\b[^>]*>/gi)) {
    const file = localFile(root, index, attribute(m[0], 'src'));
    if (file) initial.add(file);
  }
  for (const m of html.matchAll(/<link\b[^>]*>/gi)) {
    if (!/\b(modulepreload|stylesheet)\b/i.test(attribute(m[0], 'rel') ?? '')) continue;
    const file = localFile(root, index, attribute(m[0], 'href'));
    if (file) initial.add(file);
  }
  const queue = [...initial].filter((f) => f.endsWith('.js'));
  // The optional clause lets both `import{a}from"./x.js"` and `import"./x.js"` match, capturing
  // `./x.js`. In `import("./x.js")` a parenthesis stands before the quote, so lazy chunks are not
  // followed.
  const staticImport = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.m?js)["']/g;
  while (queue.length) {
    const file = queue.shift() as string;
    for (const m of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const next = localFile(root, file, m[1]);
      // The set doubles as the visited list: a file is queued once, so import cycles come to an
      // end.
      if (next && !initial.has(next)) {
        initial.add(next);
        queue.push(next);
      }
    }
  }
  // Cutting by length needs `root` in the form that join writes, without a trailing separator.
  return [...initial].map((f) => f.slice(root.length + 1));
}

export function bundleFigures(root: string): BundleFigures {
  let allScriptRaw = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) allScriptRaw += statSync(path).size;
    }
  };
  walk(root);
  return { initial: measure(initialFiles(root).map((f) => join(root, f))), allScriptRaw };
}
