// Where the map's tiles come from, and the line that credits them (configuration values).
type Env = Record<string, string | undefined>;

function env(): Env {
  return (import.meta.env as Env | undefined) ?? {};
}

/** The tiles: an XYZ template ("…/{z}/{x}/{y}.png", 256 px tiles). */
export function mapTileUrl(): string {
  return env().VITE_MAP_TILE_URL || 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png';
}

/** The attribution line the tile provider asks for. */
export function mapAttribution(): string {
  return env().VITE_MAP_ATTRIBUTION || 'Peta demo Tokora';
}
