/** The testIDs of a drawn tree (`screen.toJSON()`) in the order a page lays them out: the order of Tab and of reading. */
export function testIdsInOrder(tree: unknown, order: string[] = []): string[] {
  if (!tree || typeof tree !== 'object') return order;
  if (Array.isArray(tree)) {
    for (const node of tree) testIdsInOrder(node, order);
    return order;
  }
  const { props, children } = tree as { props?: { testID?: string }; children?: unknown[] };
  if (props?.testID) order.push(props.testID);
  for (const child of children ?? []) testIdsInOrder(child, order);
  return order;
}
