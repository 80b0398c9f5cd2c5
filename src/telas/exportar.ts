// The export code that carries the progress record between devices:
// "KORVALEN1:" + Base64 of the UTF-8 JSON of the whole record.
import { ehMapa, examinar } from "../app/forma";
import { vazio, type Progresso } from "../app/progresso";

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

/** A longer code is refused before it is decoded: no real record comes near it. */
export const MAX_CODIGO = 1024 * 1024;

/** Present and neither null, false, 0 nor empty text. */
const presente = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== "";

/**
 * Reads an export code; null when it is not a valid one. Blanks and line
 * breaks that messengers add around or inside the code are ignored. The code
 * goes through the same check as the stored record: a bad entry is dropped
 * alone, but a known field of the wrong kind means this is not a progress code.
 */
export function lerCodigo(texto: string): Progresso | null {
  const t = String(texto ?? "").trim();
  if (!t.startsWith(PREFIXO) || t.length > MAX_CODIGO) return null;
  try {
    const bytes = deBase64(t.slice(PREFIXO.length).replace(/\s+/g, ""));
    const json = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    const dados: unknown = JSON.parse(json);
    if (!ehMapa(dados) || !presente(dados.aulas) || !presente(dados.ativ)) return null;
    const { p, errados } = examinar(dados);
    return errados.length ? null : p;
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
