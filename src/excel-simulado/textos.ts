// The widget's own texts; touch screens get their own wording.

export const PH_TOQUE = "Toque numa célula amarela e digite";
export const PH_CLIQUE = "Clique numa célula amarela e digite um valor ou uma fórmula (comece com =)";
/**
 * Becomes the bar's hint when the copy button gets nothing to copy down; it stays the hint for
 * later empty cells until another message replaces it.
 */
export const PH_SEM_FORMULA = "Primeiro escreva a fórmula na primeira célula amarela";
/**
 * Used when each answer cell is blank after trimming: the check stops before judging, so the
 * exercise stays open.
 */
export const PH_VAZIO = "Preencha as células amarelas antes de conferir";

export const COPIAR = "Copiar fórmula para baixo";
export const COPIAR_DICA = "Copia a fórmula da primeira célula amarela para as outras, ajustando as linhas (como arrastar a alça no Excel)";
export const LIMPAR = "Limpar";
export const CONFERIR = "Conferir planilha";

/** Beside a formula that calls a name only the English or older spellings have. */
export const nomeNoExcel = (nome: string): string => `No Excel em português, o nome é ${nome}.`;

/**
 * Does no escaping, so pass it fixed text only: the joined hints go into innerHTML as they are.
 */
const b = (t: string) => `<b>${t}</b>`;

/**
 * Pieces are joined with no separator, so each must carry its own spaces around the bold words.
 */
export const DICA_TOQUE = [
  "Toque numa célula amarela e ",
  b("já digite"),
  ": o que estava nela é trocado. A tecla de ",
  b("próximo"),
  " do teclado confirma e desce. Numa fórmula, depois do ",
  b("="),
  ", do ",
  b(";"),
  " ou de um sinal, toque numa célula para inserir o endereço; para um intervalo, digite ",
  b(":"),
  " e toque na última célula. Dá para trocar de aba lá embaixo.",
].join("");

/**
 * Offers dragging for a range, which the grid follows through mouse events; the touch wording has
 * the colon typed instead.
 */
export const DICA_CLIQUE = [
  "Clique numa célula amarela e ",
  b("já digite"),
  ", como no Excel. ",
  b("Enter"),
  " confirma e desce; as setas andam pela planilha. Numa fórmula, depois do ",
  b("="),
  ", do ",
  b(";"),
  " ou de um sinal, clique numa célula (ou arraste por várias) para inserir o endereço. Dá para trocar de aba lá embaixo.",
].join("");
