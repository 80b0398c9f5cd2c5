// Generators of the first Power Query module: the filter Qtd > 0 and the change of type, by hand.
import { U } from "../../ajuda";
import { cod, contagem, emCelula, emColuna, gerador, PEDIDO } from "./comum";

/** How many rows the filter keeps, from the count of zeros. */
export const linhasQueSobram = gerador(() => {
  const n = U.entre(8, 12);
  const zeros = Array.from({ length: n }, () => U.pega([0, 0, 5, 12, 20, 33, 40, 60])).filter((q) => q === 0).length;
  const quantas = zeros === 0 ? "nenhuma delas tem" : zeros === 1 ? "1 delas tem" : `${zeros} delas têm`;
  return {
    p: `A tabela de separação tem ${n} linhas. Você aplica o filtro <b>Qtd maior que 0</b>, e ${quantas} Qtd igual a 0. Quantas linhas ficam?`,
    r: n - zeros,
    e: `O filtro tira só as linhas com Qtd 0: ${n} - ${zeros} = <b>${contagem(n - zeros, "linha", "linhas")}</b>.`,
  };
});

/** The filter's test on each row: stays or goes. */
export const mantemOuSai = gerador(() => {
  const n = U.entre(6, 8);
  let qtd: number[];
  // a row that stays and a row that goes on every sheet: >= for > keeps the zero
  do qtd = Array.from({ length: n }, () => U.pega([0, 0, 8, 15, 24, 40, 55]));
  while (!qtd.includes(0) || qtd.every((q) => q === 0));
  const f = '=SE(B2>0;"Mantém";"Sai")';
  return emColuna(
    [{ nome: "Separacao", cols: ["Pedido", "Qtd", "Filtro"], linhas: qtd.map((q, i) => [PEDIDO + i, q, ""]) }],
    { col: "C", titulo: "Filtro" },
    qtd.map((q) => (q > 0 ? "Mantém" : "Sai")),
    f,
    'Simule o filtro <b>Qtd maior que 0</b>: na coluna <b>C</b>, escreva "Mantém" quando a linha fica e "Sai" quando a linha vai embora.',
    `${cod(f)} faz o mesmo teste que o filtro faz em cada linha: Qtd maior que 0 fica, Qtd 0 sai.`,
  );
});

/** Quantities exported as padded text ("0045" between blanks), turned into numbers. */
export const textoParaNumero = gerador(() => {
  const n = U.entre(5, 7);
  const qtd = Array.from({ length: n }, () => U.entre(3, 90));
  const f = "=VALOR(ARRUMAR(B2))";
  return emColuna(
    [
      {
        nome: "Separacao",
        cols: ["Pedido", "Qtd (texto)", "Qtd (número)"],
        // zeros on the left keep the export a text in the sheet, as it is in the file
        linhas: qtd.map((q, i) => [PEDIDO + i, ` ${String(q).padStart(4, "0")} `, ""]),
      },
    ],
    { col: "C", titulo: "Qtd (número)" },
    qtd,
    f,
    'O WMS exportou a Qtd como <b>texto</b>, com espaços e zeros à esquerda (" 0045 "). Na coluna <b>C</b>, transforme cada Qtd em número: tire os espaços e converta, como faz a etapa de alterar o tipo.',
    `${cod(f)}: ARRUMAR tira os espaços e VALOR transforma o texto em número ("0045" vira 45). Copiar a coluna B como está deixaria tudo como texto.`,
  );
});

/** How many rows the filter keeps, counted in one cell. */
export const contarQueFicam = gerador(() => {
  const n = U.entre(7, 10);
  let qtd: number[];
  let ficam: number;
  // a zero on every sheet, so counting every row is wrong, and as many zeros as rows that stay
  // never, so counting the zeros is wrong too
  do {
    qtd = Array.from({ length: n }, () => U.pega([0, 0, 10, 25, 40, 70]));
    ficam = qtd.filter((q) => q > 0).length;
  } while (!qtd.includes(0) || ficam * 2 === n);
  const f = `=CONT.SE(B2:B${n + 1};">0")`;
  return emCelula(
    [{ nome: "Separacao", cols: ["Pedido", "Qtd"], linhas: qtd.map((q, i) => [PEDIDO + i, q]) }],
    { celula: "D2", rotulo: "Linhas que ficam" },
    ficam,
    f,
    "Quantas linhas sobram depois do filtro <b>Qtd maior que 0</b>? Escreva o número, ou uma fórmula que conte, em <b>D2</b>.",
    `${cod(f)} conta as linhas com Qtd maior que 0: <b>${contagem(ficam, "linha fica", "linhas ficam")}</b>.`,
  );
});
