// Signed tokens (HS256) and one-time codes (TOTP, SHA-1, 30 s, 6 digits) for
// the backend stand-in.
import { createHash, createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const b64url = (b: Buffer | string) => Buffer.from(b).toString("base64url");

export function assinar(claims: Record<string, unknown>, segredo: string): string {
  const corpo = `${b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${b64url(JSON.stringify(claims))}`;
  return `${corpo}.${createHmac("sha256", segredo).update(corpo).digest("base64url")}`;
}

/** The claims of a token signed with `segredo` and not expired; null otherwise. */
export function verificar(token: string, segredo: string, agora = Date.now()): Record<string, unknown> | null {
  const partes = token.split(".");
  if (partes.length !== 3) return null;
  const esperado = Buffer.from(createHmac("sha256", segredo).update(`${partes[0]}.${partes[1]}`).digest("base64url"));
  const dado = Buffer.from(partes[2]);
  if (esperado.length !== dado.length || !timingSafeEqual(esperado, dado)) return null;
  try {
    const cab = JSON.parse(Buffer.from(partes[0], "base64url").toString("utf8"));
    if (cab.alg !== "HS256") return null;
    const c = JSON.parse(Buffer.from(partes[1], "base64url").toString("utf8"));
    if (typeof c !== "object" || c === null) return null;
    if (typeof c.exp === "number" && c.exp * 1000 < agora) return null;
    return c;
  } catch {
    return null;
  }
}

const ALFABETO = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";

export function base32(b: Buffer): string {
  let bits = "";
  for (const x of b) bits += x.toString(2).padStart(8, "0");
  let s = "";
  for (let i = 0; i + 5 <= bits.length; i += 5) s += ALFABETO[parseInt(bits.slice(i, i + 5), 2)];
  return s;
}

function deBase32(s: string): Buffer {
  let bits = "";
  for (const ch of s.replace(/=+$/, "").toUpperCase()) {
    const v = ALFABETO.indexOf(ch);
    if (v < 0) throw new Error("base32 inválido");
    bits += v.toString(2).padStart(5, "0");
  }
  const out: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) out.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(out);
}

export const novoSegredo = () => base32(randomBytes(20));

/** The one-time code of a base32 secret at a time. */
export function codigoTotp(segredo: string, quando = Date.now()): string {
  const passo = Buffer.alloc(8);
  passo.writeBigUInt64BE(BigInt(Math.floor(quando / 30_000)));
  const h = createHmac("sha1", deBase32(segredo)).update(passo).digest();
  const i = h[h.length - 1] & 0xf;
  const n = (h.readUInt32BE(i) & 0x7fffffff) % 1_000_000;
  return String(n).padStart(6, "0");
}

/** Accepts the code of this 30 s step or its neighbours. */
export function totpValido(segredo: string, codigo: string, agora = Date.now()): boolean {
  return [-1, 0, 1].some((d) => codigoTotp(segredo, agora + d * 30_000) === codigo);
}

/** The PKCE check: the verifier hashes to the challenge (or equals it, for plain). */
export function pkceConfere(verificador: string, desafio: string, metodo: string): boolean {
  if (metodo === "plain") return verificador === desafio;
  return createHash("sha256").update(verificador).digest("base64url") === desafio;
}
