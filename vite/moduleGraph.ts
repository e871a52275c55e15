/** Whether a module id is the file `name`.ts or `name`.tsx (the whole file name, any folder). */
export function isModuleNamed(id: string, name: string): boolean {
  return id.endsWith(`/${name}.ts`) || id.endsWith(`/${name}.tsx`) || id.endsWith(`\\${name}.ts`) || id.endsWith(`\\${name}.tsx`);
}

/**
 * Walks a graph from `roots`: `enter` is asked once per reached node and returns whether to
 * go on through its `next` nodes (false for a node already seen or left out).
 */
export function walkGraph(roots: Iterable<string>, next: (node: string) => Iterable<string> | undefined, enter: (node: string) => boolean): void {
  const stack = [...roots];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (enter(node)) stack.push(...(next(node) ?? []));
  }
}

/** Every node reachable from `roots`, the roots included. */
export function reachable(roots: Iterable<string>, next: (node: string) => Iterable<string> | undefined): Set<string> {
  const seen = new Set<string>();
  walkGraph(roots, next, (node) => !seen.has(node) && Boolean(seen.add(node)));
  return seen;
}
