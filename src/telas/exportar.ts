// The export code that carries the progress record between devices:
// "KORVALEN1:" + Base64 of the UTF-8 JSON of the whole record.
import { normalizar, vazio, type Progresso } from "../app/progresso";

export const PREFIXO = "KORVALEN1:";

function paraBase64(bytes: Uint8Array): string {
  let bin = "";
  // in slices: spreading a long array into fromCharCode overflows the stack
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function deBase64(texto: string): Uint8Array {
  const bin = atob(texto);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function codigoExportar(p: unknown): string {
  return PREFIXO + paraBase64(new TextEncoder().encode(JSON.stringify(p)));
}

const ehMapa = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Present and neither null, false, 0 nor empty text. */
const presente = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== "";

/** Known fields whose shape the loading check decides; `config` is handled apart. */
const CONHECIDOS = Object.keys(vazio()).filter((k) => k !== "config");

/**
 * A code is outside input: every known field must come through the loading
 * check unchanged, so a wrong-shaped field refuses the whole code instead of
 * being silently dropped. Settings only need to be a map: a setting with an
 * unknown value takes its default, as it does when the stored record is read.
 */
function bemFormado(d: Record<string, unknown>): boolean {
  if (!presente(d.aulas) || !presente(d.ativ)) return false;
  for (const k of CONHECIDOS) {
    if (!(k in d)) continue;
    const lido = (normalizar({ [k]: d[k] }) as Record<string, unknown>)[k];
    if (JSON.stringify(lido) !== JSON.stringify(d[k])) return false;
  }
  return !("config" in d) || ehMapa(d.config);
}

/**
 * Reads an export code; null when it is not a valid one. Blanks and line
 * breaks that messengers add around or inside the code are ignored.
 */
export function lerCodigo(texto: string): Progresso | null {
  const t = String(texto ?? "").trim();
  if (!t.startsWith(PREFIXO)) return null;
  try {
    const bytes = deBase64(t.slice(PREFIXO.length).replace(/\s+/g, ""));
    const json = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    const dados: unknown = JSON.parse(json);
    if (!ehMapa(dados) || !bemFormado(dados)) return null;
    // laid over the empty record, settings over their defaults
    return normalizar(dados);
  } catch {
    return null;
  }
}

/** "Apagar tudo": a fresh record that keeps only the device's theme and settings. */
export function recomeco(p: Progresso): Progresso {
  const novo = vazio();
  novo.tema = p.tema;
  novo.config = { ...p.config };
  return novo;
}
