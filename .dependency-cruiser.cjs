/**
 * Import cycles, checked by `npm run lint` after ESLint (README "Layers"; ESLint's own cycle rule
 * takes minutes on this tree). Type-only imports do not count for cycles: they leave nothing at run time.
 * Also the floor of the layers, checked a second time over the resolved graph (so a relative path or a
 * re-export cannot slip past): core, the kit and the platform adapters never reach a feature or the app
 * shell, type-only imports included.
 * @type {import('dependency-cruiser').IConfiguration}
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules must not import each other in a cycle (README "Layers").',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-below-features-and-shell',
      severity: 'error',
      comment: 'src/core imports ui and platform only: no feature, nothing of the app shell src/app (README "Layers").',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|app|gallery)/' },
    },
    {
      name: 'kit-below-core',
      severity: 'error',
      comment: 'src/ui and src/platform import nothing of core, the features or the app shell (README "Layers").',
      from: { path: '^src/(ui|platform)/' },
      to: { path: '^src/(core|features|app|gallery)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    cache: false,
  },
};
