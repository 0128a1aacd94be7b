// The import rules of src/, checked by `npm run lint` (static imports, `import()` and relative paths alike).
// CONTRIBUTING.md explains the layers; this file is where they are enforced.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Every feature, lowest first: a feature may import only features listed before it, never one after it.
// base: auth, reference, remote-config, the profile record · data: the home data · pages · home composes.
const featureOrder = [
  'reference',
  'remote-config',
  'auth',
  'profile-record',
  'home-data',
  'notifications',
  'content',
  'tickets',
  'profile',
  'history',
  'claims',
  'registration',
  'rewards',
  'missions',
  'quizzes',
  'attendance',
  'home',
];

const onDisk = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unranked = onDisk.filter((name) => !featureOrder.includes(name));
if (unranked.length > 0) {
  throw new Error(`.dependency-cruiser.cjs: give ${unranked.join(', ')} a place in featureOrder`);
}

const featureRank = featureOrder.map((name, rank) => ({
  name: `feature-order:${name}`,
  comment: `${name} may import only the features listed before it in featureOrder.`,
  severity: 'error',
  from: { path: `^src/features/${name}/` },
  to: { path: `^src/features/(${featureOrder.slice(rank + 1).join('|') || '$^'})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module may reach itself again through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...featureRank,
    {
      name: 'feature-through-index',
      comment: 'Another feature is used only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'app-through-index',
      comment: 'src/app uses features only through their index.ts.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/index\\.ts$' },
    },
    {
      name: 'features-not-app',
      comment: 'Features never import the app shell.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'data-below-features',
      comment: 'data/ knows neither features nor the app.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'core-at-bottom',
      comment: 'core/ knows neither data/, features nor the app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(data|features|app)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests may reach into what they test; the rules hold for the shipped code.
    exclude: { path: '\\.test\\.tsx?$|^src/testing/|^src/test-setup\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    reporterOptions: {
      dot: { collapsePattern: '^src/(features/[^/]+|core|data|app)/' },
      text: { highlightFocused: true },
    },
  },
};
