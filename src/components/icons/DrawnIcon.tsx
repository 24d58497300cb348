import { Path, Svg } from '@/components/Shapes';

// The first page's icons drawn as paths (the same Material outlines as the font's glyphs):
// taken from the icon font, they would put a font download on the start-up path.
const paths = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'open-in-new':
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z',
} as const;

export type DrawnIconName = keyof typeof paths;

export function DrawnIcon({
  name,
  size,
  color,
}: {
  name: DrawnIconName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
