// Shape checks of content records. Each returns a list of problems, empty when the record is sound,
// so a failing test names every fault at once.
import { lerLacunas } from "../../src/telas/exercicios/lacunas";
import type { Aula, Bloco, Chave, EntradaBanco, Modulo, Tabela } from "../../src/cursos/cursos/tipos";
import type { Regras } from "./tipos";
import { problemasTipografia, semNomesDeFuncao } from "./tipografia";

/**
 * Anchored at the start because it is tested on the text cut from the "&" onwards. The semicolon
 * is required, so "&lt;" passes while "&lt" and "a & b" do not.
 */
const ENTIDADE = /^&(lt|gt|amp|quot|nbsp|#\d+|#x[0-9a-f]+);/i;
/**
 * Needs a listed lower-case name right after "<" and a closing ">", so a comparison such as "x<10"
 * stays legal in a plain field while "<br/>" is caught.
 */
const TAG_HTML = /<\/?(b|i|u|code|kbd|strong|em|br|span|div|p|small|sup|sub|a|img|ul|ol|li|pre|h\d)(\s[^<>]*)?\/?>/;
/**
 * Unanchored, since it searches a whole plain field. The closing semicolon keeps formulas that
 * join cells, such as "=A1&B1", from matching.
 */
const ENTIDADE_SOLTA = /&(lt|gt|amp|quot|nbsp|#\d+);/;

/** A markup field: only the allowed inline tags, balanced; "<", ">" and "&" otherwise as entities. */
export function problemasMarkup(txt: unknown, tags: readonly string[], onde: string): string[] {
  if (typeof txt !== "string") return [`${onde}: não é texto`];
  if (!txt.trim()) return [`${onde}: vazio`];
  const out: string[] = problemasTipografia(txt, onde);
  // Names of the tags open at this point, innermost last.
  const pilha: string[] = [];
  for (let i = 0; i < txt.length; i++) {
    const ch = txt[i];
    if (ch === "<") {
      // Takes a bare lower-case tag with no attribute, digit or slash at the end. Anything else
      // counts as a loose "<" and the scan moves on by one character, so "<br/>" gives two
      // problems: its "<" and later its ">".
      const m = /^<(\/?)([a-z]+)>/.exec(txt.slice(i));
      if (!m) {
        out.push(`${onde}: "<" solto em «${txt.slice(i, i + 12)}» (escreva &lt;)`);
        continue;
      }
      if (!tags.includes(m[2])) {
        // A forbidden tag is reported at its opening alone, so "<u>x</u>" gives one problem, not
        // two. Neither half touches the stack.
        if (!m[1]) out.push(`${onde}: marca <${m[2]}> não permitida`);
        // Lands on the tag's ">" and the loop's own step goes past it. Without the jump that ">"
        // would be reported as loose.
        i += m[0].length - 1;
        continue;
      }
      if (m[1]) {
        // The pop happens even on a mismatch, and an empty stack gives undefined, which also
        // differs. Crossed tags, "<b><i></b></i>", give two problems here and leave the stack
        // empty.
        if (pilha.pop() !== m[2]) out.push(`${onde}: </${m[2]}> sem abertura`);
      } else pilha.push(m[2]);
      i += m[0].length - 1;
    } else if (ch === ">") out.push(`${onde}: ">" solto`);
    else if (ch === "&" && !ENTIDADE.test(txt.slice(i))) out.push(`${onde}: "&" sem entidade`);
  }
  if (pilha.length) out.push(`${onde}: <${pilha.join(">, <")}> sem fechamento`);
  return out;
}

/** A plain field: shown escaped, so it must hold no tag and no entity. */
export function problemasPlano(txt: unknown, onde: string, opcional = false): string[] {
  // `opcional` excuses a missing value and nothing else: a value that is present goes through the
  // same checks either way.
  if (txt === undefined || txt === null) return opcional ? [] : [`${onde}: ausente`];
  // Numbers and booleans hold no markup, so they pass. NaN passes too, which is why the table
  // check tests its numeric cells itself.
  if (typeof txt === "number" || typeof txt === "boolean") return [];
  if (typeof txt !== "string") return [`${onde}: não é texto`];
  const out: string[] = problemasTipografia(txt, onde);
  if (TAG_HTML.test(txt)) out.push(`${onde}: marca HTML num campo simples «${txt}»`);
  if (ENTIDADE_SOLTA.test(txt)) out.push(`${onde}: entidade num campo simples «${txt}»`);
  return out;
}

/** A key of a free answer: a plain phrase with some word in it, or a pair of non-empty lists. */
function problemasChave(c: Chave, onde: string): string[] {
  // Besides letters and digits of any script, the signs «»*¶@ are enough for a phrase to count;
  // one made of other punctuation, such as "...", is refused.
  if (typeof c === "string") return [...problemasPlano(c, onde), ...(/[\p{L}\p{N}«»*¶@]/u.test(c) ? [] : [`${onde}: frase sem palavra`])];
  // A record with no `par` falls back to an empty list, so it is reported as an incomplete pair
  // instead of throwing.
  const [a, b] = c.par ?? [];
  if (!a?.length || !b?.length) return [`${onde}: par incompleto`];
  // Members of a pair are keys themselves, so pairs may nest. Their problems carry the place of
  // the outer key, not the position inside the pair.
  const out = [...a, ...b].flatMap((f) => problemasChave(f, onde));
  if (c.perto !== undefined && !(Number.isInteger(c.perto) && c.perto >= 0 && c.perto <= 20)) out.push(`${onde}: perto ${c.perto}`);
  if (c.rotulo !== undefined) out.push(...problemasPlano(c.rotulo, `${onde}.rotulo`));
  return out;
}

/** A table record: plain caption and headings, rows no wider than the header, plain cells. */
export function problemasTabela(t: Tabela | undefined, onde: string): string[] {
  // A missing table is sound, which lets the exercise check pass its two table fields without
  // testing them first.
  if (!t) return [];
  if (!Array.isArray(t.cols) || !Array.isArray(t.linhas)) return [`${onde}: tabela sem cols ou linhas`];
  const out = [...problemasPlano(t.rot, `${onde}.rot`, true)];
  t.cols.forEach((c, j) => out.push(...problemasPlano(c, `${onde}.cols[${j}]`)));
  if (t.cols.length > 16) out.push(`${onde}: mais de 16 colunas`);
  t.linhas.forEach((l, i) => {
    // The return leaves this row's callback; forEach ignores the value, and the next rows are
    // still checked.
    if (!Array.isArray(l)) return out.push(`${onde}.linhas[${i}]: não é lista`);
    // Shorter rows are accepted, and so are null cells, as the cells are checked as optional.
    if (l.length > t.cols.length) out.push(`${onde}.linhas[${i}]: mais valores que colunas`);
    l.forEach((v, j) => {
      if (typeof v === "number" && !Number.isFinite(v)) out.push(`${onde}[${i}][${j}]: número inválido`);
      out.push(...problemasPlano(v, `${onde}[${i}][${j}]`, true));
    });
  });
  // Each highlight is a row and column counted from 0, the row within `linhas` without the header.
  // With 3 columns, column 2 passes and 3 is out.
  for (const [r, c] of t.destaque ?? []) if (!t.linhas[r] || c >= t.cols.length) out.push(`${onde}: destaque [${r}, ${c}] fora da tabela`);
  return out;
}

const MARKUP_BLOCO = new Set(["p", "titulo", "analogia", "dica", "atencao"]);
const ITENS_BLOCO = new Set(["lista", "passos", "resumo"]);

/**
 * Picks the checks by the block's `t`. Fields are read through a loose record, so one that is
 * absent arrives as undefined and becomes a reported problem where it is required.
 */
export function problemasBloco(b: Bloco, r: Regras, onde: string): string[] {
  const out: string[] = [];
  const x = b as Record<string, unknown>;
  if (MARKUP_BLOCO.has(b.t)) out.push(...problemasMarkup(x.h, r.tags, `${onde}.h`));
  else if (ITENS_BLOCO.has(b.t)) {
    const itens = x.itens;
    if (!Array.isArray(itens) || !itens.length) out.push(`${onde}: sem itens`);
    else itens.forEach((it, i) => out.push(...problemasMarkup(it, r.tags, `${onde}.itens[${i}]`)));
  } else if (b.t === "codigo") {
    out.push(...problemasPlano(x.rot, `${onde}.rot`, true), ...problemasPlano(x.cod, `${onde}.cod`));
  } else if (b.t === "lado") {
    for (const l of ["esq", "dir"] as const) {
      const p = x[l] as { rot?: unknown; cod?: unknown } | undefined;
      if (!p) out.push(`${onde}.${l}: ausente`);
      else out.push(...problemasPlano(p.rot, `${onde}.${l}.rot`, true), ...problemasPlano(p.cod, `${onde}.${l}.cod`));
    }
  } else if (b.t === "tabela") out.push(...problemasTabela(b as unknown as Tabela, onde));
  else if (b.t === "checar") {
    const o = x.o as unknown[];
    out.push(...problemasMarkup(x.p, r.tags, `${onde}.p`), ...problemasMarkup(x.e, r.tags, `${onde}.e`));
    if (!Array.isArray(o) || o.length !== 4) out.push(`${onde}: o teste rápido precisa de 4 opções`);
    else {
      o.forEach((v, i) => out.push(...problemasPlano(v, `${onde}.o[${i}]`)));
      if (new Set(o).size !== o.length) out.push(`${onde}: opções repetidas`);
    }
    // `c` is the position of an option counted from 0, so with four options it runs from 0 to 3.
    // With no options at all, no value passes.
    if (!Number.isInteger(x.c) || (x.c as number) < 0 || (x.c as number) >= (o?.length ?? 0)) out.push(`${onde}: c fora das opções`);
  } else if (b.t === "img") {
    // A missing key becomes an empty text, which the pattern below refuses.
    const src = String(x.src ?? "");
    // The key is a folder and a name around one slash, and the folder must be among those the
    // rules list for the unit.
    if (!/^[a-z]+\/[a-z0-9-]+$/.test(src) || !r.pastas.includes(src.split("/")[0])) out.push(`${onde}: chave de imagem inválida «${src}»`);
    out.push(...problemasPlano(x.alt, `${onde}.alt`));
    if (x.leg !== undefined) out.push(...problemasMarkup(x.leg, r.tags, `${onde}.leg`));
  } else if (b.t === "animacao") {
    // The last argument is `opcional`: `nota` is required, while `rot` and `copiar` may be absent.
    for (const k of ["rot", "nota", "copiar"]) out.push(...problemasPlano(x[k], `${onde}.${k}`, k !== "nota"));
    for (const [k, v] of Object.entries((x.refs as Record<string, unknown>) ?? {})) out.push(...problemasPlano(v, `${onde}.refs.${k}`));
  } else if (b.t !== "ponte") out.push(`${onde}: tipo de bloco desconhecido «${b.t}»`);
  return out;
}

/** Lesson rules: opens with a paragraph (when the unit says so), one quick check, ends with a summary. */
export function problemasAula(a: Aula, r: Regras, onde: string): string[] {
  const out = [...problemasPlano(a.titulo, `${onde}.titulo`)];
  const bl = a.blocos ?? [];
  if (r.comecaComP && bl[0]?.t !== "p") out.push(`${onde}: não começa com parágrafo`);
  if (bl.filter((b) => b.t === "checar").length !== 1) out.push(`${onde}: precisa de exatamente um teste rápido`);
  // Both halves are needed: the first refuses a lesson that ends with something else, the second a
  // lesson with another summary earlier on.
  if (bl[bl.length - 1]?.t !== "resumo" || bl.filter((b) => b.t === "resumo").length !== 1) out.push(`${onde}: precisa terminar com um único resumo`);
  bl.forEach((b, i) => out.push(...problemasBloco(b, r, `${onde}.blocos[${i}](${b.t})`)));
  return out;
}

/** The fields every exercise shares: question and explanation as markup, situation and tables plain. */
export function problemasComuns(x: Record<string, unknown>, r: Regras, onde: string): string[] {
  const out = [...problemasMarkup(x.p, r.tags, `${onde}.p`)];
  if (x.e !== undefined) out.push(...problemasMarkup(x.e, r.tags, `${onde}.e`));
  out.push(...problemasPlano(x.cenario, `${onde}.cenario`, true));
  out.push(...problemasTabela(x.tabela as Tabela | undefined, `${onde}.tabela`), ...problemasTabela(x.tabela2 as Tabela | undefined, `${onde}.tabela2`));
  if (x.img !== undefined && !/^[a-z]+\/[a-z0-9-]+$/.test(String(x.img))) out.push(`${onde}: chave de imagem inválida`);
  return out;
}

/**
 * The rules give lists of allowed counts, not ranges: [3, 5] would accept 3 and 5 but refuse 4.
 */
const dentro = (n: number, lista: number[]) => lista.includes(n);

/** A stored bank entry of one of the kinds that need no simulator (and `gerar`). */
export function problemasExercicio(ex: EntradaBanco, r: Regras, onde: string): string[] {
  // A generator has no stored fields to check, so it leaves before the shared checks and is not
  // called here.
  if (ex.tipo === "gerar") return typeof ex.gerar === "function" ? [] : [`${onde}: gerar sem função`];
  const x = ex as unknown as Record<string, unknown>;
  const out = problemasComuns(x, r, onde);
  // Exceptions are matched by the exact place text, which is "id#i" when the call comes from
  // `problemasModulo`. Moving an exercise in the bank changes its key and so its exception.
  if (x.e === undefined && !r.semExplicacao.includes(onde)) out.push(`${onde}: sem explicação`);
  switch (ex.tipo) {
    case "escolha": {
      if (!dentro(ex.o?.length ?? 0, r.opcoes)) out.push(`${onde}: ${ex.o?.length} opções`);
      ex.o.forEach((o, i) => out.push(...problemasPlano(o, `${onde}.o[${i}]`)));
      if (new Set(ex.o).size !== ex.o.length) out.push(`${onde}: opções repetidas`);
      if (!Number.isInteger(ex.c) || ex.c < 0 || ex.c >= ex.o.length) out.push(`${onde}: c fora das opções`);
      break;
    }
    case "numero":
      if (typeof ex.r !== "number" || !Number.isFinite(ex.r)) out.push(`${onde}: r não é número`);
      break;
    case "formula":
      if (!ex.aceitas?.length) out.push(`${onde}: sem fórmulas aceitas`);
      ex.aceitas.forEach((f, i) => {
        out.push(...problemasPlano(f, `${onde}.aceitas[${i}]`));
        if (!f.startsWith("=")) out.push(`${onde}.aceitas[${i}]: não começa com =`);
      });
      break;
    case "ordenar":
      if (!dentro(ex.itens?.length ?? 0, r.itens)) out.push(`${onde}: ${ex.itens?.length} itens`);
      ex.itens.forEach((o, i) => out.push(...problemasPlano(o, `${onde}.itens[${i}]`)));
      if (new Set(ex.itens).size !== ex.itens.length) out.push(`${onde}: itens repetidos`);
      break;
    case "associar": {
      if (!dentro(ex.pares?.length ?? 0, r.pares)) out.push(`${onde}: ${ex.pares?.length} pares`);
      ex.pares.forEach(([a, b], i) => out.push(...problemasPlano(a, `${onde}.pares[${i}][0]`), ...problemasPlano(b, `${onde}.pares[${i}][1]`)));
      // Each side is compared on its own: [a, 1] and [b, 1] differ as pairs but repeat on the
      // second side.
      for (const lado of [0, 1]) if (new Set(ex.pares.map((p) => p[lado])).size !== ex.pares.length) out.push(`${onde}: pares repetidos`);
      break;
    }
    case "lacunas": {
      out.push(...problemasPlano(ex.texto, `${onde}.texto`));
      const l = lerLacunas(ex.texto);
      if (!dentro(l.respostas.length, r.lacunas)) out.push(`${onde}: ${l.respostas.length} lacunas`);
      if (l.respostas.some((a) => !a)) out.push(`${onde}: lacuna vazia`);
      // Double brackets left in the pieces between gaps mean that a gap was not read as one.
      if (l.pedacos.some((p) => p.includes("[[") || p.includes("]]"))) out.push(`${onde}: colchetes soltos`);
      for (const x2 of ex.extras ?? []) {
        // An extra equal to an answer would be a wrong choice that reads the same as a right one.
        if (l.respostas.includes(String(x2))) out.push(`${onde}: extra «${x2}» também é resposta`);
        out.push(...problemasPlano(x2, `${onde}.extras`));
      }
      break;
    }
    case "texto": {
      if (!ex.chaves?.length || ex.chaves.length < 3 || ex.chaves.length > 8) out.push(`${onde}: ${ex.chaves?.length} grupos de ideias`);
      ex.chaves.forEach((g, i) => {
        if (!g.length || g.length > 16) out.push(`${onde}.chaves[${i}]: ${g.length} frases`);
        // the correction shows the first entry: a phrase a learner can read
        if (typeof g[0] !== "string" && !g[0]?.rotulo) out.push(`${onde}.chaves[${i}]: o primeiro item é um par sem rótulo`);
        g.forEach((c, k) => out.push(...problemasChave(c, `${onde}.chaves[${i}][${k}]`)));
      });
      // Here each pair needs a label, whereas in `chaves` the demand falls on the first entry of a
      // group.
      (ex.contra ?? []).forEach((c, k) => {
        out.push(...problemasChave(c, `${onde}.contra[${k}]`));
        if (typeof c !== "string" && !c.rotulo) out.push(`${onde}.contra[${k}]: par sem rótulo (a correção o cita)`);
      });
      out.push(...problemasPlano(ex.modelo, `${onde}.modelo`));
      if (ex.dica !== undefined) out.push(...problemasMarkup(ex.dica, r.tags, `${onde}.dica`));
      break;
    }
    // Other kinds get the shared checks and the explanation check above, nothing more.
    default:
      break;
  }
  return out;
}

/** Numbers in generated texts: plain digits with a decimal comma, never a decimal point. Money as
 * the currency format shows it ("R$ 1.250,00") is a shown value, so its grouping points may stay;
 * with `milhar`, any whole number grouped by threes ("4.200", "R$ 12.000") may too. */
export function problemasNumeros(txt: unknown, onde: string, milhar = false): string[] {
  // Tags go first, so an amount split by them, "R$ <b>1.250,00</b>", is still recognised. The
  // amount shrinks to "R$", while "R$ 1.250" without cents stays and is reported unless `milhar`
  // is set.
  let s = String(txt ?? "").replace(/<[^>]*>/g, "").replace(/R\$ \d{1,3}(\.\d{3})+,\d{2}/g, "R$");
  // The look-behind and look-ahead force the match to cover a whole number: "4.200" becomes N, but
  // "1.2345" is not cut into "1.234" and stays to be reported.
  if (milhar) s = s.replace(/(?<![\d.,])\d{1,3}(\.\d{3})+(,\d+)?(?![\d.]*\d)/g, "N");
  // A digit is needed on both sides of the point, so a full stop after a number passes.
  return /\d\.\d/.test(s) ? [`${onde}: número com ponto decimal «${String(txt ?? "").replace(/<[^>]*>/g, "")}»`] : [];
}

/** Every lesson and stored exercise of a module. */
export function problemasModulo(m: Modulo, r: Regras): string[] {
  const out = [...problemasPlano(m.titulo, `${m.id}.titulo`), ...problemasPlano(m.resumo, `${m.id}.resumo`), ...problemasPlano(m.duracao, `${m.id}.duracao`, true)];
  if (!/^[a-z]+\d+$/.test(m.id)) out.push(`${m.id}: id fora do padrão`);
  // Lessons are placed as "id:i" and exercises as "id#i", the same forms as the stored progress
  // keys.
  m.aulas.forEach((a, i) => out.push(...problemasAula(a, r, `${m.id}:${i}`)));
  m.atividade.forEach((ex, i) => out.push(...problemasExercicio(ex, r, `${m.id}#${i}`)));
  // The filter works on the finished list of problems, not on the texts, so it has to come last.
  return r.nomesDeFuncao ? out : semNomesDeFuncao(out);
}
