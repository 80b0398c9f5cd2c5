// How the static server sends a built file: the precompressed copy the browser accepts (brotli
// first, then gzip), and caching by name: files whose name carries a content hash never change,
// so they are kept for a year; the rest (the page, the pictures) are checked on every load.
import { existsSync } from "node:fs";

const HASH = /[-.][\w-]{8}\.(?:js|css|woff2?|svg|png|json)$/;

/** Encoding → its weight in an Accept-Encoding header (absent: not accepted). */
function pesos(aceita) {
  const m = new Map();
  for (const parte of aceita.split(",")) {
    const [nome, ...params] = parte.split(";").map((x) => x.trim().toLowerCase());
    if (!nome) continue;
    const q = params.find((x) => x.startsWith("q="));
    m.set(nome, q ? Number(q.slice(2)) || 0 : 1);
  }
  return m;
}

/** The file to read and its content encoding, for an Accept-Encoding header. */
export function escolherCopia(arquivo, aceita = "") {
  const p = pesos(aceita);
  for (const [cod, ext] of [["br", ".br"], ["gzip", ".gz"]]) {
    if ((p.get(cod) ?? 0) > 0 && existsSync(arquivo + ext)) return { arquivo: arquivo + ext, codificacao: cod };
  }
  return { arquivo, codificacao: null };
}

/** Whether a compressed copy may exist for this file (the answer then varies by Accept-Encoding). */
export function comprimivel(arquivo) {
  return existsSync(arquivo + ".br") || existsSync(arquivo + ".gz");
}

export function cacheDe(caminho) {
  return caminho.includes("/assets/") && HASH.test(caminho) ? "public, max-age=31536000, immutable" : "no-cache";
}
