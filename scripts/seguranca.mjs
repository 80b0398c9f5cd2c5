// Security headers of the local server. A page also gets its own content
// policy as a header, since `frame-ancestors` is ignored in a meta tag.

const COMUNS = { "x-content-type-options": "nosniff", "referrer-policy": "no-referrer" };

/** The policy that the page's meta tag declares, or "" when it has none. */
export function politicaDaPagina(html) {
  const m = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  return m ? m[1].trim().replace(/;\s*$/, "") : "";
}

/** Headers for a file served with this body. */
export function cabecalhosSeguranca(arquivo, corpo) {
  if (!arquivo.endsWith(".html")) return { ...COMUNS };
  const politica = politicaDaPagina(String(corpo));
  return { ...COMUNS, "content-security-policy": politica ? `${politica}; frame-ancestors 'none'` : "frame-ancestors 'none'" };
}
