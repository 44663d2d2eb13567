// Keeps imports flowing downwards through the app's layers:
// features -> core/services -> core/app -> core/platform. A feature imports no other feature
// but the shared kit in features/common; core reaches feature screens only through the page
// table (src/core/app/pages.tsx). The entry files at the top of src/ put everything together.
// Option `allow`: single exceptions, each "from/file -> to/module" without extensions.
import path from 'node:path';

const coreRanks = {
  services: 3,
  app: 2,
  packages: 2,
  models: 2,
  enum: 2,
  utils: 2,
  platform: 1,
};

const layerNames = { 3: 'core/services', 2: 'core/app', 1: 'core/platform' };

// The logger, the build settings and the observable value serve every layer, the platform's
// included.
const foundation = new Set([
  'core/app/logger',
  'core/app/log_console',
  'core/app/settings',
  'core/app/default_hosts',
  'core/packages/get_stacked/observable',
  'core/packages/get_stacked/listenable',
]);

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

// Where a file under src/ sits: its rank and, for features, which feature.
function layerOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'assets' || foundation.has(withoutExtension(relative))) {
    return { rank: 0, name: 'foundation' };
  }
  if (parts[0] === 'features' && parts.length > 2) {
    return parts[1] === 'common'
      ? { rank: 4, name: 'features/common', kit: true }
      : { rank: 4, name: `features/${parts[1]}`, feature: parts[1] };
  }
  if (parts[0] === 'core' && parts.length > 2 && parts[1] in coreRanks) {
    const rank = coreRanks[parts[1]];
    return { rank, name: layerNames[rank] };
  }
  if (parts.length === 1) return { rank: 5, name: 'entry', entry: true };
  return undefined;
}

function problem(from, to, fromFile) {
  if (from.entry) return undefined;
  if (to.rank === 0) return undefined;
  // The page table binds route names to screens and their bindings.
  const pageTable = fromFile === 'core/app/pages.tsx';
  if (to.feature !== undefined) {
    if (from.feature === to.feature) return undefined;
    if (from.feature !== undefined || from.kit) {
      return `${from.name} may not import another feature (${to.name})`;
    }
    if (pageTable) return undefined;
    return `${from.name} reaches ${to.name} only through the page table`;
  }
  if (to.entry && pageTable) return undefined;
  if (to.kit && from.rank < 4) return `${from.name} may not import the UI kit (features/common)`;
  if (to.entry) return `${from.name} may not import the app's entry files`;
  if (to.rank > from.rank) return `${from.name} may not import ${to.name} (imports flow downwards)`;
  return undefined;
}

// The visitors that hand every import, re-export and lazy import's source to `check`.
export function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
    ExportAllDeclaration: (node) => check(node.source, node.source.value),
    ImportExpression: (node) =>
      node.source.type === 'Literal' && check(node.source, node.source.value),
  };
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'imports flow downwards through the layers of src/' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const file = path.relative(src, context.filename).split(path.sep).join('/');
    // Tests put together whatever they exercise.
    if (file.startsWith('..') || /\.test\.tsx?$/.test(file)) return {};
    const from = layerOf(file);
    if (!from) return {};
    const allowed = new Set(context.options[0]?.allow ?? []);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(src, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      if (target.startsWith('..')) return;
      const to = layerOf(target);
      if (!to) return;
      if (allowed.has(`${withoutExtension(file)} -> ${target}`)) return;
      const message = problem(from, to, file);
      if (message) context.report({ node, message });
    }

    return importVisitors(check);
  },
};

export default { rules: { 'import-direction': importDirection } };
