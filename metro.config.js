const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module runs when it is first used rather than when the bundle starts: about a third less
// script work before the first screen of the web build, and a quicker start on the phones.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/*
 * The web build takes the WOFF2 subsets that the export makes (scripts/lib/webFonts.ts) in place
 * of the TrueType files our font tables require; iOS and Android keep the whole files. Without
 * the subsets (a plain `expo start`), the web build uses the whole files too.
 */
const srcDir = path.join(__dirname, 'src') + path.sep;
const manifest = path.join(__dirname, 'generated', 'web-fonts', 'manifest.json');
const webFonts = new Map(
  fs.existsSync(manifest)
    ? JSON.parse(fs.readFileSync(manifest, 'utf8')).fonts.map((font) => [font.ttf, font.woff2])
    : [],
);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'assetFiles' &&
    context.originModulePath.startsWith(srcDir)
  ) {
    const subset = webFonts.get(resolution.filePaths[0]);
    if (subset) return { type: 'assetFiles', filePaths: [subset] };
  }
  return resolution;
};

module.exports = config;
