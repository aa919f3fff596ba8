/** The parts of a markdown node the list-item rule reads. */
export type MarkdownListNode = {
  type: string;
  index: number;
  markup?: string;
  attributes?: Record<string, unknown>;
};

/**
 * How a list item is drawn, from the elements that enclose it (nearest first): a
 * bullet list anywhere among them wins over a nearer ordered list.
 */
export function listItemKind(parents: readonly MarkdownListNode[]): 'bullet' | 'ordered' | 'none' {
  if (parents.some((parent) => parent.type === 'bullet_list')) return 'bullet';
  if (parents.some((parent) => parent.type === 'ordered_list')) return 'ordered';
  return 'none';
}

/**
 * The number of an ordered item followed by its marker as written ("3." or "1)"): a
 * list with a start other than 0 counts from there, any other from 1.
 */
export function orderedItemLabel(
  node: MarkdownListNode,
  parents: readonly MarkdownListNode[],
): string {
  const list = parents.find((parent) => parent.type === 'ordered_list');
  const start = Number(list?.attributes?.start);
  const number = Number.isFinite(start) && start !== 0 ? start + node.index : node.index + 1;
  return `${number}${node.markup ?? '.'}`;
}
