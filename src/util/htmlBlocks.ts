// Elements a browser lays out as their own block (or line): their text never runs into the next.
export const blockNames: ReadonlySet<string> = new Set(
  'address article aside blockquote br dd div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 header hr li main nav ol p pre section table td th tr ul'.split(
    ' ',
  ),
);

/** HTML's own white space folded into one space; a no-break space stays as written. */
export const foldSpace = (text: string): string =>
  text.replace(/[ \t\n\f\r]+/g, ' ').replace(/^ | $/g, '');
