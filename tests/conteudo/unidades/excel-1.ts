// Pins of the first Excel unit: counts, stored keys, generator shapes, animation results,
// independent computations of its number questions and the wrong approaches its exercises name.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/**
 * Cells are matched to headings by position: the cell at index n of a row belongs to cols[n].
 * Their type is unknown because a table mixes numbers and texts, so callers cast what coluna
 * returns. A heading that is not in cols gives index -1, and coluna then returns a list of
 * undefined instead of failing.
 */
type Tab = { cols: string[]; linhas: unknown[][] };
/**
 * The table is optional because a "numero" question such as ex1#15 carries all its values in the
 * prompt. Questions marked "numero-tabela" must have one, since coluna reads it through a "!" that
 * checks nothing at run time.
 */
type Pergunta = { p: string; r: number; e: string; tabela?: Tab };

/** A table's column as numbers or texts, by heading. */
const coluna = (t: Tab | undefined, nome: string) => t!.linhas.map((l) => l[t!.cols.indexOf(nome)]);
/**
 * Reads one number out of a prompt through the first capture group. The pattern needs that group,
 * or the result is NaN, and it must match, or indexing null throws. A reworded prompt thus stops
 * the computation instead of giving a wrong number.
 */
const numero = (s: string, re: RegExp) => Number(re.exec(s)![1]);
/** The data rows of the only sheet. */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;

/**
 * The "gerar" keys of chaves are exactly the keys of geradores. Those with a "numero" or
 * "numero-tabela" shape also have a function in independentes, while the wrong approaches in
 * erradas all belong to "planilha" shapes. Erradas is a list and not a map because one exercise
 * can have several: ex2#2, ex2#12 and ex3#3 have two each. Where quando is given, it holds back a
 * wrong approach for data on which it would reach the right result by chance. The entries in
 * animacoes agree with the animacao counts, one for ex1 and three for each other module.
 */
