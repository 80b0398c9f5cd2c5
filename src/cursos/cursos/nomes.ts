// Labels of the exercise kinds, as screens and reports show them.
export const NOMES: Readonly<Record<string, string>> = {
  escolha: "Alternativas",
  numero: "Cálculo",
  formula: "Digitar fórmula",
  ordenar: "Colocar em ordem",
  texto: "Resposta escrita",
  planilha: "Excel simulado",
  associar: "Ligar pares",
  lacunas: "Completar lacunas",
  apontar: "Achar na tela",
  word: "Word simulado",
  cad: "Prancheta simulada",
};

/** The label of a kind; a kind this version does not know (or a key like "constructor") shows as it is. */
export function nomeTipo(tipo: string): string {
  return Object.prototype.hasOwnProperty.call(NOMES, tipo) ? NOMES[tipo] : String(tipo);
}
