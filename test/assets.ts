// The asset registry behind test/assetTransformer.js: ids from 1, as Metro's registry gives them.
const files: string[] = [];

export function registerAsset(file: string): number {
  const known = files.indexOf(file);
  if (known >= 0) return known + 1;
  files.push(file);
  return files.length;
}

/** The file, from the repository root, that a bundled picture's id stands for. */
export function assetFile(id: unknown): string | undefined {
  return typeof id === 'number' ? files[id - 1] : undefined;
}
