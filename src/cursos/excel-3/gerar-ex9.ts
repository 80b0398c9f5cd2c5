// Generators of the tables and pivot-table module: Table sums, per-street summaries, conditional sums.
import { U } from "../../ajuda";
import { parcelas, soma, type PlanilhaGerada } from "./comum";

/** Sum of a Table column, asked as a number. */
export function somaColunaTabela() {
  const linhas = U.estoque(6);
  const qtds = linhas.map((l) => l.Qtd);
  const total = soma(qtds);
  return {
    p: "Os dados acima estão numa Tabela chamada <b>Tabela1</b>. Qual é o resultado de <code>=SOMA(Tabela1[Qtd])</code>?",
    tabela: U.tabela(linhas.map((l) => ({ SKU: l.SKU, Descricao: l.Descricao, Qtd: l.Qtd })), "Tabela1"),
    r: total,
    e: `<code>Tabela1[Qtd]</code> é a coluna Qtd inteira da Tabela: ${parcelas(qtds)} = ${total}.`,
  };
}

/** Stock value per row, in a column. */
export function valorPorLinha(): PlanilhaGerada {
  const linhas = U.estoque(6);
  const [a] = linhas;
  return {
    tipo: "planilha",
    p: "Na aba <b>Estoque</b>, calcule na coluna <b>F</b> o valor em estoque de cada SKU (Qtd × Custo). Escreva a fórmula em <b>F2</b> e arraste até F7.",
    abas: [
      {
        nome: "Estoque",
        cols: ["SKU", "Descrição", "Rua", "Qtd", "Custo", "Valor"],
        linhas: linhas.map((l) => [l.SKU, l.Descricao, l.Rua, l.Qtd, l.Custo, ""]),
      },
    ],
    resp: { aba: "Estoque", col: "F", titulo: "Valor" },
    esperado: linhas.map((l) => l.Qtd * l.Custo),
    formula: "=D2*E2",
    e: `Em F2: <code>=D2*E2</code>, arrastada até F7; cada linha multiplica a própria Qtd pelo próprio Custo. Na primeira linha: ${a.Qtd} × ${a.Custo} = ${a.Qtd * a.Custo}.`,
  };
}

/** Total of the first row's street with SOMASE, in one cell. */
export function totalDaRua(): PlanilhaGerada {
  const linhas = U.estoque(9);
  const rua = linhas[0].Rua;
  const total = soma(linhas.filter((l) => l.Rua === rua).map((l) => l.Qtd));
  return {
    tipo: "planilha",
    p: `Na aba <b>Dados</b>, escreva em <b>E2</b> o total de Qtd da "${rua}" usando <b>SOMASE</b>.`,
    abas: [{ nome: "Dados", cols: ["SKU", "Rua", "Qtd"], linhas: linhas.map((l) => [l.SKU, l.Rua, l.Qtd]) }],
    resp: { aba: "Dados", celula: "E2", rotulo: `Total da ${rua}` },
    esperado: total,
    formula: `=SOMASE(B:B;"${rua}";C:C)`,
    e: `<code>=SOMASE(B:B;"${rua}";C:C)</code> procura "${rua}" na coluna B e soma a Qtd (coluna C) só dessas linhas. Resultado: ${total}.`,
  };
}

/** "Dados" and a "Resumo" listing the three streets, whose column B is to be filled. The first
 * data row is of Rua B or Rua C and holds stock: a range that is not locked or whole slides down
 * when copied and leaves it out. */
function dadosEResumo(titulo: string) {
  const linhas = U.estoque(10);
  linhas[0] = { ...linhas[0], Rua: U.pega(["Rua B", "Rua C"]), Qtd: Math.max(1, linhas[0].Qtd) };
  const abas = [
    { nome: "Dados", cols: ["SKU", "Rua", "Qtd"], linhas: linhas.map((l) => [l.SKU, l.Rua, l.Qtd]) },
    { nome: "Resumo", cols: ["Rua", titulo], linhas: U.RUAS.map((r) => [r, ""]) },
  ];
  const daRua = (r: string) => linhas.filter((l) => l.Rua === r);
  return { abas, daRua };
}

