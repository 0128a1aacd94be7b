// Placeholder root view; replaced by the navigator-based root.
export function AppRoot() {
  return <main>Tokora</main>;
}
