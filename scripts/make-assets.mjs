// Renders every picture the app and the backend stand-in ship, from SVG drawn in
// scripts/make-assets/ (one module per picture family), so the repository carries no
// third-party artwork. Re-run: `node scripts/make-assets.mjs`; paths given on the command
// line render only those pictures.
// Output is deterministic: scattered details come from a seeded generator, not Math.random.
import { pictures as brand } from './make-assets/brand.mjs';
import { pictures as eCards } from './make-assets/eCards.mjs';
import { pictures as homeTiles } from './make-assets/homeTiles.mjs';
import { pictures as launcher } from './make-assets/launcher.mjs';
import { pictures as login } from './make-assets/login.mjs';
import { pictures as posters } from './make-assets/posters.mjs';
import { pictures as programmes } from './make-assets/programmes.mjs';
import { renderJobs } from './make-assets/render.mjs';
import { pictures as squareArt } from './make-assets/squareArt.mjs';

await renderJobs(
  [
    ...brand,
    ...login,
    ...homeTiles,
    ...launcher,
    ...posters,
    ...programmes,
    ...squareArt,
    ...eCards,
  ],
  process.argv.slice(2),
);
