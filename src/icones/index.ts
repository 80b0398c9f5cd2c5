// Interface icons and course illustrations as inline vector markup. Both are
// pure: the same name always gives the same text.
import { ICONES } from "./icones";
import { ILUSTRACOES } from "./ilustracoes";

export { ICONES, ILUSTRACOES };

const tem = (t: Record<string, string>, k: string) => Object.prototype.hasOwnProperty.call(t, k);
const aspas = (t: string) => t.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** An interface icon; an unknown or missing name gives the application's gem. */
export function ICO(nome?: string | null, classe = ""): string {
  const chave = nome && tem(ICONES, nome) ? nome : "orvi";
  const cls = classe ? `ico-svg ${aspas(String(classe))}` : "ico-svg";
  return `<svg class="${cls}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false" data-ico="${chave}">${ICONES[chave]}</svg>`;
}

/** A course illustration; an unknown or missing name gives the spreadsheet. */
export function ILU(nome?: string | null): string {
  const chave = nome && tem(ILUSTRACOES, nome) ? nome : "planilha";
  return `<svg class="ilu" viewBox="0 0 160 96" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false" data-ilu="${chave}">${ILUSTRACOES[chave]}</svg>`;
}
