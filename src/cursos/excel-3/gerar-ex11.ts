// Generators of the automation module: by formulas, what a Power Query step or a macro would do,
// and the time that automation saves.
import { U } from "../../ajuda";
import { arredondar, soma, virgula, type PlanilhaGerada } from "./comum";

/**
 * Each call draws its own count of zero to two spaces, so the two ends of a code can differ and
 * some codes get no blank at all.
 */
const brancos = () => " ".repeat(U.entre(0, 2));

/** A SKU with stray blanks and in lower case, cleaned with ARRUMAR and MAIÚSCULA. */
export function limparSku(): PlanilhaGerada {
  // Six rows fill sheet rows 2 to 7, which is where the "C7" fixed in the question text comes
  // from; the two must change together.
  const linhas = U.estoque(6);
  // Blanks go only at the ends, so trimming and upper-casing give back the SKU as drawn. That
  // holds while the stock codes have no lower-case letters of their own.
  const brutos = linhas.map((l) => brancos() + l.SKU.toLowerCase() + brancos());
  return {
    tipo: "planilha",
    p: "O relatório do WMS veio com espaços sobrando e letras minúsculas no SKU. Na aba <b>Bruto</b>, limpe o código na coluna <b>C</b> com <b>ARRUMAR</b> e <b>MAIÚSCULA</b>: escreva em C2 e arraste até C7.",
    abas: [{ nome: "Bruto", cols: ["SKU bruto", "Qtd", "SKU limpo"], linhas: linhas.map((l, i) => [brutos[i], l.Qtd, ""]) }],
    resp: { aba: "Bruto", col: "C", titulo: "SKU limpo" },
    esperado: linhas.map((l) => l.SKU),
    formula: "=MAIÚSCULA(ARRUMAR(A2))",
    e: `Em C2: <code>=MAIÚSCULA(ARRUMAR(A2))</code>. O ARRUMAR tira os espaços das pontas e o MAIÚSCULA deixa as letras no mesmo padrão: ${linhas[0].SKU.toLowerCase()} vira ${linhas[0].SKU}.`,
  };
}

/** A quantity exported as text with its unit, turned into a number. */
export function numeroDoTexto(): PlanilhaGerada {
  const linhas = U.estoque(6);
  // Exactly one space parts number and unit, and the formula depends on it. In "37 cx" LOCALIZAR
  // gives 3, minus 1 leaves 2, and ESQUERDA takes "37".
  const brutas = linhas.map((l) => `${l.Qtd} cx`);
  // The expected answers are the drawn numbers, not pieces cut from the text, because ESQUERDA
  // alone would still yield text.
  return {
    tipo: "planilha",
    p: `A quantidade veio como texto, com a unidade ("${brutas[0]}"). Na aba <b>Bruto</b>, escreva em <b>C2</b> uma fórmula que pegue o texto até o espaço e o transforme em número com <b>VALOR</b>; arraste até C7.`,
    abas: [{ nome: "Bruto", cols: ["SKU", "Qtd bruta", "Qtd"], linhas: linhas.map((l, i) => [l.SKU, brutas[i], ""]) }],
    resp: { aba: "Bruto", col: "C", titulo: "Qtd" },
    esperado: linhas.map((l) => l.Qtd),
    formula: '=VALOR(ESQUERDA(B2;LOCALIZAR(" ";B2)-1))',
    e: 'Em C2: <code>=VALOR(ESQUERDA(B2;LOCALIZAR(" ";B2)-1))</code>. O LOCALIZAR acha a posição do espaço, o ESQUERDA pega o que vem antes dele e o VALOR transforma esse texto em número, que pode ser somado.',
  };
}

/** The street letter of an address, as splitting a column by its delimiter gives it. */
export function dividirEndereco(): PlanilhaGerada {
  const linhas = U.estoque(6);
  // Works out the same cut as the sheet formula: indexOf counts from 0, so it needs no minus 1,
  // while LOCALIZAR counts from 1. "B-03" gives "B" both ways. The address must hold a hyphen,
  // since indexOf would otherwise return -1 and slice would drop the last character.
  const rua = (end: string) => end.slice(0, end.indexOf("-"));
  const [a] = linhas;
  return {
    tipo: "planilha",
    p: 'No Power Query, isto seria <b>Dividir Coluna por Delimitador</b>. Aqui, faça com fórmula: na aba <b>Bruto</b>, escreva em <b>C2</b> a parte do endereço que vem antes do primeiro hífen (a letra da rua) e arraste até C7.',
    abas: [{ nome: "Bruto", cols: ["SKU", "Endereço", "Rua"], linhas: linhas.map((l) => [l.SKU, l.Endereco, ""]) }],
    resp: { aba: "Bruto", col: "C", titulo: "Rua" },
    esperado: linhas.map((l) => rua(l.Endereco)),
    formula: '=ESQUERDA(B2;LOCALIZAR("-";B2)-1)',
    e: `Em C2: <code>=ESQUERDA(B2;LOCALIZAR("-";B2)-1)</code>. O LOCALIZAR acha o primeiro hífen e o ESQUERDA pega o que vem antes: em ${a.Endereco}, a rua é ${rua(a.Endereco)}. É o que o Power Query faz ao dividir a coluna pelo delimitador "-".`,
  };
}