const ficha: FichaUnidade = {
  unidade: "excel-1",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [3], itens: [3, 4] },
  modulos: {
    ex1: {
      blocos: { total: 31, p: 6, titulo: 2, lista: 2, passos: 1, analogia: 3, dica: 2, atencao: 2, lado: 3, tabela: 2, img: 1, animacao: 1, checar: 3, resumo: 3 },
      exercicios: { total: 17, gerar: 8, escolha: 4, associar: 1, lacunas: 1, formula: 1, ordenar: 1, numero: 1 },
      checar: [0, 1, 1],
    },
    ex2: {
      blocos: { total: 39, p: 8, titulo: 2, lista: 1, analogia: 4, dica: 3, atencao: 3, lado: 3, tabela: 5, img: 1, animacao: 3, checar: 3, resumo: 3 },
      exercicios: { total: 14, gerar: 7, escolha: 2, associar: 2, lacunas: 1, formula: 1, ordenar: 1 },
      checar: [1, 0, 2],
    },
    ex3: {
      blocos: { total: 41, p: 11, titulo: 2, analogia: 2, dica: 1, atencao: 3, codigo: 4, lado: 4, tabela: 4, img: 1, animacao: 3, checar: 3, resumo: 3 },
      exercicios: { total: 15, gerar: 8, escolha: 1, associar: 1, lacunas: 1, formula: 2, ordenar: 1, texto: 1 },
      checar: [0, 1, 1],
    },
    ex4: {
      blocos: { total: 38, p: 11, titulo: 2, analogia: 2, dica: 2, atencao: 3, codigo: 2, lado: 3, tabela: 3, img: 1, animacao: 3, checar: 3, resumo: 3 },
      exercicios: { total: 15, gerar: 8, escolha: 2, associar: 1, lacunas: 1, formula: 2, ordenar: 1 },
      checar: [1, 1, 0],
    },
  },
  chaves: {
    "ex1:0": "O que é uma planilha (e por que a logística vive dentro dela)",
    "ex1:1": "Tipos de dados: número, texto e data",
    "ex1:2": "Sua primeira fórmula",
    "ex1#0": "escolha", "ex1#1": "associar", "ex1#2": "escolha", "ex1#3": "lacunas", "ex1#4": "numero", "ex1#5": "gerar",
    "ex1#6": "formula", "ex1#7": "gerar", "ex1#8": "gerar", "ex1#9": "escolha", "ex1#10": "gerar", "ex1#11": "gerar",
    "ex1#12": "gerar", "ex1#13": "ordenar", "ex1#14": "gerar", "ex1#15": "gerar", "ex1#16": "escolha",
    "ex2:0": "Referência relativa e absoluta ($)",
    "ex2:1": "As funções de resumo: SOMA, MÉDIA, MÍNIMO e MÁXIMO",
    "ex2:2": "Contando: CONT.NÚM, CONT.VALORES e CONTAR.VAZIO",
    "ex2#0": "escolha", "ex2#1": "associar", "ex2#2": "gerar", "ex2#3": "gerar", "ex2#4": "gerar", "ex2#5": "gerar",
    "ex2#6": "formula", "ex2#7": "escolha", "ex2#8": "lacunas", "ex2#9": "associar", "ex2#10": "gerar", "ex2#11": "gerar",
    "ex2#12": "gerar", "ex2#13": "ordenar",
    "ex3:0": "SE: a planilha decide",
    "ex3:1": "SE aninhado e SES: vários níveis de urgência",
    "ex3:2": "E, OU e SEERRO",
    "ex3#0": "escolha", "ex3#1": "associar", "ex3#2": "gerar", "ex3#3": "gerar", "ex3#4": "formula", "ex3#5": "gerar",
    "ex3#6": "ordenar", "ex3#7": "gerar", "ex3#8": "gerar", "ex3#9": "gerar", "ex3#10": "gerar", "ex3#11": "lacunas",
    "ex3#12": "formula", "ex3#13": "gerar", "ex3#14": "texto",
    "ex4:0": "Texto sujo: ARRUMAR, MAIÚSCULA, MINÚSCULA e SUBSTITUIR",
    "ex4:1": "Cortando textos: ESQUERDA, DIREITA, EXT.TEXTO e LOCALIZAR",
    "ex4:2": "Juntando e formatando: CONCAT, &, TEXTO e VALOR",
    "ex4#0": "escolha", "ex4#1": "associar", "ex4#2": "gerar", "ex4#3": "gerar", "ex4#4": "formula", "ex4#5": "gerar",
    "ex4#6": "gerar", "ex4#7": "gerar", "ex4#8": "gerar", "ex4#9": "gerar", "ex4#10": "formula", "ex4#11": "lacunas",
    "ex4#12": "ordenar", "ex4#13": "gerar", "ex4#14": "escolha",
  },
  geradores: {
    "ex1#5": "numero-tabela", "ex1#7": "planilha-coluna", "ex1#8": "planilha-coluna", "ex1#10": "planilha-coluna",
    "ex1#11": "planilha-coluna", "ex1#12": "planilha-coluna", "ex1#14": "planilha-celula", "ex1#15": "numero",
    "ex2#2": "planilha-coluna", "ex2#3": "planilha-coluna", "ex2#4": "planilha-celula", "ex2#5": "planilha-celula",
    "ex2#10": "planilha-coluna", "ex2#11": "numero-tabela", "ex2#12": "planilha-celula",
    "ex3#2": "numero-tabela", "ex3#3": "planilha-coluna", "ex3#5": "planilha-coluna", "ex3#7": "planilha-coluna",
    "ex3#8": "planilha-coluna", "ex3#9": "planilha-coluna", "ex3#10": "planilha-coluna", "ex3#13": "numero-tabela",
    "ex4#2": "planilha-coluna", "ex4#3": "planilha-coluna", "ex4#5": "planilha-coluna", "ex4#6": "planilha-coluna",
    "ex4#7": "planilha-coluna", "ex4#8": "planilha-coluna", "ex4#9": "planilha-coluna", "ex4#13": "numero-tabela",
  },
  animacoes: {
    "ex1:2": [{ E2: "84", E3: "160", E4: "180" }],
    "ex2:0": [{ C2: "0,4", C3: "0,1", C4: "0,5" }],
    "ex2:1": [{ C6: "160" }],
    "ex2:2": [{ C2: "3" }],
    "ex3:0": [{ D2: "OK", D3: "REPOR", D4: "OK" }],
    "ex3:1": [{ D2: "CRÍTICO", D3: "ATENÇÃO", D4: "OK" }],
    "ex3:2": [{ D2: "SEPARAR", D3: "NÃO", D4: "NÃO" }],
    "ex4:0": [{ B2: "SKU-1001", B3: "SKU-1002", B4: "SKU-1003" }],
    "ex4:1": [{ B2: "03", B3: "07", B4: "05" }],
    "ex4:2": [{ C2: "A-01-03", C3: "B-03-02", C4: "C-09-01" }],
  },
  independentes: {
    // the row the prompt names, Qtd times Custo
    "ex1#5": (q: Pergunta) => {
      // The prompt names a sheet row, where row 1 holds the headings and the data starts at row 2.
      // Subtracting 2 gives the index in the table: "linha 4" is index 2, the third data row.
      const i = numero(q.p, /linha (\d+)/) - 2;
      // Both columns are indexed with the same i, so the two cells come from one row. A row beyond
      // the table would give undefined twice and a product of NaN, not an error.
      return (coluna(q.tabela, "Qtd")[i] as number) * (coluna(q.tabela, "Custo")[i] as number);
    },
    "ex1#15": (q: Pergunta) => {
      // Each operand is a single digit, so a 10 in the formula would not match. For "=(3+4)*2" the
      // parentheses make it 7 * 2 = 14, where 3+4*2 would be 11.
      const [, a, b, c] = /=\((\d)\+(\d)\)\*(\d)/.exec(q.p)!.map(Number);
      return (a + b) * c;
    },
    // one decimal, halves up, in exact integers: round(qtd * 1000 / total) / 10
    "ex2#11": (q: Pergunta) => {
      // The description is the first text in double quotes in the prompt, so no other quoted text
      // may come before it.
      const desc = /"([^"]+)"/.exec(q.p)![1];
      const qtds = coluna(q.tabela, "Qtd") as number[];
      // The position of the description picks the quantity in the same row, and the first row wins
      // if a description repeats. An unknown description gives undefined, on which BigInt throws
      // below.
      const qtd = qtds[coluna(q.tabela, "Descricao").indexOf(desc)];
      // With all quantities at zero the sum is 0 and a BigInt division by 0n would throw; using 1
      // instead makes the share 0. BigInt also refuses fractions, so the quantities have to be
      // whole.
      const total = BigInt(qtds.reduce((s, x) => s + x, 0) || 1);
      // BigInt division drops the remainder, so adding half the divisor first rounds halves up;
      // doubling both sides keeps that half whole. For 1 out of 16 the exact value is 62.5 tenths:
      // (2000 + 16) / 32 gives 63. This holds for quantities that are not negative.
      const dez = (BigInt(qtd) * 1000n * 2n + total) / (2n * total);
      // The integer counts tenths of a percent, so 63 becomes 6.3. Going back to Number only here
      // keeps floating point out of the rounding.
      return Number(dez) / 10;
    },
    "ex3#2": (q: Pergunta) => {
      // The prompt is HTML, so the "<" of the formula is written as "&lt;" and the pattern has to
      // look for it in that form.
      const m = numero(q.p, /C2&lt;(\d+)/);
      // The comparison is strict, as in the formula: with a limit of 20, the quantities 5, 20 and
      // 31 count as 1.
      return (coluna(q.tabela, "Qtd") as number[]).filter((x) => x < m).length;
    },
    "ex3#13": (q: Pergunta) => {
      // The letter is the one the formula compares with the first character of the address, and
      // only A, B or C is accepted.
      const letra = /ESQUERDA\(D2;1\)="([ABC])"/.exec(q.p)![1];
      const m = numero(q.p, /B2&gt;=(\d+)/);
      const qtd = coluna(q.tabela, "Qtd") as number[];
      // Both conditions must hold in the same row. The index i still points at the right quantity
      // because filter walks the full address column, which comes from the same table. With letter
      // A and limit 30, "A-01-03" with 30 counts, while "A-02-01" with 29 does not.
      return (coluna(q.tabela, "Endereco") as string[]).filter((e, i) => e.startsWith(letra) && qtd[i] >= m).length;
    },
    "ex4#13": (q: Pergunta) => {
      const c = numero(q.p, /igual a (\d+)/);
      // The part between the first two dashes is compared as a number, so "07" becomes 7 and
      // "A-07-02" counts for a limit of 7. An address without a dash gives NaN, which fails the
      // comparison and is not counted.
      return (coluna(q.tabela, "Endereco") as string[]).filter((e) => Number(e.split("-")[1]) <= c).length;
    },
  },
  erradas: [
    { chave: "ex1#14", nome: "only the first SKU", formula: "=B2*C2" },
    { chave: "ex2#2", nome: "total not locked ($ missing)", formula: "=C2/D2*100" },
    {
      chave: "ex2#2",
      nome: "rounded percentages typed",
      // Here values are typed cell by cell instead of a formula being copied down. The first
      // expected value belongs to row 2, hence i + 2: [33.3, 66.7] becomes E2 "33" and E3 "67".
      digitar: (q) => Object.fromEntries((q.esperado as number[]).map((v, i) => [`E${i + 2}`, String(Math.round(v))])),
      // When the expected percentages are all whole, such as 25, 25 and 50, the rounded ones are
      // right answers. At least one must differ from its rounded value by 0.011 or more for this
      // approach to be wrong.
      quando: (q) => (q.esperado as number[]).some((v) => Math.abs(v - Math.round(v)) >= 0.011),
    },
    { chave: "ex2#3", nome: "freight not locked ($ missing)", formula: "=C2+D2" },
    {
      chave: "ex2#10",
      nome: "range of the mean not locked ($ missing)",
      formula: "=B2-MÉDIA(B2:B7)",
      // Index 1 is column B. If all its values are equal, the mean is that value whichever of them
      // the sliding range still covers, and the unlocked formula would be correct.
      quando: (q) => new Set(linhas(q).map((l) => l[1])).size > 1,
    },
    {
      chave: "ex2#12",
      nome: "the smallest value instead of the largest",
      formula: "=MÍNIMO(D2:D7)",
      // Index 3 is column D. If it holds a single distinct value, the smallest is also the largest
      // and MÍNIMO gives the right answer.
      quando: (q) => new Set(linhas(q).map((l) => l[3])).size > 1,
    },
    { chave: "ex2#12", nome: "the whole column summed", formula: "=SOMA(D2:D7)", quando: (q) => linhas(q).filter((l) => (l[3] as number) > 0).length > 1 },
    { chave: "ex3#3", nome: "labels reversed", formula: '=SE(C2<D2;"OK";"REPOR")' },
    {
      chave: "ex3#3",
      nome: "a Qtd equal to its minimum marked REPOR",
      formula: '=SE(C2<=D2;"REPOR";"OK")',
    },
    { chave: "ex3#5", nome: "minimum tested before the zero", formula: '=SE(C2<D2;"ATENÇÃO";SE(C2=0;"CRÍTICO";"OK"))' },
    { chave: "ex3#7", nome: "labels reversed", formula: '=SE(E(B2="Rua A";C2>0);"NÃO";"SEPARAR")' },
    { chave: "ex3#8", nome: "labels reversed", formula: '=SE(OU(B2="Rua B";C2=0);"OK";"REVISAR")' },
    { chave: "ex3#9", nome: "division without SEERRO", formula: "=B2/C2" },
    { chave: "ex3#10", nome: "bands tested from the bottom", formula: '=SES(C2>=20;"MÉDIO";C2>=40;"ALTO";VERDADEIRO;"BAIXO")' },
    { chave: "ex4#6", nome: "cut without VALOR", formula: "=DIREITA(A2;2)" },
    { chave: "ex4#7", nome: "cut without VALOR", formula: "=EXT.TEXTO(A2;3;2)" },
    { chave: "ex4#8", nome: "parts joined without TEXTO", formula: '=A2&"-"&B2&"-"&C2' },
    { chave: "ex4#9", nome: "the number copied without TEXTO", formula: "=A2" },
  ],
  zonas: {
    "excel/b-tela": ["abas", "caixa-nome", "barra-formula", "grade", "celula", "planilhas"],
    "excel/b-referencias": ["relativa", "absoluta", "mista", "f4"],
    "excel/b-se": ["teste", "verdadeiro", "falso", "formula"],
    "excel/b-texto": ["esquerda", "ext", "direita", "juntar"],
  },
};

export default ficha;
