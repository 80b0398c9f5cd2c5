// Putting cell addresses into the formula bar by pressing cells: when a reference is
// expected, and how another sheet's name is written before it.

export interface Trecho {
  ini: number;
  fim: number;
}

/** Signs after which a formula expects an address. */
const SINAIS = new Set(["=", "(", ";", ",", "+", "-", "*", "/", "^", "&", "<", ">", ":"]);

/** The stretch of the text that a pressed cell's address replaces, or undefined when no
 * reference is expected: right after the reference inserted last (which is replaced), or
 * after a sign, trailing blanks ignored (the selection is replaced). */
export function esperaRef(texto: string, ini: number, fim: number, ultima: Trecho | null): Trecho | undefined {
  if (ultima && ini === fim && ini === ultima.fim) return { ini: ultima.ini, fim: ultima.fim };
  const antes = texto.slice(0, ini).trimEnd();
  return antes && SINAIS.has(antes[antes.length - 1]) ? { ini, fim } : undefined;
}

/** A sheet name as formulas write it before "!": quoted when it holds anything but letters
 * (accented ones too), digits and the underscore, or begins with a digit. */
export function nomeAba(nome: string): string {
  return /^[A-Za-z_\u00C0-\u00FA][\w\u00C0-\u00FA]*$/.test(nome) ? nome : `'${nome}'`;
}

/** The text of a reference from `inicio` to `fim` (one cell when equal), with the sheet
 * prefix when given. */
export function textoRef(prefixo: string, inicio: string, fim = inicio): string {
  return prefixo + (fim === inicio ? inicio : `${inicio}:${fim}`);
}

/** `texto` with `trecho` replaced by `novo`; the new stretch is where `novo` now stands. */
export function trocar(texto: string, trecho: Trecho, novo: string): { texto: string; trecho: Trecho } {
  return {
    texto: texto.slice(0, trecho.ini) + novo + texto.slice(trecho.fim),
    trecho: { ini: trecho.ini, fim: trecho.ini + novo.length },
  };
}
