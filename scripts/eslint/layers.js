// The layers of src/, lowest first, and which layers each may import. Imports across layers go through
// the `#/` alias so that each shows its layer; a relative import stays inside its own layer.
import path from 'node:path';

export const layerImports = {
  toolkit: [],
  platform: ['toolkit'],
  definition: ['toolkit'],
  shell: ['definition', 'toolkit', 'platform'],
  services: ['shell', 'definition', 'toolkit', 'platform'],
  'features/gallery': ['shell', 'definition', 'toolkit', 'platform'],
  'features/store': ['shell', 'definition', 'toolkit', 'platform'],
};

const allLayers = [...Object.keys(layerImports), 'app', 'test'];

/** The layer a path under src/ belongs to, or null outside src/ and for files at its top. */
export function layerOfPath(relativeToSrc) {
  const parts = relativeToSrc.split(/[\\/]/);
  if (parts[0] === '..' || (parts.length === 1 && /\.[a-z]+$/.test(parts[0]))) return null;
  const layer = parts[0] === 'features' ? `features/${parts[1]}` : parts[0];
  return allLayers.includes(layer) ? layer : null;
}

/** `no-restricted-imports` zones: one config block a layer, forbidding the layers it must not see. */
export function layerZones() {
  return Object.entries(layerImports).map(([layer, allowed]) => {
    const forbidden = allLayers.filter((other) => other !== layer && !allowed.includes(other));
    return {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: forbidden.map((other) => ({
              regex: `^#/${other}(/|$)`,
              message: `${layer} must not import ${other}: imports point down the layers.`,
            })),
          },
        ],
      },
    };
  });
}

/** Reports a relative import that leaves its layer: it must name the other layer through `#/`. */
export const relativeImportsStayInLayer = {
  meta: { type: 'problem', schema: [], messages: { leaves: 'Import from another layer through #/ ({{target}}).' } },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const file = context.filename;
    const own = layerOfPath(path.relative(src, file));
    if (!own) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = layerOfPath(path.relative(src, path.resolve(path.dirname(file), spec)));
      if (target && target !== own) context.report({ node: node.source, messageId: 'leaves', data: { target } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
