/** The skeleton's greys: the shapes' base and the band that sweeps across them. */
export const placeholderColors = {
  base: '#E0E0E0',
  highlight: 'rgba(255,255,255,0.65)',
};