/** Sum per street on a second sheet, as a pivot table shows it. */
export function resumoPorRua(): PlanilhaGerada {
  const { abas, daRua } = dadosEResumo("Total Qtd");
  const totais = U.RUAS.map((r) => soma(daRua(r).map((l) => l.Qtd)));
  return {
    tipo: "planilha",
    p: "Monte na aba <b>Resumo</b> o total de Qtd por rua, como uma Tabela Dinâmica mostraria, mas com <b>SOMASE</b>. Escreva em <b>B2</b> a fórmula que busca os dados na aba <b>Dados</b> e arraste até B4.",
    abas,
    resp: { aba: "Resumo", col: "B", titulo: "Total Qtd" },
    esperado: totais,
    formula: "=SOMASE(Dados!B:B;A2;Dados!C:C)",
    e: `Em B2: <code>=SOMASE(Dados!B:B;A2;Dados!C:C)</code>. O critério é A2, que guarda o nome da rua; ao arrastar, vira A3 e A4. Totais: Rua A ${totais[0]}, Rua B ${totais[1]}, Rua C ${totais[2]} (rua sem SKU dá 0).`,
  };
}

/** Count per street on a second sheet, the pivot table's count. */
export function contagemPorRua(): PlanilhaGerada {
  const { abas, daRua } = dadosEResumo("Qtd de SKUs");
  const contas = U.RUAS.map((r) => daRua(r).length);
  return {
    tipo: "planilha",
    p: "Na aba <b>Resumo</b>, conte quantos SKUs cada rua tem na aba <b>Dados</b> usando <b>CONT.SE</b>. Escreva em <b>B2</b> e arraste até B4.",
    abas,
    resp: { aba: "Resumo", col: "B", titulo: "Qtd de SKUs" },
    esperado: contas,
    formula: "=CONT.SE(Dados!B:B;A2)",
    e: `Em B2: <code>=CONT.SE(Dados!B:B;A2)</code>. É a contagem que a Tabela Dinâmica mostra com a contagem de SKU em Valores: Rua A ${contas[0]}, Rua B ${contas[1]}, Rua C ${contas[2]}.`,
  };
}

/** A pivot table's total for the first row's street, asked as a number. */
export function totalDaDinamica() {
  const linhas = U.estoque(8);
  const rua = linhas[0].Rua;
  const qtds = linhas.filter((l) => l.Rua === rua).map((l) => l.Qtd);
  const total = soma(qtds);
  const conta = qtds.length > 1 ? `${parcelas(qtds)} = ${total}` : `só uma linha, com ${total}`;
  return {
    p: `Com os dados de origem acima, você monta uma Tabela Dinâmica com <b>Rua</b> em Linhas e <b>Soma de Qtd</b> em Valores. Que total ela mostra para a "${rua}"?`,
    tabela: U.tabela(linhas.map((l) => ({ SKU: l.SKU, Rua: l.Rua, Qtd: l.Qtd })), "Dados de origem"),
    r: total,
    e: `A dinâmica agrupa as linhas por rua e soma a Qtd de cada grupo. Na "${rua}": ${conta}.`,
  };
}

/** Sum over the first row's street and a quantity threshold, with SOMASES. Another row of the
 * street sits on the threshold (">=" or no threshold fails there) and one of another street is
 * above it (the street left out fails). */
export function somaDoisCriterios(): PlanilhaGerada {
  const linhas = U.estoque(9);
  const rua = linhas[0].Rua;
  const limite = U.pega([10, 20, 30]);
  const [igual, fora] = U.embaralha([1, 2, 3, 4, 5, 6, 7, 8]);
  linhas[igual] = { ...linhas[igual], Rua: rua, Qtd: limite };
  linhas[fora] = { ...linhas[fora], Rua: U.pega(U.RUAS.filter((r) => r !== rua)), Qtd: U.entre(limite + 1, 60) };
  const total = soma(linhas.filter((l) => l.Rua === rua && l.Qtd > limite).map((l) => l.Qtd));
  return {
    tipo: "planilha",
    p: `Na aba <b>Dados</b>, escreva em <b>E2</b> a soma da Qtd das linhas da "${rua}" que têm Qtd <b>maior que ${limite}</b>. Use <b>SOMASES</b> com os dois critérios.`,
    abas: [{ nome: "Dados", cols: ["SKU", "Rua", "Qtd"], linhas: linhas.map((l) => [l.SKU, l.Rua, l.Qtd]) }],
    resp: { aba: "Dados", celula: "E2", rotulo: "Total filtrado" },
    esperado: total,
    formula: `=SOMASES(C:C;B:B;"${rua}";C:C;">${limite}")`,
    e: `<code>=SOMASES(C:C;B:B;"${rua}";C:C;"&gt;${limite}")</code> soma a Qtd só das linhas que atendem aos dois critérios ao mesmo tempo: rua igual a "${rua}" e Qtd maior que ${limite} (igual a ${limite} não entra). Resultado: ${total}.`,
  };
}
