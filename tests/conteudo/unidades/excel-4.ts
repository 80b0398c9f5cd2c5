// Excel modules ex13 to ex15: counts, stored keys, generator shapes, animation results, the number
// questions worked out again, and the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * The as const keeps the exact literal type, so a mistyped shape name fails to compile instead of
 * passing as a plain string. Keys given this shape have wrong formulas written for row 2, the
 * first data row. That is why "=B2/E1" counts as a mistake: copied one row down it reads E2, while
 * $E$1 stays put.
 */
const COLUNA = "planilha-coluna" as const;
/**
 * Marks the generated exercises in the banco lists. Its position counts from 0 and has to agree
 * with the keys of geradores: in ex13 it stands at places 6 to 10 and 13, which are the keys
 * "ex13#6" to "ex13#10" and "ex13#13".
 */
const G = "gerar";

/**
 * Shape of the non-spreadsheet questions that independentes solves again. Those solvers read p and
 * tabela and leave r alone, so their result does not lean on the stored number. In tabela, cols
 * and linhas run in parallel: the index of "Rua" in cols is the index of the street in a row. The
 * field is optional, hence the q.tabela! in ex13#9.
 */
type Pergunta = { p: string; r: number; e: string; tabela?: { cols: string[]; linhas: unknown[][] } };

/** The whole numbers of a prompt, in order. */
const numeros = (s: string) => [...s.matchAll(/\d+/g)].map((m) => Number(m[0]));
/**
 * Takes the first sheet whatever sheet holds the answer. Index 0 is spreadsheet row 2 and cell
 * index 0 is column A, so linhas(q)[5][1] is B7, the cell that "=SOMA(B2:B6)" leaves out.
 */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
/** Serial of a "dd/mm/aaaa" text, by calendar arithmetic of its own. */
const dia = (t: unknown) => {
  // The order is day, month, year: "05/03/2024" gives 5, 3 and 2024. Text without two slashes
  // leaves parts undefined, and the serial then comes out as NaN.
  const [d, m, a] = String(t).split("/").map(Number);
  // Counting from 30 December 1899 gives Excel's own serials from March 1900 on: "01/01/2024"
  // becomes 45292. Months are zero-based in Date.UTC, hence m - 1. UTC keeps daylight saving out
  // of the division by 86400000 milliseconds. The year needs four digits, since Date.UTC reads 0
  // to 99 as 1900 to 1999.
  return Math.round((Date.UTC(a, m - 1, d) - Date.UTC(1899, 11, 30)) / 86400000);
};
/**
 * Turns a serial from dia back into a date and gives its weekday, 0 for Sunday to 6 for Saturday;
 * 45292 gives 1, a Monday. getUTCDay must go with Date.UTC, because getDay would return the day
 * before in time zones west of Greenwich.
 */
const semana = (n: number) => new Date(Date.UTC(1899, 11, 30) + n * 86400000).getUTCDay();
/**
 * Counts working days with both ends included. Sunday (0) and Saturday (6) are the two weekdays
 * that leave no remainder by 6, so one test drops both. Friday 45296 to Monday 45299 covers four
 * days and gives 2. Holidays are not considered, and an end before the start gives 0.
 */
const uteis = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i).filter((d) => semana(d) % 6 !== 0).length;

/**
 * The numbers here depend on one another. In blocos and exercicios, total is the sum of the other
 * counts; gerar equals the number of G marks in the module's banco list and of its keys in
 * geradores; checar has one entry per checar block. Adding or moving an exercise therefore touches
 * several places, and the "#" numbers of later exercises shift in geradores, independentes and
 * erradas too. The number in an animacoes key is not a running count: ex15 has a single animation,
 * under "ex15:1".
 */
