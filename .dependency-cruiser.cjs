/*
 * Import boundaries of the app (see ARCHITECTURE.md). Layers point one way:
 *   shell (src/app) -> features -> ui -> core -> platform
 * Tests and their helpers may wire any layer together and are left out.
 */
const FEATURES = 'account|journeys|planning|discover|contents|shop|profile|home';

// Packages that reach the device or an outside service; they are wrapped by a platform contract.
const NATIVE_SDKS = [
  'expo-application',
  'expo-apple-authentication',
  'expo-audio',
  'expo-camera',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@sentry',
  '@stripe',
  '@web3auth',
  'barcode-detector',
  'leaflet',
  'react-leaflet',
  'react-native-appsflyer',
  'react-native-cloud-store',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-webview',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Matched resolved or not: some packages expose only platform entries that a resolver skips.
const NATIVE_SDK_PATH = `(^|node_modules/)(${NATIVE_SDKS.map(escape).join('|')})(/|$)`;

/**
 * Regular expressions for test code, used as pathNot on the importing side of the layer rules. A
 * file in any __tests__ folder may therefore import across layers, while ordinary code that
 * imports a test file gets no exemption from this list. no-cycle does not use it, so an import
 * circle through a test under src is still reported. Rules with an exempt folder of their own
 * spread the array into a longer list.
 */
const TESTS = ['/__tests__/', '^test/'];

// A rule reports an import whose two ends match its from and to, so one import can break several
// rules. In the rule between features, $1 is the feature captured by from.path, which is why that
// group must stay the first: src/shop/a.ts may import src/shop/b.ts or src/home/index.ts, but
// src/home/b.ts is reported. tsPreCompilationDeps keeps type-only imports visible; just no-cycle
// and the core rule let them pass, and a circle with one type-only step is accepted. Extensions
// are tried in order, so a module with .native.ts and .web.ts variants resolves to the native one.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules import each other in a circle. Move what both need into the lower module (or the core) so imports point one way.',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'shell-is-imported-by-nothing',
      severity: 'error',
      comment:
        "src/app is the shell (root component, navigators, tab bar, start-up). What other code needs belongs in src/core, or in a feature's public module.",
      from: { path: '^src/', pathNot: ['^src/app/', ...TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-stays-under-the-features',
      severity: 'error',
      comment:
        "src/core may name feature types (route params, the store's shape) but runs no feature or ui code. Move the code into the feature, or pass it in from the shell.",
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: [`^src/(${FEATURES}|ui)/`], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'ui-knows-no-feature',
      severity: 'error',
      comment:
        "src/ui holds generic components. A component that needs a feature's data belongs in that feature's components/ folder.",
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: `^src/(${FEATURES})/` },
    },
    {
      name: 'platform-wraps-services-only',
      severity: 'error',
      comment:
        'src/platform wraps outside services and may only log and read settings (src/core/logger, src/core/config). App logic belongs in src/core or a feature, views in src/ui.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/platform/', '^src/core/logger\\.ts$', '^src/core/config\\.ts$'],
      },
    },
    {
      name: 'features-meet-through-public-modules',
      severity: 'error',
      comment:
        'Another feature is reached only through its index.ts (data) or components.ts (views). Export what you need there instead of importing its private files.',
      from: { path: `^src/(${FEATURES})/`, pathNot: TESTS },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES})/(index|components)\\.tsx?$`],
      },
    },
    {
      name: 'native-sdks-only-in-platform',
      severity: 'error',
      comment:
        'Native SDKs and outside-service libraries are imported only under src/platform/<service>/ (types.ts + index.native.ts + index.web.ts). Add or extend a contract there and call it.',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TESTS] },
      to: { path: NATIVE_SDK_PATH },
    },
    {
      name: 'axios-only-in-core',
      severity: 'error',
      comment:
        'Requests go through apiClient (src/core/api), and failures are classified with toApiProblem (src/core/api). Nothing else imports axios.',
      from: { path: '^src/', pathNot: ['^src/core/', ...TESTS] },
      to: { path: '(^|node_modules/)axios(/|$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      mainFields: ['main'],
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.cjs',
        '.mjs',
        '.json',
      ],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
