// Bundled pictures as Metro hands them over: a registered asset id, here one per file, so a test
// can follow a picture key to the file it loads (test/assets.ts).
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const registry = require.resolve('./assets.ts');

module.exports = {
  process(_source, filename, { config }) {
    const file = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return {
      code: `module.exports = require(${JSON.stringify(registry)}).registerAsset(${JSON.stringify(file)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([require.resolve('./assetTransformer.js')]),
};
