import type { ProviderAccount } from '../state';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.4rem 0}input,button{padding:.6rem;box-sizing:border-box}.error{color:#c62828}';

/** A page of the realm: its title, heading, an error line when there is one, and the body. */
function page(title: string, heading: string, body: string, error?: string): string {
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${heading}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
${body}
</body>
</html>`;
}

/** The e-mail and PIN form of a demo account. */
function pinForm(lead = ''): string {
  return `<form method="post">
${lead}<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="current-password" required>
<button type="submit">Masuk</button>
</form>`;
}

/** The realm's own sign-in form for the authorisation-code flow (demo accounts only). */
export function loginPage(error?: string): string {
  return page('Masuk ke Tokora', 'Masuk', pinForm(), error);
}

const PROVIDER_TITLES = { google: 'Google', facebook: 'Facebook' } as const;

/**
 * The sign-in page of an identity provider ("kc_idp_hint"): its scripted accounts to choose from, then the
 * e-mail and PIN form for a Tokora account linked with the provider.
 */
export function providerPage(
  provider: ProviderAccount['provider'],
  accounts: readonly ProviderAccount[],
  error?: string,
): string {
  const title = PROVIDER_TITLES[provider];
  const choices = accounts
    .map(
      (a) =>
        `<button type="submit" name="account" value="${escapeHtml(a.sub)}">${escapeHtml(a.name)} · ${escapeHtml(a.email || 'tanpa email')}</button>`,
    )
    .join('\n');
  const body = `<form method="post">
<p>Pilih akun ${title}</p>
${choices}
</form>
${pinForm('<p>Atau akun Tokora yang sudah terhubung</p>\n')}`;
  return page(`Masuk dengan ${title}`, `Masuk dengan ${title}`, body, error);
}
