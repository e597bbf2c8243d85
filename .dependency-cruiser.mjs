// The layering of src/, checked in `npm test`. Read it as the map of who may import whom:
// app/ (start-up, route table) → features/ → core/; test code lives in *.test.ts(x), testing/
// folders and src/test/, and nothing that ships imports it.
const testCode = '(\\.test\\.tsx?$|/testing/|^src/test/)';

export default {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules import each other in one direction only; a circle works only by import order.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      comment: 'core/ is the base every feature builds on: it never reaches up into app/ or features/.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'features-below-app',
      comment: 'app/ wires the features together; a feature never reaches up into it.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-index',
      comment: "A feature uses another feature only through what that feature's index.ts exports.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'production-apart-from-tests',
      comment: 'Fakes, test installers and test frames stay out of what ships.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a circle of types is still a circle to read.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