const ficha: FichaUnidade = {
  unidade: "excel-4",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [5], lacunas: [3], itens: [4] },
  modulos: {
    ex13: {
      blocos: { total: 40, p: 9, titulo: 7, analogia: 3, tabela: 2, lista: 2, dica: 3, atencao: 5, checar: 3, resumo: 3, img: 1, lado: 1, passos: 1 },
      exercicios: { total: 16, escolha: 6, associar: 1, lacunas: 2, ordenar: 1, gerar: 6 },
      checar: [1, 1, 2],
    },
    ex14: {
      blocos: { total: 37, p: 12, titulo: 5, analogia: 3, tabela: 3, lista: 1, atencao: 3, animacao: 2, checar: 3, resumo: 3, lado: 1, dica: 1 },
      exercicios: { total: 16, numero: 1, escolha: 3, gerar: 10, associar: 1, lacunas: 1 },
      checar: [0, 2, 1],
    },
    ex15: {
      blocos: { total: 40, p: 11, titulo: 7, analogia: 3, lado: 1, tabela: 3, passos: 1, dica: 3, atencao: 3, checar: 3, resumo: 3, img: 1, animacao: 1 },
      exercicios: { total: 16, escolha: 4, gerar: 8, associar: 1, lacunas: 1, numero: 1, ordenar: 1 },
      checar: [1, 2, 1],
    },
  },
  chaves: {
    ...aulas("ex13", [
      "As partes da tela e os atalhos de movimento",
      "Formato de número: o que a célula mostra e o que ela guarda",
      "Organizando a planilha: congelar, ocultar, filtrar e localizar",
    ]),
    ...banco("ex13", ["escolha", "associar", "escolha", "lacunas", "ordenar", "escolha", G, G, G, G, G, "escolha", "escolha", G, "escolha", "lacunas"]),
    ...aulas("ex14", [
      "Porcentagem sem medo",
      "Arredondar do jeito certo: ARRED, PARA.CIMA, PARA.BAIXO, INT e MOD",
      "Regra de três e as conversões do armazém",
    ]),
    ...banco("ex14", ["numero", "escolha", G, G, G, G, G, "associar", "lacunas", G, G, G, G, "escolha", G, "escolha"]),
    ...aulas("ex15", ["Como o Excel enxerga uma data", "Prazos: dias úteis, data prometida e atraso", "Horas, turnos e tempo de ciclo"]),
    ...banco("ex15", ["escolha", G, G, G, G, G, "associar", "lacunas", "escolha", "numero", "escolha", G, G, "escolha", "ordenar", G]),
  },
  geradores: {
    "ex13#6": COLUNA, "ex13#7": COLUNA, "ex13#8": COLUNA, "ex13#9": "numero-tabela", "ex13#10": COLUNA, "ex13#13": "planilha-celula",
    "ex14#2": COLUNA, "ex14#3": COLUNA, "ex14#4": COLUNA, "ex14#5": COLUNA, "ex14#6": COLUNA, "ex14#9": "numero",
    "ex14#10": "numero", "ex14#11": COLUNA, "ex14#12": COLUNA, "ex14#14": "numero",
    "ex15#1": COLUNA, "ex15#2": COLUNA, "ex15#3": COLUNA, "ex15#4": COLUNA, "ex15#5": COLUNA, "ex15#11": COLUNA,
    "ex15#12": COLUNA, "ex15#15": COLUNA,
  },
  animacoes: {
    // the copy goes down to the grid's last row, the total's, which divides by itself
    "ex14:0": [{ C2: "0,2", C3: "0,6", C4: "0,2", C5: "1" }],
    "ex14:1": [{ D2: "6", D3: "2", D4: "3" }],
    "ex15:1": [{ D2: "6", D3: "3", D4: "6" }],
  },
  independentes: {
    "ex13#9": (q: Pergunta) => q.tabela!.linhas.filter((l) => l[q.tabela!.cols.indexOf("Rua")] === "Rua A").length,
    // one decimal, halves up, in integers: round(used * 1000 / total) / 10
    "ex14#9": (q: Pergunta) => {
      // Relies on the prompt naming the total before the used amount; further numbers are ignored.
      // A thousands separator would break this, since "1.200" is read as 1 and 200.
      const [total, usadas] = numeros(q.p);
      // Adding total to the doubled numerator adds one half before BigInt division cuts the
      // fraction off, which rounds halves up without floating-point error. With total 16 and 1
      // used, (2000 + 16) / 32 is 63, so 6.25% becomes 6.3. A total of 0 would throw.
      return Number((BigInt(usadas) * 2000n + BigInt(total)) / (2n * BigInt(total))) / 10;
    },
    "ex14#10": (q: Pergunta) => {
      // The order in the prompt decides which number divides: the first one found is the divisor.
      const [ritmo, faltam] = numeros(q.p);
      // The quotient is not rounded: 40 and then 120 give 3, and 40 and then 100 give 2.5.
      return faltam / ritmo;
    },
    "ex14#14": (q: Pergunta) => {
      // Both must be whole numbers in the prompt, because "12,50" would be read as 12 and 50, and
      // 50 would be taken for the percentage.
      const [custo, pct] = numeros(q.p);
      // Multiplying first keeps the sum in whole numbers until the single division at the end: 80
      // with 15% is 80 * 115 / 100 = 92.
      return (custo * (100 + pct)) / 100;
    },
  },
  erradas: [
    { chave: "ex13#6", nome: "text copied without VALOR", formula: "=B2" },
    { chave: "ex13#8", nome: "the number copied without TEXTO", formula: "=B2" },
    { chave: "ex13#8", nome: "ARRED instead of TEXTO", formula: "=ARRED(B2;2)" },
    { chave: "ex13#8", nome: "one decimal in the pattern", formula: '=TEXTO(B2;"0,0")' },
    { chave: "ex13#10", nome: "hyphen without blanks", formula: '=B2&"-"&C2' },
    { chave: "ex13#13", nome: "the last row left out", formula: "=SOMA(B2:B6)", quando: (q) => (linhas(q)[5][1] as number) > 0 },
    { chave: "ex14#2", nome: "total not locked ($ missing)", formula: "=B2/E1" },
    { chave: "ex14#2", nome: "multiplied by 100", formula: "=B2/$E$1*100" },
    { chave: "ex14#3", nome: "parentheses missing", formula: "=C2-B2/B2" },
    {
      chave: "ex14#4",
      nome: "ARRED instead of rounding up",
      formula: "=ARRED(B2/C2;0)",
    },
    { chave: "ex14#4", nome: "INT gives the full pallets only", formula: "=INT(B2/C2)" },
    { chave: "ex14#5", nome: "division instead of MOD", formula: "=B2/C2" },
    {
      chave: "ex14#6",
      nome: "the unit cost rounded instead of the line",
      formula: "=B2*ARRED(C2;2)",
      // The rounding error of the unit cost grows with the quantity, so the mistake shows only on
      // some rows. For 100 units at 1.234 the cost becomes 1.23 and the line moves by 0.40, which
      // counts; for 2 units it moves by 0.008, which does not.
      quando: (q) => linhas(q).some((l) => Math.abs((l[1] as number) * ((l[2] as number) - Math.round((l[2] as number) * 100) / 100)) > 0.02),
    },
    { chave: "ex14#11", nome: "units per box left out", formula: "=B2*C2" },
    { chave: "ex14#12", nome: "hours over orders", formula: "=C2/B2" },
    { chave: "ex15#1", nome: "dates subtracted the wrong way", formula: "=B2-C2" },
    {
      chave: "ex15#2",
      nome: "calendar days instead of working days",
      formula: "=C2-B2",
      // uteis includes both ends and the subtraction does not, so the two agree when exactly one
      // weekend day lies in the span. Friday to Saturday gives 1 and 1, which proves nothing;
      // Friday to Monday gives 2 against 3. One differing row is enough.
      quando: (q) => linhas(q).some((l) => uteis(dia(l[1]), dia(l[2])) !== dia(l[2]) - dia(l[1])),
    },
    {
      chave: "ex15#3",
      nome: "calendar days added",
      // Works on the model formula to keep this record's own number of days: "DIATRABALHO(B2;5)"
      // turns into "(B2+5)", reusing the closing parenthesis. If the model were written
      // differently, replace would find nothing and return the correct formula.
      formula: (q) => q.formula.replace("DIATRABALHO(B2;", "(B2+"),
      quando: (q) => {
        // Reads the days from the model formula, such as the 5 in ";5)". The pattern takes a
        // single digit; with no match, exec returns null and the index throws.
        const prazo = Number(/;(\d)\)/.exec(q.formula)![1]);
        // esperado runs parallel to the rows. Two working days from a Monday end on the same
        // Wednesday as two calendar days, so such a row tells nothing; from a Friday they end on
        // Tuesday instead of Sunday.
        return linhas(q).some((l, i) => dia((q.esperado as string[])[i]) !== dia(l[1]) + prazo);
      },
    },
    { chave: "ex15#4", nome: "labels reversed", formula: '=SE(C2-B2>0;"OK";"ATRASO")' },
    { chave: "ex15#4", nome: "delivery on the day marked late", formula: '=SE(C2-B2>=0;"ATRASO";"OK")' },
    { chave: "ex15#5", nome: "the day instead of the month", formula: "=DIA(B2)" },
    { chave: "ex15#11", nome: "decimal hours multiplied by 24", formula: "=(C2-B2)*24" },
    { chave: "ex15#12", nome: "decimal hours taken for h:mm", formula: "=B2/(C2*24)" },
    { chave: "ex15#15", nome: "the received date without the days", formula: '=TEXTO(B2;"dd/mm/aaaa")' },
  ],
  zonas: {
    "excel/b-tela": ["abas", "caixa-nome", "barra-formula", "grade", "celula", "planilhas"],
    "excel/b-datas": ["data", "hora", "conta"],
  },
};

export default ficha;
