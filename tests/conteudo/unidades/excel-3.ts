// Pins of the third Excel unit: counts, stored keys, generator shapes, animation results,
// independent computations of its number questions and the wrong approaches its exercises name.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/**
 * A row has its cells in the order of cols, and coluna depends on that to find a column by
 * heading. The cells are unknown, so the casts in somar and in the functions below are promises
 * that the compiler does not check.
 */
type Tab = { cols: string[]; linhas: unknown[][] };
/**
 * The functions under independentes take their input from p and tabela and leave r alone. The
 * table may be absent: ex11#9 and ex12#2 work from the prompt only, while ex9#3, ex9#9 and ex10#9
 * fail without one.
 */
type Pergunta = { p: string; r: number; e: string; tabela?: Tab };

/** A table's column by heading. */
const coluna = (t: Tab | undefined, nome: string) => t!.linhas.map((l) => l[t!.cols.indexOf(nome)]);
/**
 * The pattern must contain a capture group and must match, otherwise the result is NaN or the call
 * throws. Several patterns can be run on one prompt: with "30 minutos" and "22 dias úteis", ex11#9
 * gets 30 * 22 / 60 = 11 hours.
 */
const numero = (s: string, re: RegExp) => Number(re.exec(s)![1]);
/**
 * Starting from 0 makes an empty list sum to 0 instead of throwing. The cells have to be real
 * numbers: the cast converts nothing, and with a text "5" the + would join strings and give "05".
 */
