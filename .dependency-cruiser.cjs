// Import cycles in src/ (`npm run lint` runs it). A cycle of imports that vanish from the compiled code
// (`import type`) is allowed, as it was under ESLint's import/no-cycle; every other edge counts, dynamic
// `import()` and `require` included. Files resolve the way the web build resolves them (`.web.ts` first).
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'An import cycle: the modules of the cycle run in an order that depends on which is loaded first.',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/data/generated/', '_pb[.]ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    },
    progress: { type: 'none' },
  },
};
