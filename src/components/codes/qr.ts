import { create } from 'qrcode';

/** A QR code asks for four modules of blank space around it. */
export const qrQuietModules = 4;

// Medium correction: a card read off a scratched or dimmed phone screen still scans.
const correctionLevel = 'M';

export interface QrSymbol {
  /** Width (and height) of the symbol in modules, quiet zone not included. */
  modules: number;
  /**
   * An SVG path in module units that fills every dark module: one rectangle for each run of
   * dark modules in a row.
   */
  path: string;
}

/** The QR symbol holding exactly `value`, or null when the value cannot be made into one. */
export function qrSymbol(value: string | null | undefined): QrSymbol | null {
  if (!value) return null;
  let matrix;
  try {
    matrix = create(value, { errorCorrectionLevel: correctionLevel }).modules;
  } catch {
    // Too long for any symbol version.
    return null;
  }
  const { size } = matrix;
  let path = '';
  for (let row = 0; row < size; row++) {
    let runStart = -1;
    for (let column = 0; column <= size; column++) {
      const dark = column < size && matrix.get(row, column) === 1;
      if (dark && runStart < 0) runStart = column;
      if (!dark && runStart >= 0) {
        path += `M${runStart} ${row}h${column - runStart}v1h${runStart - column}z`;
        runStart = -1;
      }
    }
  }
  return { modules: size, path };
}
