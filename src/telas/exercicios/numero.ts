// A number to compute: read the way people type money and amounts in Brazil.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { semAcento } from "../../app/texto";
import { campoDigitado } from "./campo";
import type { Juizo, Widget } from "./comum";

/** Digits with an optional sign and fraction; nothing else is a number here. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Unit words a learner writes after an amount, lower case without accents, abbreviations
 * without their final point. */
const UNIDADES = [
  "reais", "real", "kg", "kgs", "quilo", "quilos",
  "un", "und", "unid", "unidade", "unidades", "cx", "cxs", "caixa", "caixas",
  "palete", "paletes", "pallet", "pallets",
  "dia", "dias", "dia util", "dias uteis", "h", "hr", "hrs", "hs", "hora", "horas",
  "min", "mins", "minuto", "minutos",
  "pp", "p.p", "p. p", "ponto", "pontos", "ponto percentual", "pontos percentuais", "por cento",
];
const UNIDADE_FINAL = new RegExp(
  `(?<=[\\d%\\s])(?:${[...UNIDADES].sort((a, b) => b.length - a.length).map((u) => u.replace(/[.]/g, "\\.")).join("|")})$`,
);

/** The amount without a unit word after it or a full stop closing it ("432 reais", "1.750,00.");
 * only when digits come before, so a lone word stays a wrong answer rather than an empty one. */
export function semUnidade(texto: string): string {
  let t = semAcento(texto).trim().replace(/\s+/g, " ");
  if (/\d.*\.$/.test(t)) t = t.slice(0, -1);
  const u = UNIDADE_FINAL.exec(t);
  if (u && /\d/.test(t.slice(0, u.index))) t = t.slice(0, u.index).trim();
  return t;
}

/** The typed text without blanks, "R$", "%" and thousands points; "" when nothing is left. */
export function limparNumero(texto: string): string {
  return texto
    .replace(/\s+/g, "")
    .replace(/R\$/gi, "")
    .replace(/%/g, "")
    .replace(/\.(?=\d{3}(?!\d))/g, "")
    .replace(",", ".");
}

/** The typed number, or null when the text is not one (including an empty one). */
export function lerNumero(texto: string): number | null {
  const t = limparNumero(semUnidade(texto));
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
  // the phone's numeric keyboard: digits, comma and point are all an amount needs
  campoDigitado(ctx, { placeholder: "Digite o número", classe: "ex-campo-num", teclado: "decimal", julgar: (t) => julgarNumero(q, t) });
};
