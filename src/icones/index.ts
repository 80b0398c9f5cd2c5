// Interface icons and course illustrations as inline vector markup.
// (The full drawing set fills these tables; unknown names give an empty icon.)
export const ICONES: Record<string, string> = {};
export const ILUSTRACOES: Record<string, string> = {};

export function ICO(nome: string, classe = ""): string {
  const corpo = ICONES[nome] ?? "";
  return `<svg class="ico-svg${classe ? " " + classe : ""}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" data-ico="${nome}">${corpo}</svg>`;
}

export function ILU(nome: string): string {
  return ILUSTRACOES[nome] ?? "";
}
