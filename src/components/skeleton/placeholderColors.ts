import { alphas, greys } from '@/components/theme';
/** The skeleton's greys: the shapes' base and the band that sweeps across them. */
export const placeholderColors = {
  base: greys[300],
  highlight: alphas.white[65],
};