/** Zero stock marked by a formula instead of a macro. */
export function marcarZerado(): PlanilhaGerada {
  // About one row in three is forced to zero and the others keep their drawn quantity. The change
  // is made before the sheet and the answers are built, so both read the same Qtd.
  const linhas = U.estoque(8).map((l) => ({ SKU: l.SKU, Qtd: U.sorte(3) === 0 ? 0 : l.Qtd }));
  return {
    tipo: "planilha",
    p: 'Uma macro poderia marcar o estoque zerado, mas uma fórmula faz isso sozinha. Na aba <b>Resumo</b>, escreva em <b>C2</b> uma fórmula que mostre "ZERADO" quando a Qtd for 0 e "OK" nos outros casos; arraste até C9.',
    abas: [{ nome: "Resumo", cols: ["SKU", "Qtd", "Situação"], linhas: linhas.map((l) => [l.SKU, l.Qtd, ""]) }],
    resp: { aba: "Resumo", col: "C", titulo: "Situação" },
    esperado: linhas.map((l) => (l.Qtd === 0 ? "ZERADO" : "OK")),
    formula: '=SE(B2=0;"ZERADO";"OK")',
    e: 'Em C2: <code>=SE(B2=0;"ZERADO";"OK")</code>, arrastada para baixo. Faz o trabalho da macro e ainda se atualiza sozinha quando a Qtd muda.',
  };
}

/** Three daily sheets added up, as combining files does. */
export function consolidarAbas(): PlanilhaGerada {
  // Only the SKU is kept from each day's stock; the quantity is drawn again. A code may turn up on
  // two days without harm, as the total ignores codes. The cast keeps each row a pair, so that
  // l[1] is typed as a number. The three names are also written out in the formula.
  const dias = ["Seg", "Ter", "Qua"].map((nome) => ({
    nome,
    linhas: U.estoque(4).map((l) => [l.SKU, U.entre(5, 80)] as [string, number]),
  }));
  // The daily sums are kept apart because the explanation shows them, as in 90 + 120 + 75 = 285.
  const somas = dias.map((d) => soma(d.linhas.map((l) => l[1])));
  const total = soma(somas);
  return {
    tipo: "planilha",
    p: "Cada dia da semana veio numa aba (<b>Seg</b>, <b>Ter</b> e <b>Qua</b>). Como o Power Query faz ao combinar arquivos, junte tudo: em <b>B2</b> da aba <b>Consolidado</b>, some a Qtd das três abas.",
    abas: [
      ...dias.map((d) => ({ nome: d.nome, cols: ["SKU", "Qtd"], linhas: d.linhas })),
      { nome: "Consolidado", cols: ["Item", "Valor"], linhas: [["Total da semana", ""]] },
    ],
    resp: { aba: "Consolidado", celula: "B2", rotulo: "Total da semana" },
    esperado: total,
    formula: "=SOMA(Seg!B:B)+SOMA(Ter!B:B)+SOMA(Qua!B:B)",
    e: `<code>=SOMA(Seg!B:B)+SOMA(Ter!B:B)+SOMA(Qua!B:B)</code>: ${somas.join(" + ")} = ${total}.`,
  };
}

/** Total value of a treated table (rows without stock removed) with SOMARPRODUTO. */
export function valorTotalTratado(): PlanilhaGerada {
  // A table of one row would make SOMARPRODUTO no different from a product: draw again.
  let linhas = U.estoque(6).filter((l) => l.Qtd > 0);
  // Every pass draws a whole new table instead of topping up the old one, so two to six rows
  // remain and the end of the range has to be computed.
  while (linhas.length < 2) linhas = U.estoque(6).filter((l) => l.Qtd > 0);
  // The headings take row 1, so four rows end at row 5 and the formula reads B2:B5 and C2:C5.
  // SOMARPRODUTO needs both ranges to be the same size.
  const ultima = linhas.length + 1;
  // Multiplies within each row before adding: 10 × 4 + 5 × 6 = 70, whereas the product of the two
  // column sums would be 15 × 10 = 150.
  const total = soma(linhas.map((l) => l.Qtd * l.Custo));
  return {
    tipo: "planilha",
    p: "As linhas sem estoque já foram removidas no tratamento. Na aba <b>Tratado</b>, calcule em <b>E2</b> o valor total do estoque (a Qtd vezes o Custo de cada linha, tudo somado) com <b>SOMARPRODUTO</b>.",
    abas: [{ nome: "Tratado", cols: ["SKU", "Qtd", "Custo"], linhas: linhas.map((l) => [l.SKU, l.Qtd, l.Custo]) }],
    resp: { aba: "Tratado", celula: "E2", rotulo: "Valor total" },
    esperado: total,
    formula: `=SOMARPRODUTO(B2:B${ultima};C2:C${ultima})`,
    e: `<code>=SOMARPRODUTO(B2:B${ultima};C2:C${ultima})</code> multiplica a Qtd pelo Custo linha a linha e soma tudo: ${total}.`,
  };
}

/** Hours a month saved when a daily treatment becomes one click. */
export function horasEconomizadas() {
  const minutos = U.pega([30, 45, 60, 90]);
  const dias = U.pega([20, 22]);
  // With these choices the hours come out whole except for 45 minutes over 22 days, where 990 / 60
  // = 16.5, so two decimal places lose nothing. Other minutes or days could bring in real
  // rounding.
  const r = arredondar(minutos * dias, 60, 2);
  return {
    p: `Você gasta ${minutos} minutos por dia tratando o relatório do WMS. Com o Power Query, isso vira um clique em Atualizar (conte como 0 minutos). Quantas horas você economiza num mês de ${dias} dias úteis?`,
    r,
    e: `${minutos} × ${dias} = ${minutos * dias} minutos no mês. Divididos por 60: ${virgula(r)} horas.`,
  };
}
