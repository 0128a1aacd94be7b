export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The realm's own sign-in form for the authorisation-code flow (demo accounts only). */
export function loginPage(error?: string): string {
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Masuk ke Tokora</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.4rem 0}input,button{padding:.6rem;box-sizing:border-box}.error{color:#c62828}</style>
</head>
<body>
<h1>Masuk</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="current-password" required>
<button type="submit">Masuk</button>
</form>
</body>
</html>`;
}
