// Generators of the screen and formats module: text against number, labels, a filter count and
// one total.
import { U } from "../../ajuda";
import { br, cod, decimal, gerador, planilhaCelula, planilhaColuna } from "./comum";

/** Quantities the WMS exported as text; VALOR turns them into numbers. */
export const qtdTexto = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Qtd: r.Qtd + 1 }));
  const [a] = rows;
  return planilhaColuna({
    aba: "WMS",
    cols: ["SKU", "QtdTexto", "Qtd"],
    // a typed "40" would be read as the number 40; a text formula keeps it text, as the export does
    linhas: rows.map((r) => [r.SKU, `="${r.Qtd}"`, ""]),
    col: "C",
    titulo: "Qtd",
    esperado: rows.map((r) => r.Qtd),
    formula: "=VALOR(B2)",
    p: "A coluna <b>B</b> (QtdTexto) veio do WMS como <b>texto</b>: os valores ficam alinhados à esquerda e não entram na soma. Converta cada um em número na coluna <b>C</b> usando a função <b>VALOR</b>.",
    e: `Em C2: ${cod("=VALOR(B2)")}. Ela transforma o texto "${a.Qtd}" no número ${a.Qtd}; depois é só copiar para baixo. Copiar apenas ${cod("=B2")} traria o texto de volta, e ele continuaria fora das contas.`,
  });
});

/** Stock value: the formula is one thing, the currency format another. */
export const valorFormato = gerador(() => {
  const rows = U.estoque(5).map((r) => ({ SKU: r.SKU, Qtd: r.Qtd + 5, Custo: r.Custo }));
  const [a] = rows;
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Qtd", "Custo", "Valor"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Custo, ""]),
    col: "D",
    titulo: "Valor",
    esperado: rows.map((r) => r.Qtd * r.Custo),
    formula: "=B2*C2",
    p: 'Calcule na coluna <b>D</b> o valor em estoque de cada SKU (Qtd × Custo). Depois pense: para mostrar o valor como "R$ 1.250,00", você muda a fórmula ou o formato? Só o <b>formato</b>: a fórmula continua a mesma.',
    e: `Em D2: ${cod("=B2*C2")}, copiada para baixo. Na primeira linha: ${a.Qtd} × ${a.Custo} = ${a.Qtd * a.Custo}. O formato Moeda vem depois, pelo botão do grupo Número, sem tocar na fórmula.`,
  });
});

/**
 * Weights with three decimals shown with two by TEXTO. Each weight is a whole number of grams
 * whose last digit is not 0, and one row always rounds to a text ending in 0 ("12,40"): a bare
 * =B2 or ARRED shows 12,4 there and cannot pass for TEXTO.
 */
export const pesoTexto = gerador(() => {
  const skus = U.estoque(5);
  const comZero = U.sorte(skus.length);
  const gramas = skus.map((_, i) =>
    i === comZero ? U.entre(41, 863) * 100 + U.pega([-5, -4, -3, -2, -1, 1, 2, 3, 4]) : U.entre(411, 8631) * 10 + U.entre(1, 9),
  );
  // halves up on whole grams: 12,395 kg is 1239,5 cents and gives 12,40
  const textos = gramas.map((g) => decimal(Math.floor((g + 5) / 10), 2));
  const kg = (g: number) => br(g / 1000);
  const z = comZero;
  return planilhaColuna({
    aba: "Pesos",
    cols: ["SKU", "Peso", "PesoTexto"],
    linhas: skus.map((r, i) => [r.SKU, gramas[i] / 1000, ""]),
    col: "C",
    titulo: "PesoTexto",
    esperado: textos,
    formula: '=TEXTO(B2;"0,00")',
    p: 'O peso de cada SKU, em kg, veio com 3 casas decimais (clique numa célula da coluna B para ver todas na barra de fórmulas). Use <b>TEXTO</b> na coluna <b>C</b> para mostrar o peso com 2 casas, no padrão "0,00" (por exemplo "12,46").',
    e: `Em C2: ${cod('=TEXTO(B2;"0,00")')}, copiada para baixo. Na linha ${z + 2}, ${kg(gramas[z])} vira o texto "${textos[z]}": o padrão "0,00" sempre mostra as duas casas, até o zero do fim. O resultado é texto: ótimo para relatórios e etiquetas, mas não serve para somar.`,
  });
});

/** How many rows a filter on "Rua A" keeps. */
export const filtroRuaA = gerador(() => {
  const n = U.entre(3, 9);
  const rows = U.estoque(n).map(({ SKU, Rua, Qtd }) => ({ SKU, Rua, Qtd }));
  const achados = rows.filter((r) => r.Rua === "Rua A");
  const r = achados.length;
  const quais = r ? `: ${achados.map((x) => x.SKU).join(", ")}` : ": nenhuma linha é dessa rua";
  return {
    p: 'Na aba acima, o filtro está ligado e, na coluna Rua, só "Rua A" está marcado. Quantos registros a barra de status vai mostrar como encontrados?',
    r,
    e: `Contando as linhas de "Rua A", são <b>${r}</b>${quais}. A barra de status mostraria "${r} de ${n} registros encontrados". O filtro só esconde as outras linhas; elas continuam na planilha.`,
    tabela: U.tabela(rows, 'Aba "Estoque"'),
  };
});

/** Labels that join the description and the quantity. */
export const etiqueta = gerador(() => {
  const rows = U.estoque(6).map(({ SKU, Descricao, Qtd }) => ({ SKU, Descricao, Qtd }));
  const rotulo = (r: (typeof rows)[number]) => `${r.Descricao} - ${r.Qtd}`;
  return planilhaColuna({
    aba: "Etiquetas",
    cols: ["SKU", "Descricao", "Qtd", "Etiqueta"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, ""]),
    col: "D",
    titulo: "Etiqueta",
    esperado: rows.map(rotulo),
    formula: '=B2&" - "&C2',
    p: 'Monte na coluna <b>D</b> a etiqueta de cada item: a descrição, um espaço, um hífen, um espaço e a Qtd, por exemplo "Palete PBR - 40".',
    e: `Em D2: ${cod('=B2&" - "&C2')}. O <b>&amp;</b> junta os textos, e o que está entre aspas entra do jeito que está, espaços incluídos. Na primeira linha sai "${rotulo(rows[0])}".`,
  });
});

/** The total of the Qtd column in one cell. */
export const totalQtd = gerador(() => {
  const rows = U.estoque(6);
  const total = rows.reduce((s, r) => s + r.Qtd, 0);
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Qtd", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Qtd, "", ""]),
    celula: "D2",
    rotulo: "Total",
    esperado: total,
    formula: "=SOMA(B2:B7)",
    p: "Em <b>D2</b>, some a coluna Qtd inteira com <b>SOMA</b>: é a mesma fórmula que a AutoSoma (<b>Alt+=</b>) escreveria.",
    e: `${cod("=SOMA(B2:B7)")} dá <b>${total}</b>. Usada logo abaixo da coluna, a AutoSoma escreve essa mesma fórmula sozinha; ${cod("=SOMA(B:B)")} daria o mesmo total, porque a SOMA ignora o cabeçalho de texto.`,
  });
});
