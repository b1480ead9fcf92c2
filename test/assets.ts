/* eslint-disable @typescript-eslint/no-require-imports -- the registry of the platform under test */
// The asset registry behind test/assetTransformer.js: each bundled picture gets an id where the
// platform's image view looks it up, as in Metro's bundles, and the id leads back to its file.
import { Platform } from 'react-native';

type Registry = { registerAsset(asset: object): number };

// React Native's own registry is a stand-in under jest; its image views look nothing up.
const registered: object[] = [];
const registry: Registry =
  Platform.OS === 'web'
    ? require('react-native-web/dist/cjs/modules/AssetRegistry')
    : { registerAsset: (asset) => registered.push(asset) };

const ids = new Map<string, number>();
const files = new Map<number, string>();

export function registerAsset(file: string): number {
  const known = ids.get(file);
  if (known !== undefined) return known;
  const slash = file.lastIndexOf('/');
  const dot = file.lastIndexOf('.');
  const id = registry.registerAsset({
    __packager_asset: true,
    httpServerLocation: `/${file.slice(0, slash)}`,
    name: file.slice(slash + 1, dot),
    type: file.slice(dot + 1),
    scales: [1],
    hash: file,
  });
  ids.set(file, id);
  files.set(id, file);
  return id;
}

/** The file, from the repository root, that a bundled picture's id stands for. */
export function assetFile(id: unknown): string | undefined {
  return typeof id === 'number' ? files.get(id) : undefined;
}
