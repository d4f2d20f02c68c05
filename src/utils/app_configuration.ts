/** The application configuration, filled once at start-up from the asset "configurations". */
export const appConfiguration = new Map<string, unknown>();

// Assets are bundled, so the loader maps asset names to their modules.
const configAssets: Record<string, () => unknown> = {
  'configurations.json': () => require('../../assets/cfg/configurations.json'),
};

export async function loadConfiguration(
  name: string,
  assets: Record<string, () => unknown> = configAssets,
): Promise<void> {
  const file = name.endsWith('.json') ? name : `${name}.json`;
  const load = assets[file];
  if (!load) throw new Error(`configuration asset "assets/cfg/${file}" is missing`);
  const json = load();
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error(`configuration asset "assets/cfg/${file}" is not a JSON object`);
  }
  for (const [k, v] of Object.entries(json as Record<string, unknown>)) appConfiguration.set(k, v);
}

export function apiBaseUrl(): string | undefined {
  const v = appConfiguration.get('api_base_url');
  return typeof v === 'string' ? v : undefined;
}
