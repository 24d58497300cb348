const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** The fields of one source-map segment (VLQ, each relative to the one before). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`bad source map character "${char}"`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface SourceMapV3 {
  sources?: string[];
  mappings?: string;
  /** An indexed map (what the bundler writes now): each section maps from its offset on. */
  sections?: { offset: { line: number; column: number }; map: SourceMapV3 }[];
}

// The bundler's own code around and between modules: wrappers, dependency lists, the prelude.
const unmapped = '(module wrappers, unmapped)';

interface Span {
  start: number;
  source: string | null;
}

/** Each generated line's spans, by the source they map to, for a plain or an indexed map. */
function spansByLine(
  map: SourceMapV3,
  into: Map<number, Span[]> = new Map(),
  lineOffset = 0,
  columnOffset = 0,
): Map<number, Span[]> {
  for (const section of map.sections ?? []) {
    spansByLine(section.map, into, lineOffset + section.offset.line, section.offset.column);
  }
  const sources = map.sources ?? [];
  let source = 0;
  (map.mappings ?? '').split(';').forEach((text, index) => {
    const line = lineOffset + index;
    let column = index === 0 ? columnOffset : 0;
    for (const segment of text.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      const span = { start: column, source: fields.length >= 4 ? sources[source] : null };
      const spans = into.get(line);
      if (spans) spans.push(span);
      else into.set(line, [span]);
    }
  });
  return into;
}

/**
 * Bytes of the generated code that each source accounts for. Code that maps to no source
 * is counted under the wrappers' name.
 */
export function bytesBySource(code: string, map: SourceMapV3): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  const byLine = spansByLine(map);
  const lines = code.split('\n');
  for (let line = 0; line < lines.length; line += 1) {
    const length = Buffer.byteLength(lines[line]) + 1;
    // Columns count UTF-16 units; the bundles here are ASCII, so units are bytes.
    const spans = (byLine.get(line) ?? []).sort((x, y) => x.start - y.start);
    if (spans.length === 0) {
      add(unmapped, length);
      continue;
    }
    add(unmapped, spans[0].start);
    spans.forEach((span, index) => {
      const end = index + 1 < spans.length ? spans[index + 1].start : length;
      add(span.source ?? unmapped, end - span.start);
    });
  }
  return sizes;
}

/** "node_modules/a/node_modules/@b/c/x.js" -> "@b/c/x.js"; the app's own files keep their path. */
export function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  return source.replace(/^\//, '');
}

export function packageName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /^[/.]/.test(source) ? '(app)' : source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export function largest(
  sizes: Map<string, number>,
  keyOf: (source: string) => string,
  count: number,
): { name: string; bytes: number; share: number }[] {
  const grouped = new Map<string, number>();
  let total = 0;
  for (const [source, bytes] of sizes) {
    const key = keyOf(source);
    grouped.set(key, (grouped.get(key) ?? 0) + bytes);
    total += bytes;
  }
  return [...grouped]
    .sort((x, y) => y[1] - x[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: bytes / total }));
}
