/** How many text lines a content placeholder draws beside its picture. */
export enum ContentLineType {
  twoLines = 'twoLines',
  threeLines = 'threeLines',
}

export function contentLineTypeText(type: ContentLineType): string {
  return `ContentLineType.${type}`;
}
