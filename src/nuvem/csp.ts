// Build-time: the page's content policy names the one configured backend, so
// the page can reach it over HTTPS and secure web sockets and nothing else.

/** The policy's connection sources for a backend address; none when the address is unusable. */
export function fontesBackend(url: string): string[] {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return [];
  }
  // A local stand-in (tests) speaks plain HTTP; a real backend only HTTPS.
  if (u.protocol === "https:") return [u.origin, `wss://${u.host}`];
  if (u.protocol === "http:" && (u.hostname === "127.0.0.1" || u.hostname === "localhost")) return [u.origin, `ws://${u.host}`];
  return [];
}

/** Adds the backend to `connect-src` of the page's policy tag. */
export function comBackend(html: string, url: string): string {
  const fontes = fontesBackend(url);
  if (!fontes.length) return html;
  return html.replace(/(<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self')/, `$1 ${fontes.join(" ")}`);
}