const somar = (xs: unknown[]) => (xs as number[]).reduce((a, b) => a + b, 0);
/** The data rows of the answer sheet. */
const linhas = (q: RegistroPlanilha) => (q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas;

/**
 * Some wrong formulas are built from the number of data rows. With the headings in row 1, eight
 * rows end at row 9, hence length + 1. The formulas without $ go wrong once copied down:
 * SOMA(C2:C2) becomes SOMA(C4:C4) in row 4 and gives that row's value, not a running sum. For
 * ex12#6 an expected 0 is left out by quando, since a share of 0 is the same with or without the
 * factor 100. In the first ex12#13 entry an accumulated value of exactly 80 falls to "B", because
 * the test is < and not <=.
 */
const ficha: FichaUnidade = {
  unidade: "excel-3",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [3], itens: [4, 5] },
  modulos: {
    ex9: {
      blocos: { total: 46, p: 9, titulo: 5, tabela: 6, analogia: 4, atencao: 3, checar: 3, resumo: 3, passos: 3, dica: 2, lista: 2, lado: 3, img: 2, animacao: 1 },
      exercicios: { total: 15, gerar: 7, escolha: 2, associar: 2, lacunas: 1, ordenar: 1, texto: 1, formula: 1 },
      checar: [1, 1, 1],
    },
    ex10: {
      blocos: { total: 37, p: 8, titulo: 4, tabela: 4, analogia: 4, atencao: 3, checar: 3, resumo: 3, passos: 2, dica: 2, lista: 1, lado: 2, animacao: 1 },
      exercicios: { total: 14, gerar: 7, escolha: 1, associar: 2, lacunas: 1, ordenar: 1, texto: 1, formula: 1 },
      checar: [1, 1, 1],
    },
    ex11: {
      blocos: { total: 39, p: 7, titulo: 6, tabela: 5, analogia: 3, atencao: 3, checar: 3, resumo: 3, passos: 3, dica: 3, lista: 1, lado: 1, img: 1 },
      exercicios: { total: 15, gerar: 7, escolha: 4, associar: 1, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    ex12: {
      blocos: { total: 42, p: 10, titulo: 6, tabela: 3, analogia: 2, atencao: 3, checar: 3, resumo: 3, passos: 2, dica: 2, lista: 4, lado: 2, img: 1, animacao: 1 },
      exercicios: { total: 15, gerar: 9, escolha: 1, associar: 1, lacunas: 1, ordenar: 1, texto: 1, numero: 1 },
      checar: [2, 1, 1],
    },
  },
  chaves: {
    "ex9:0": "Inserir Tabela: transformando dados em Tabela",
    "ex9:1": "Filtros e classificação",
    "ex9:2": "Tabela Dinâmica passo a passo (e o mesmo resumo com SOMASE)",
    "ex9#0": "escolha", "ex9#1": "associar", "ex9#2": "formula", "ex9#3": "gerar", "ex9#4": "lacunas", "ex9#5": "gerar",
    "ex9#6": "gerar", "ex9#7": "gerar", "ex9#8": "gerar", "ex9#9": "gerar", "ex9#10": "ordenar", "ex9#11": "escolha",
    "ex9#12": "gerar", "ex9#13": "associar", "ex9#14": "texto",
    "ex10:0": "O problema e a chave única",
    "ex10:1": "Trazendo os dados: PROCX, PROCV e SEERRO",
    "ex10:2": "Prova real, colar valores e links entre arquivos",
    "ex10#0": "escolha", "ex10#1": "associar", "ex10#2": "formula", "ex10#3": "gerar", "ex10#4": "gerar", "ex10#5": "gerar",
    "ex10#6": "gerar", "ex10#7": "gerar", "ex10#8": "gerar", "ex10#9": "gerar", "ex10#10": "lacunas", "ex10#11": "ordenar",
    "ex10#12": "associar", "ex10#13": "texto",
    "ex11:0": "Por que automatizar e o que é Power Query",
    "ex11:1": "Macros: gravar e rodar com um botão",
    "ex11:2": "Pensando como automação: entrada, tratamento, saída",
    "ex11#0": "escolha", "ex11#1": "associar", "ex11#2": "escolha", "ex11#3": "gerar", "ex11#4": "gerar", "ex11#5": "gerar",
    "ex11#6": "gerar", "ex11#7": "gerar", "ex11#8": "gerar", "ex11#9": "gerar", "ex11#10": "ordenar", "ex11#11": "lacunas",
    "ex11#12": "escolha", "ex11#13": "escolha", "ex11#14": "texto",
    "ex12:0": "Acuracidade, OTIF, giro e cobertura",
    "ex12:1": "Curva ABC passo a passo",
    "ex12:2": "Produtividade e apresentação (cores e gráficos)",
    "ex12#0": "associar", "ex12#1": "numero", "ex12#2": "gerar", "ex12#3": "gerar", "ex12#4": "gerar", "ex12#5": "gerar",
    "ex12#6": "gerar", "ex12#7": "gerar", "ex12#8": "lacunas", "ex12#9": "gerar", "ex12#10": "escolha", "ex12#11": "ordenar",
    "ex12#12": "gerar", "ex12#13": "gerar", "ex12#14": "texto",
  },
  geradores: {
    "ex9#3": "numero-tabela", "ex9#5": "planilha-coluna", "ex9#6": "planilha-celula", "ex9#7": "planilha-coluna",
    "ex9#8": "planilha-coluna", "ex9#9": "numero-tabela", "ex9#12": "planilha-celula",
    "ex10#3": "planilha-coluna", "ex10#4": "planilha-coluna", "ex10#5": "planilha-coluna", "ex10#6": "planilha-celula",
    "ex10#7": "planilha-coluna", "ex10#8": "planilha-celula", "ex10#9": "numero-tabela",
    "ex11#3": "planilha-coluna", "ex11#4": "planilha-coluna", "ex11#5": "planilha-coluna", "ex11#6": "planilha-coluna",
    "ex11#7": "planilha-celula", "ex11#8": "planilha-celula", "ex11#9": "numero",
    "ex12#2": "numero", "ex12#3": "planilha-coluna", "ex12#4": "planilha-coluna", "ex12#5": "planilha-coluna",
    "ex12#6": "planilha-celula", "ex12#7": "planilha-celula", "ex12#9": "planilha-coluna", "ex12#12": "planilha-coluna",
    "ex12#13": "planilha-coluna",
  },
  animacoes: {
    "ex9:2": [{ D2: "160" }],
    "ex10:0": [{ D2: "1", D3: "2", D4: "2", D5: "1" }],
    "ex12:0": [{ D2: "20", D3: "3", D4: "50" }],
  },
  independentes: {
    "ex9#3": (q: Pergunta) => somar(coluna(q.tabela, "Qtd")),
    // the street named in the prompt, its rows summed
    "ex9#9": (q: Pergunta) => {
      // The quotes around the street are part of the pattern, so a street mentioned without them
      // is passed over. Only Rua A, Rua B and Rua C are accepted; another name makes exec return
      // null and the index throw.
      const rua = /"(Rua [ABC])"/.exec(q.p)![1];
      // Kept as a full column, in table order, so that the index of a street in the next step also
      // finds its quantity.
      const qtd = coluna(q.tabela, "Qtd");
      // Returning a list of one or none lets flatMap filter and map in one pass while i still
      // counts the rows of the whole table; filtering first would lose that link. Rows of Rua A
      // 10, Rua B 5 and Rua A 7 give [10, 7] for Rua A, so 17. A street without rows gives an
      // empty list and the sum 0.
      return somar(coluna(q.tabela, "Rua").flatMap((r, i) => (r === rua ? [qtd[i]] : [])));
    },
    // origin (the table) minus the destination sum that the prompt states
    "ex10#9": (q: Pergunta) => somar(coluna(q.tabela, "Qtd")) - numero(q.p, /destino soma (\d+)/),
    "ex11#9": (q: Pergunta) => (numero(q.p, /(\d+) minutos/) * numero(q.p, /(\d+) dias úteis/)) / 60,
    "ex12#2": (q: Pergunta) => numero(q.p, /saíram (\d+)/) / numero(q.p, /foi de (\d+)/),
  },
  erradas: [
    { chave: "ex9#6", nome: "the whole column summed", formula: "=SOMA(C:C)" },
    { chave: "ex10#3", nome: "list not locked ($ missing)", formula: (q) => `=CONT.SE(A2:A${linhas(q).length + 1};A2)` },
    { chave: "ex10#5", nome: "lookup without SEERRO", formula: "=PROCX(A2;ERP!A:A;ERP!C:C)" },
    { chave: "ex10#7", nome: "product without SEERRO", formula: "=B2*C2" },
    { chave: "ex11#4", nome: "the text cut without VALOR", formula: '=ESQUERDA(B2;LOCALIZAR(" ";B2)-1)' },
    { chave: "ex11#7", nome: "only one sheet summed", formula: "=SOMA(Seg!B:B)" },
    { chave: "ex11#8", nome: "sum times sum", formula: (q) => `=SOMA(B2:B${linhas(q).length + 1})*SOMA(C2:C${linhas(q).length + 1})` },
    { chave: "ex12#6", nome: "share not multiplied by 100", formula: '=CONT.SE(D2:D9;"Sim")/CONT.VALORES(A2:A9)', quando: (q) => q.esperado !== 0 },
    {
      chave: "ex12#7",
      nome: "only the on-time criterion",
      formula: '=CONT.SE(B2:B11;"Sim")/CONT.VALORES(A2:A11)*100',
    },
    { chave: "ex12#9", nome: "total not locked ($ missing)", formula: "=B2/SOMA(B2:B6)*100" },
    { chave: "ex12#12", nome: "start of the running sum not locked", formula: "=SOMA(C2:C2)" },
    { chave: "ex12#13", nome: "limits 80 and 95 excluded", formula: '=SE(C2<80;"A";SE(C2<95;"B";"C"))' },
    { chave: "ex12#13", nome: "limits as fractions on a 0-to-100 scale", formula: '=SE(C2<=0,8;"A";SE(C2<=0,95;"B";"C"))' },
  ],
  zonas: {
    "excel/b-tabela": [],
    "excel/b-dinamica": ["filtros", "colunas", "linhas", "valores", "resultado"],
    "excel/ex22-fluxo-atualizar": [],
    "excel/b-curva-abc": ["a", "b", "c"],
  },
};

export default ficha;
