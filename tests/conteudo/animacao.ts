// The `animacao` block evaluated as the lesson would show it: the formula in its cell and, with a
// copy step, in every cell below down to the grid's last row.
import { colLetra, colNum, deslocar, mostrar, Pasta } from "../../src/formulas";
import { enderecos, notas } from "../../src/animacao/enderecos";

export interface BlocoAnimacao {
  t: "animacao";
  rot?: string;
  cols: unknown[];
  linhas: unknown[][];
  cel: string;
  formula: string;
  nota: string;
  refs?: Record<string, string>;
  copiar?: string;
}

const CEL = /^([A-Z]{1,3})([1-9]\d*)$/;

/** The references of a formula as the animation finds them, without "$", in order of appearance. */
export function referencias(formula: string): string[] {
  return enderecos(formula).map((e) => e.texto);
}

/** Target cell → the text it shows once the animation has run. */
export function resultadosAnimacao(b: BlocoAnimacao): Record<string, string> {
  const m = CEL.exec(b.cel)!;
  const col = m[1];
  const lin = Number(m[2]);
  const pasta = new Pasta({ A: { cols: b.cols, linhas: b.linhas } });
  const ultima = Math.max(b.linhas.length + 1, lin);
  const alvos = b.copiar ? Array.from({ length: ultima - lin + 1 }, (_, i) => lin + i) : [lin];
  for (const r of alvos) pasta.def("A", `${col}${r}`, String(deslocar(b.formula, r - lin, 0)));
  const out: Record<string, string> = {};
  for (const r of alvos) out[`${col}${r}`] = mostrar(pasta.valor("A", `${col}${r}`));
  return out;
}

/** Well-formedness: a valid target left empty, a formula, notes keyed by references it holds. */
export function problemasAnimacao(b: BlocoAnimacao, onde: string): string[] {
  const out: string[] = [];
  const m = CEL.exec(String(b.cel));
  if (!m) return [`${onde}: cel inválida`];
  if (!Array.isArray(b.cols) || !Array.isArray(b.linhas)) return [`${onde}: sem cols ou linhas`];
  if (typeof b.formula !== "string" || !b.formula.startsWith("=")) out.push(`${onde}: fórmula ausente`);
  if (/(?<![A-Za-z\u00C0-\u00FA_.])[a-z]{1,3}\d+/.test(String(b.formula).replace(/"[^"]*"/g, ""))) out.push(`${onde}: endereços em minúsculas`);
  if (typeof b.nota !== "string" || !b.nota.trim()) out.push(`${onde}: sem nota`);
  const r = Number(m[2]);
  const c = colNum(m[1]);
  if (r === 1) out.push(`${onde}: a fórmula não pode ir no cabeçalho`);
  else {
    const v = b.linhas[r - 2]?.[c - 1];
    if (v !== null && v !== undefined && v !== "") out.push(`${onde}: a célula ${b.cel} precisa estar vazia`);
  }
  // the animation drops a note whose key names no reference: content should have none
  const ligadas = notas(b.refs, enderecos(b.formula)).length;
  if (ligadas !== Object.keys(b.refs ?? {}).length) out.push(`${onde}: ${Object.keys(b.refs ?? {}).length - ligadas} nota(s) sem referência na fórmula`);
  if (colLetra(c) !== m[1]) out.push(`${onde}: coluna estranha`);
  return out;
}
