import { resolve } from 'node:path';
import type { ModuleInfo } from 'rolldown';

type Graph = { getModuleInfo(id: string): ModuleInfo | null };

// The modules `from` imports statically, itself included.
function staticClosure(from: string, graph: Graph): Set<string> {
  const seen = new Set<string>();
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// One chunk for what a lazily loaded screen needs to start, less what `loadedBefore` (the
// entries loaded ahead of it) import: its few dozen shared chunks would otherwise be as many
// requests before its first frame. Dependencies stay where they are, so nothing the earlier
// entries load statically is in the group and no chunk circle can form.
export function startupGroup(name: string, screen: string, loadedBefore: readonly string[]) {
  let members: Set<string> | undefined;
  return {
    debugName: name,
    includeDependenciesRecursively: false,
    name: (id: string, graph: Graph) => {
      if (!members) {
        const loaded = new Set(
          loadedBefore.flatMap((entry) => [...staticClosure(resolve(entry), graph)]),
        );
        members = new Set(
          [...staticClosure(resolve(screen), graph)].filter((member) => !loaded.has(member)),
        );
      }
      return members.has(id) ? name : null;
    },
  };
}
