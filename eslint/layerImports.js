// Keeps the app's layers apart: a feature never imports another feature, and each
// layer imports only the layers below it (see README, "Code layout").
import path from 'node:path';

/**
 * Resolved from this file's own place, so the result does not depend on the folder the linter is
 * started in.
 */
const SRC = path.resolve(import.meta.dirname, '..', 'src');
const SERVER = path.resolve(import.meta.dirname, '..', 'server');

/** The layer a file under src/ belongs to, or null outside the app. */
function layerOf(file) {
  // Forward slashes on every system, so that the patterns below need only one form.
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  if (rel.startsWith('..')) return null;
  if (/^(main|app|screenRegistry)\.tsx?$/.test(rel) || rel.startsWith('start/')) return { layer: 'start' };
  const feature = /^ui\/features\/([^/]+)\//.exec(rel);
  if (feature) return { layer: 'screens', feature: feature[1] };
  if (rel.startsWith('ui/core/') || rel.startsWith('ui/widgets/')) return { layer: 'kit' };
  // Fixed settings and catalogues are plain data that every layer may read.
  if (rel.startsWith('config/constants/')) return { layer: 'models' };
  // Comes after the constants test, because the first match wins: config/constants/ counts as
  // models, the rest of config/ as config.
  if (rel.startsWith('config/') || rel.startsWith('theme/')) return { layer: 'config' };
  if (rel.startsWith('data/repositories/') || rel.startsWith('data/services/')) return { layer: 'stores' };
  if (rel.startsWith('data/models/') || rel.startsWith('core/')) return { layer: 'models' };
  if (rel.startsWith('platform/')) return { layer: 'ports' };
  // A file that fits no layer is unrestricted: each row of the table below allows "other", and
  // "other" may import all layers.
  return { layer: 'other' };
}

/**
 * Each key is the importing layer and its list holds what it may import. For example, kit has no
 * "stores", so a widget that imports from data/services/ is reported.
 */
const ALLOWED = {
  start: ['start', 'config', 'stores', 'ports', 'kit', 'screens', 'models', 'other'],
  screens: ['screens', 'kit', 'config', 'stores', 'models', 'ports', 'other'],
  kit: ['kit', 'config', 'models', 'other'],
  config: ['config', 'models', 'other'],
  stores: ['stores', 'models', 'ports', 'other'],
  models: ['models', 'other'],
  ports: ['ports', 'models', 'other'],
  other: ['start', 'config', 'stores', 'ports', 'kit', 'screens', 'models', 'other'],
};

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{from}} may not import {{to}} ({{spec}})' } },
  create(context) {
    const file = context.filename;
    const inServer = !path.relative(SERVER, file).startsWith('..');
    const from = layerOf(file);
    function check(node, spec) {
      // Only relative imports are checked; package names pass.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (inServer) {
        // The server may take from src only what counts as models. Its own files give null here
        // and pass.
        const to = layerOf(target);
        if (to && to.layer !== 'models') {
          context.report({ node, messageId: 'layer', data: { from: 'server', to: to.layer, spec } });
        }
        return;
      }
      if (!from) return;
      // Has to come before the layer lookup, which returns null for server files and would let the
      // import through.
      if (!path.relative(SERVER, target).startsWith('..')) {
        context.report({ node, messageId: 'layer', data: { from: from.layer, to: 'server', spec } });
        return;
      }
      const to = layerOf(target);
      if (!to) return;
      // The table lets screens import screens, so crossing from one feature to another has to be
      // caught before it is consulted.
      if (from.layer === 'screens' && to.layer === 'screens' && from.feature !== to.feature) {
        context.report({ node, messageId: 'layer', data: { from: `feature ${from.feature}`, to: `feature ${to.feature}`, spec } });
        return;
      }
      if (!ALLOWED[from.layer].includes(to.layer)) {
        context.report({ node, messageId: 'layer', data: { from: from.layer, to: to.layer, spec } });
      }
    }
    // Covers re-exports and dynamic imports as well as plain ones. An export without a source is
    // skipped, and so is an import() whose path is not a literal.
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
    };
  },
};

export default { rules: { 'layer-imports': rule } };
