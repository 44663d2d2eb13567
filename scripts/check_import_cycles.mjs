// Fails when the modules of a folder import each other in a circle. Imports that only bring types
// are erased before run time and do not count, unless `--with-types` is given; lazy `import()`
// calls do. Usage: check_import_cycles.mjs [--with-types] [folder ...] (default: src sandbox e2e).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const withTypes = args.includes('--with-types');
const folders = args.filter((arg) => arg !== '--with-types');
/**
 * Flags may stand anywhere among the arguments, since they are filtered out first; the folders
 * left over resolve against the working directory.
 */
const roots = (folders.length > 0 ? folders : ['src', 'sandbox', 'e2e']).map((f) => resolve(f));
const extensions = ['.ts', '.tsx'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Declaration files also end in `.ts`, so they need their own test to stay out of the graph.
    return extensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Maps a relative specifier to a file on disk; package names give undefined and so add no edge.
 * From `src/a.ts`, `./b` tries `src/b`, `src/b.ts`, `src/b.tsx`, then `src/b/index.ts` and
 * `src/b/index.tsx`.
 */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  // The file test matters because the bare path may be a folder, which must fall through to its
  // index file.
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    // An import without a clause, such as `import './setup'`, runs the module for its side
    // effects, so it counts.
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    // Every name must carry its own `type` mark: a default name, a namespace or one unmarked
    // element makes the import count.
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    // `export * from` has no clause and so counts as a run-time import.
    return (
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  return false;
}

// The run-time imports of one file, as resolved paths.
function importsOf(path) {
  const text = readFileSync(path, 'utf8');
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found = new Set();
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      (withTypes || !typeOnly(node))
    ) {
      const target = resolveImport(path, node.moduleSpecifier.text);
      if (target) found.add(target);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolveImport(path, node.arguments[0].text);
      if (target) found.add(target);
    }
    // The walk goes below the top level because `import()` calls can sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found];
}

// Tarjan's strongly connected components: each component of more than one file is a circle.
function circles(graph) {
  let index = 0;
  const indices = new Map();
  const lowLinks = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  const connect = (node) => {
    indices.set(node, index);
    lowLinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    // A target can lack an entry of its own, such as a file outside the folder or a declaration
    // file; it is then treated as importing nothing.
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)));
      } else if (onStack.has(next)) {
        // Only files still on the stack can belong to the current circle; a finished component
        // must not lower the link.
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)));
      }
    }
    // The node is the first visited of its component. With a → b → c → a the indices are 0, 1, 2;
    // c takes link 0 from a, b inherits it, and at a the stack gives up c, b and a together.
    if (lowLinks.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A file that imports itself forms a component of one, which the size test alone would miss.
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return components;
}

// One shortest way round a component, from its first file back to it, to show where to cut.
function exampleCircle(graph, component) {
  const members = new Set(component);
  // Sorting makes the example start at the same file whatever order the search popped them in.
  const start = [...component].sort()[0];
  // Doubles as the visited set; the undefined entry for the start ends the walk back.
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [node];
        // Rebuilds the way from the last file: for a → b → c → a, [c] grows to [a, b, c], and the
        // start is appended once more.
        while (previous.get(path[0]) !== undefined) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

const cwd = process.cwd();
for (const root of roots) {
  // Each folder gets its own graph, so a circle that passes through two of them is not found.
  const graph = new Map(sourceFiles(root).map((path) => [path, importsOf(path)]));
  const found = circles(graph);
  const kind = withTypes ? 'import circle, type imports included,' : 'import circle';
  if (found.length === 0) {
    console.log(`No ${kind} among the ${graph.size} files of ${relative(cwd, root) || '.'}.`);
  }
  for (const component of found) {
    const way = exampleCircle(graph, component).map((path) => relative(cwd, path));
    console.error(
      `Import circle of ${component.length} files, for example:\n  ${way.join('\n  → ')}`,
    );
    // Setting the exit code instead of exiting lets the remaining circles and folders still be
    // reported.
    process.exitCode = 1;
  }
}
