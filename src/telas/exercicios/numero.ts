// A number to compute: read the way people type money and amounts in Brazil.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { campoDigitado } from "./campo";
import type { Juizo, Widget } from "./comum";

/** Digits with an optional sign and fraction; nothing else is a number here. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed text without blanks, "R$", "%" and thousands points; "" when nothing is left. */
export function limparNumero(texto: string): string {
  return texto
    .replace(/\s+/g, "")
    .replace(/R\$/g, "")
    .replace(/%/g, "")
    .replace(/\.(?=\d{3}(?!\d))/g, "")
    .replace(",", ".");
}

/** The typed number, or null when the text is not one (including an empty one). */
export function lerNumero(texto: string): number | null {
  const t = limparNumero(texto);
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** r in its plain decimal form with a decimal comma. */
export function numeroBr(r: number): string {
  let s = String(r);
  if (/e/i.test(s)) s = r.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 });
  return s.replace(".", ",");
}

/** null when the answer is refused (empty, or nothing but blanks, "R$" and "%"). */
export function julgarNumero(q: { r: number }, texto: string): Juizo | null {
  const t = texto.trim();
  if (!t || !limparNumero(t)) return null;
  const n = lerNumero(t);
  if (n !== null && Math.abs(n - q.r) < 0.011) return { nota: 1, msg: "Correto!" };
  return { nota: 0, msg: `Resposta certa: ${numeroBr(q.r)}` };
}

export const numero: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "numero" }>;
  campoDigitado(ctx, { placeholder: "Digite o número", classe: "ex-campo-num", julgar: (t) => julgarNumero(q, t) });
};
