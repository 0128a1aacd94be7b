/** Reads a text file of the app's own assets (under `public/`). */
export async function loadAssetText(path: string): Promise<string> {
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await fetch(`${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
}

export const TERMS_AND_CONDITIONS_ASSET = 'assets/termsCondition/TermsAndConditions.txt';

/** The terms and conditions text (HTML) the app ships. */
export function loadTermsAndConditionsText(): Promise<string> {
  return loadAssetText(TERMS_AND_CONDITIONS_ASSET);
}
