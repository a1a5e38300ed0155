// The standard PDF fonts (Courier, Helvetica) draw only their Latin set, the WinAnsi encoding.
// Any other character would come out as a wrong glyph and shift the text after it, so it is
// written as "?" and the rest of the text stays as it was.
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

// Characters outside Latin-1 that the encoding still has (its 0x80-0x9F row, and the hyphens and
// narrow space the engine maps onto its own glyphs).
const EXTRA_CHARACTERS = new Set([
  0x152, 0x153, 0x160, 0x161, 0x178, 0x17d, 0x17e, 0x192, 0x2c6, 0x2dc, 0x2010, 0x2011, 0x2013, 0x2014, 0x2018, 0x2019,
  0x201a, 0x201c, 0x201d, 0x201e, 0x2020, 0x2021, 0x2022, 0x2026, 0x202f, 0x2030, 0x2039, 0x203a, 0x20ac, 0x2122,
]);

function isDrawable(codePoint: number): boolean {
  return (
    (codePoint >= 0x20 && codePoint <= 0x7e) ||
    (codePoint >= 0xa0 && codePoint <= 0xff) ||
    EXTRA_CHARACTERS.has(codePoint)
  );
}

/**
 * The text as the standard fonts can draw it: every character outside their set becomes "?"
 * (an emoji, made of two code units, becomes one "?"). Line breaks are kept and a tab is a blank.
 * Composed first, so a letter written with a separate accent stays one drawable letter.
 */
export function toStandardFontText(value: string): string {
  let out = '';
  for (const character of value.normalize('NFC')) {
    const codePoint = character.codePointAt(0)!;
    if (character === '\n' || character === '\r') out += character;
    else if (character === '\t') out += ' ';
    else out += isDrawable(codePoint) ? character : '?';
  }
  return out;
}

type Node = Content | Content[] | string | undefined | null;

// The keys under which a document holds content; anything else (images, colours, font names,
// layouts) is left untouched.
const CONTENT_KEYS = ['text', 'stack', 'columns', 'ul', 'ol'] as const;

function mapContent(node: Node): Node {
  if (typeof node === 'string') return toStandardFontText(node);
  if (Array.isArray(node)) return node.map((child) => mapContent(child as Node)) as Content[];
  if (node === null || typeof node !== 'object') return node;
  const copy: Record<string, unknown> = { ...node };
  for (const key of CONTENT_KEYS) {
    if (key in copy) copy[key] = mapContent(copy[key] as Node);
  }
  const table = copy.table as { body?: unknown[][] } | undefined;
  if (table?.body)
    copy.table = { ...table, body: table.body.map((row) => row.map((cell) => mapContent(cell as Node))) };
  return copy as unknown as Content;
}

/** A copy of the document whose every text the standard fonts can draw. */
export function withStandardFontText(document: TDocumentDefinitions): TDocumentDefinitions {
  return { ...document, content: mapContent(document.content) as Content };
}
