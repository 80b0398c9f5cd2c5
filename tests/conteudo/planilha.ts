// Judges a `planilha` record without a screen: builds its workbook, types answers into the answer
// cells and reads each value back by the spreadsheet exercise's rule.
import { colLetra, colNum, deslocar, ehErro, mostrar, Pasta } from "../../src/formulas";

export interface Aba {
  nome: string;
  cols: unknown[];
  linhas: unknown[][];
}

export interface RegistroPlanilha {
  tipo: "planilha";
  abas: Aba[];
  resp: { col?: string; titulo?: string; celula?: string; rotulo?: string; aba?: string };
  esperado: unknown;
  formula: string;
  p?: string;
  e?: string;
}

export interface Montada {
  pasta: Pasta;
  aba: string;
  celulas: string[];
  esperados: unknown[];
}

const ENDERECO = /^([A-Z]{1,3})([1-9]\d*)$/;

/** The workbook with its header title or label written, the answer sheet and its answer cells. */
export function montar(q: RegistroPlanilha): Montada {
  const entrada: Record<string, { cols: unknown[]; linhas: unknown[][] }> = {};
  for (const a of q.abas) entrada[a.nome] = { cols: a.cols, linhas: a.linhas };
  const pasta = new Pasta(entrada);
  const abaResp = q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0];
  const aba = abaResp.nome;
  let celulas: string[];
  let esperados: unknown[];
  if (q.resp.col) {
    celulas = abaResp.linhas.map((_, i) => `${q.resp.col}${i + 2}`);
    esperados = Array.isArray(q.esperado) ? q.esperado : [q.esperado];
    if (q.resp.titulo !== undefined) pasta.def(aba, `${q.resp.col}1`, q.resp.titulo);
  } else {
    const cel = String(q.resp.celula);
    celulas = [cel];
    esperados = [q.esperado];
    const m = ENDERECO.exec(cel);
    if (m && q.resp.rotulo !== undefined && colNum(m[1]) > 1) {
      const esq = colLetra(colNum(m[1]) - 1) + m[2];
      const v = pasta.bruto(aba, esq);
      if (v === undefined || v === "") pasta.def(aba, esq, q.resp.rotulo);
    }
  }
  return { pasta, aba, celulas, esperados };
}

const canon = (v: unknown) => String(v).trim().toUpperCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/** One answer cell's verdict: numbers within 0.011, texts trimmed, in capitals and without accents. */
export function celulaCerta(valor: unknown, esperado: unknown): boolean {
  if (typeof esperado === "number") return typeof valor === "number" && Math.abs(valor - esperado) < 0.011;
  if (ehErro(valor)) return false;
  return canon(mostrar(valor as never)) === canon(esperado);
}

export interface Juizo {
  nota: number;
  certos: number;
  total: number;
  detalhe: [string, unknown, boolean, string][];
}

/** Types `digitado` (answer cell → text, trimmed as the widget does) and judges every answer cell. */
export function julgar(q: RegistroPlanilha, digitado: Record<string, string>): Juizo {
  const m = montar(q);
  for (const cel of m.celulas) {
    const t = (digitado[cel] ?? "").trim();
    m.pasta.def(m.aba, cel, t === "" ? null : t);
  }
  const detalhe = m.celulas.map((cel, i): [string, unknown, boolean, string] => {
    const v = m.pasta.valor(m.aba, cel);
    return [cel, m.esperados[i], celulaCerta(v, m.esperados[i]), mostrar(v)];
  });
  const certos = detalhe.filter((d) => d[2]).length;
  return { nota: m.celulas.length ? certos / m.celulas.length : 0, certos, total: m.celulas.length, detalhe };
}

/** A formula written in the first answer cell and copied to the others, as "Copiar fórmula para baixo" does. */
export function copiarParaBaixo(q: RegistroPlanilha, formula: string): Record<string, string> {
  const { celulas } = montar(q);
  const base = Number(ENDERECO.exec(celulas[0])![2]);
  const out: Record<string, string> = {};
  for (const cel of celulas) out[cel] = String(deslocar(formula, Number(ENDERECO.exec(cel)![2]) - base, 0));
  return out;
}

/** The grade of a formula typed in the first answer cell and copied down. */
export function notaDaFormula(q: RegistroPlanilha, formula: string = q.formula): Juizo {
  return julgar(q, copiarParaBaixo(q, formula));
}

/** The grade of the expected values typed as a learner would type them (their display text). */
export function notaDosValores(q: RegistroPlanilha): Juizo {
  const { celulas, esperados } = montar(q);
  const out: Record<string, string> = {};
  celulas.forEach((cel, i) => (out[cel] = typeof esperados[i] === "number" ? mostrar(esperados[i] as number) : String(esperados[i])));
  return julgar(q, out);
}
