// Bytes of a bundle by the package they come from, read from the bundle's source map: each
// mapped segment runs up to the next segment of its line (or the line's end).
import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Where bytes that are no package's go. */
export const APP_CODE = '(the app)';
export const UNMAPPED = '(no source: module wrappers)';

/** The package a source path belongs to (the innermost node_modules wins), else the app's. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return APP_CODE;
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Bytes of `code` by package, largest first; the counts add up to the bundle's size. */
export function bytesByPackage(code: string, map: SourceMap): Array<[string, number]> {
  const sizes = new Map<string, number>();
  const add = (name: string, text: string) => {
    const bytes = Buffer.byteLength(text);
    if (bytes) {
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  };
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  lines.forEach((line, index) => {
    const segments = mappings[index] ?? [];
    add(UNMAPPED, line.slice(0, segments.length ? segments[0][0] : line.length));
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      const text = line.slice(segment[0], end);
      add(segment.length > 1 ? packageOf(map.sources[segment[1]!]) : UNMAPPED, text);
    });
    if (index < lines.length - 1) {
      add(UNMAPPED, '\n');
    }
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
