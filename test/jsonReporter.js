// Writes the run's results as `jest --json` does, creating the folder first, so a fresh clone's
// `npm test` needs nothing made by hand; scripts/test-summary.mjs reads the file.
const fs = require('node:fs');
const path = require('node:path');
const { formatTestResults } = require('@jest/test-result');

class JsonFileReporter {
  constructor(globalConfig, options = {}) {
    this.outputFile = path.resolve(
      globalConfig.rootDir,
      options.outputFile ?? 'test-results/jest.json',
    );
  }

  onRunComplete(_contexts, results) {
    fs.mkdirSync(path.dirname(this.outputFile), { recursive: true });
    fs.writeFileSync(this.outputFile, JSON.stringify(formatTestResults(results)));
  }
}

module.exports = JsonFileReporter;
