// Generators of relationships: the look-up a relationship does, and a measure under a category filter.
import { U } from "../../ajuda";
import { cod, emCelula, emColuna, gerador, soma } from "./comum";

/** The product register both generators share: SKU and category. */
const CADASTRO: readonly [string, string][] = [
  ["SKU-A", "Bebida"],
  ["SKU-B", "Mercearia"],
  ["SKU-C", "Bebida"],
  ["SKU-D", "Limpeza"],
];
const categoria = (sku: string): string => CADASTRO.find(([s]) => s === sku)![1];

/** Each movement's category, looked up as the relationship does. */
export const categoriaPorBusca = gerador(() => {
  const movs = Array.from({ length: U.entre(6, 8) }, () => ({ sku: U.pega(CADASTRO)[0], qtd: U.entre(2, 30) }));
  const f = "=PROCV(A2;Produtos!A:B;2;FALSO)";
  return emColuna(
    [
      { nome: "Produtos", cols: ["SKU", "Categoria"], linhas: CADASTRO.map(([s, c]) => [s, c]) },
      { nome: "Movimentos", cols: ["SKU", "Qtd", "Categoria"], linhas: movs.map((m) => [m.sku, m.qtd, ""]) },
    ],
    { aba: "Movimentos", col: "C", titulo: "Categoria" },
    movs.map((m) => categoria(m.sku)),
    f,
    "Faça o que o relacionamento faz: preencha a <b>Categoria</b> de cada movimento na coluna <b>C</b>, buscando o SKU na aba <b>Produtos</b>.",
    `${cod(f)} procura o SKU no cadastro e traz a segunda coluna, a categoria. Escreva em C2 e copie para baixo: é o que o relacionamento 1:* faz sozinho.`,
  );
});

/** What a total-units measure shows under one category filter. */
export const totalDaCategoria = gerador(() => {
  const alvo = U.pega(["Bebida", "Mercearia", "Limpeza"]);
  const n = U.entre(7, 9);
  const mov = () => {
    const sku = U.pega(CADASTRO)[0];
    return { sku, cat: categoria(sku), qtd: U.entre(2, 30) };
  };
  let movs: ReturnType<typeof mov>[];
  // movements inside and outside the filter on every sheet: the unfiltered sum and a count of
  // the category's rows both miss
  do movs = Array.from({ length: n }, mov);
  while (!movs.some((m) => m.cat === alvo) || movs.every((m) => m.cat === alvo));
  const total = soma(movs.filter((m) => m.cat === alvo).map((m) => m.qtd));
  const f = `=SOMASE(B2:B${n + 1};"${alvo}";C2:C${n + 1})`;
  return emCelula(
    [{ nome: "Movimentos", cols: ["SKU", "Categoria", "Qtd"], linhas: movs.map((m) => [m.sku, m.cat, m.qtd]) }],
    { aba: "Movimentos", celula: "E2", rotulo: `Total ${alvo}` },
    total,
    f,
    `O gerente escolhe a categoria "${alvo}" na segmentação. O que a medida <b>Total de unidades</b> (a soma da Qtd) mostra? Responda em <b>E2</b>.`,
    `Com o filtro "${alvo}", só os movimentos dessa categoria entram na soma: <b>${total}</b> unidades. Na planilha é ${cod(`=SOMASE(Categoria;"${alvo}";Qtd)`)}, com os intervalos das colunas.`,
  );
});
