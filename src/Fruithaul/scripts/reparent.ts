import type { Node } from '../../engine';

/** Moves a node under another parent without moving it on screen. */
export function reparentInPlace(node: Node, parent: Node): void {
  const world = node.parent ? node.parent.convertToWorldSpace(node.position) : node.position;
  node.parent = parent;
  node.position = parent.convertToNodeSpace(world);
}
