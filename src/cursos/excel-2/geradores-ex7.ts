// Generators of ex7: ÍNDICE with CORRESP, PROCX, and the lookup by street and month.
import { U } from "../../ajuda";
import { aba, codigoSemOrdem, doCodigo, dois, SEM_CADASTRO, semOrdem, umaCelula, umaColuna, type Item, type Pedido } from "./apoio";

/** ex7 #3: the position of a drawn code in A2:A8. */
export function posicaoDoCodigo() {
  // Seven items fill rows 2 to 8 under the header, which is why the range below ends at A8. k is
  // the zero-based index of the drawn item; changing the count means changing the range too.
  const { itens, k } = codigoSemOrdem(7);
  const { SKU } = itens[k];
  // CORRESP counts from the first cell of its range, not from row 1 of the sheet: with k = 3 the
  // code stands in row 5 and the answer is 4, hence k + 1. The final 0 demands an exact match.
  const f = `=CORRESP("${SKU}";A2:A8;0)`;
  return umaCelula(
    [aba("Estoque", itens)],
    "H2",
    "Posição",
    k + 1,
    f,
    `Em <b>H2</b>, mostre a posição do código <b>${SKU}</b> dentro de A2:A8. Use <code>CORRESP</code> com correspondência exata.`,
    `<code>${f}</code> dá <b>${k + 1}</b>: o código é o ${k + 1}º item de A2:A8.`,
  );
}

/** ex7 #5: the quantity of a drawn code by ÍNDICE and CORRESP. */
export function qtdIndiceCorresp() {
  const { itens, k } = codigoSemOrdem(7);
  const { SKU, Qtd } = itens[k];
  // The position found in A2:A8 is reused in D2:D8, so both ranges must start on the same row;
  // starting one of them a row apart would return a neighbour's quantity.
  const f = `=ÍNDICE(D2:D8;CORRESP("${SKU}";A2:A8;0))`;
  return umaCelula(
    [aba("Estoque", itens)],
    "H2",
    "Qtd",
    Qtd,
    f,
    `Em <b>H2</b>, traga a quantidade (coluna D) do código <b>${SKU}</b> com <code>ÍNDICE</code> e <code>CORRESP</code>.`,
    `O CORRESP acha a posição ${k + 1} e o ÍNDICE pega o ${k + 1}º valor de D2:D8: <b>${Qtd}</b>. Fórmula: <code>${f}</code>.`,
  );
}

/**
 * Takes the second sheet ready-made, because its name and columns vary between callers. The orders
 * fill columns A to C, so answers go in D, and esperado must hold one value per order in the same
 * sequence as pedidos.
 */
function pedidosE(
  outra: { nome: string; cols: string[]; linhas: (string | number | null)[][] },
  pedidos: Pedido[],
  titulo: string,
  esperado: (number | string)[],
  formula: string,
  p: string,
  e: string,
) {
  return umaColuna([aba("Pedidos", pedidos), outra], "D", titulo, esperado, formula, p, e, "Pedidos");
}

/**
 * The "!" only silences the compiler: a code absent from the stock would throw when a property is
 * read. The generator that plants an unknown code therefore calls doCodigo itself, with a
 * fallback.
 */
const item = (estoque: Item[], sku: string): Item => doCodigo(estoque, sku)!;

/** ex7 #6: the stock of each order by ÍNDICE and CORRESP over whole columns. */
export function saldoIndiceCorresp() {
  const d = dois(6);
  const { pedidos } = d;
  // Use this returned list for both the sheet and the expected values. Those values are found by
  // SKU, so row order does not affect them.
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  // Both columns are whole, so the header counts in each: a code in row 5 gives position 5, and
  // the fifth cell of D:D is that same row.
  const f = "=ÍNDICE(Estoque!D:D;CORRESP(B2;Estoque!A:A;0))";
  return pedidosE(
    aba("Estoque", estoque),
    pedidos,
    "Saldo",
    pedidos.map((pd) => item(estoque, pd.SKU).Qtd),
    f,
    `Preencha a coluna <b>D</b> (Saldo) com o estoque de cada código usando <code>ÍNDICE</code> e <code>CORRESP</code> na aba <b>Estoque</b> (código na coluna A, quantidade na coluna D).`,
    `<code>${f}</code> em D2, depois arraste até D7. As colunas inteiras não andam ao copiar.`,
  );
}

/** ex7 #7: the description stands left of the key in "Cadastro". */
export function descricaoAEsquerda() {
  const d = dois(6);
  const { pedidos } = d;
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  // The formula reads Descricao from column A and SKU from column B, so the order of these two
  // properties matters.
  const cadastro = aba(
    "Cadastro",
    estoque.map((it) => ({ Descricao: it.Descricao, SKU: it.SKU })),
  );
  const f = "=ÍNDICE(Cadastro!A:A;CORRESP(B2;Cadastro!B:B;0))";
  return pedidosE(
    cadastro,
    pedidos,
    "Descricao",
    pedidos.map((pd) => item(estoque, pd.SKU).Descricao),
    f,
    `Na aba <b>Cadastro</b> a descrição fica à esquerda do código, e o PROCV não busca para a esquerda. Traga a descrição de cada pedido para a coluna <b>D</b> com <code>ÍNDICE</code> e <code>CORRESP</code>.`,
    `O CORRESP acha o código na coluna B do Cadastro e o ÍNDICE devolve a descrição da coluna A na mesma posição: <code>${f}</code>.`,
  );
}

/** ex7 #8: the street of each order by PROCX. */
export function ruaProcx() {
  const { estoque, pedidos } = dois(6);
  // PROCX matches exactly by default, so no match argument is needed and the stock's row order
  // cannot change the result.
  const f = "=PROCX(B2;Estoque!A:A;Estoque!C:C)";
  return pedidosE(
    aba("Estoque", estoque),
    pedidos,
    "Rua",
    pedidos.map((pd) => item(estoque, pd.SKU).Rua),
    f,
    `Traga a rua de cada código para a coluna <b>D</b> com <code>PROCX</code>, procurando em <b>Estoque!A:A</b> e devolvendo <b>Estoque!C:C</b>.`,
    `<code>${f}</code>: no PROCX não há colunas para contar; basta apontar onde procurar e o que devolver.`,
  );
}

/** ex7 #9: one order carries a code that the stock lacks; PROCX's fourth argument shows a message. */
export function semCadastroProcx() {
  const { estoque, pedidos } = dois(6);
  const x = U.sorte(pedidos.length);
  // Must run before the sheet and the expected values are built, since both read the altered
  // order.
  pedidos[x].SKU = SEM_CADASTRO;
  // The message must equal the fallback text in the expected values below, letter for letter.
  const f = '=PROCX(B2;Estoque!A:A;Estoque!B:B;"Não cadastrado")';
  return pedidosE(
    aba("Estoque", estoque),
    pedidos,
    "Descricao",
    pedidos.map((pd) => doCodigo(estoque, pd.SKU)?.Descricao ?? "Não cadastrado"),
    f,
    `Traga a descrição de cada código para a coluna <b>D</b> com <code>PROCX</code>. Um dos códigos não existe na aba <b>Estoque</b>: use o 4º argumento para mostrar <b>Não cadastrado</b>.`,
    `O 4º argumento é o texto mostrado quando nada é encontrado: <code>${f}</code>. O código ${SEM_CADASTRO}, do pedido ${pedidos[x].Pedido}, mostra a mensagem.`,
  );
}

/** ex7 #10: ordered quantity times the cost found by PROCX. */
export function valorProcx() {
  const { estoque, pedidos } = dois(6);
  // C2 and B2 move down with the copy while the whole columns stay put. An order of 4 at cost 12
  // gives 48.
  const f = "=C2*PROCX(B2;Estoque!A:A;Estoque!E:E)";
  return pedidosE(
    aba("Estoque", estoque),
    pedidos,
    "Valor",
    pedidos.map((pd) => pd.QtdPedida * item(estoque, pd.SKU).Custo),
    f,
    `Na coluna <b>D</b> (Valor), multiplique a quantidade pedida (coluna C) pelo custo do código (coluna E da aba <b>Estoque</b>), achado com <code>PROCX</code>.`,
    `<code>${f}</code>: o PROCX traz o custo e a conta multiplica pela quantidade pedida.`,
  );
}

const MESES = ["Jan", "Fev", "Mar"];
const LETRAS = ["A", "B", "C"];

/** ex7 #11: the value where a street's row meets a month's column. */
export function ruaPorMes() {
  // The street letter takes index 0 of each row, so month j is stored at index j + 1.
  const linhas = LETRAS.map((r) => [r, ...MESES.map(() => U.entre(40, 150))]);
  const i = U.sorte(3);
  const j = U.sorte(3);
  const rua = LETRAS[i];
  const mes = MESES[j];
  // With i = 1 and j = 2 this reads linhas[1][3], street B in Mar, which is cell D3. The cast is
  // needed because rows mix text and numbers.
  const valor = linhas[i][j + 1] as number;
  // The label ranges line up with the edges of B2:D4, so the same draw gives positions 2 and 3,
  // again D3.
  const f = `=ÍNDICE(B2:D4;CORRESP("${rua}";A2:A4;0);CORRESP("${mes}";B1:D1;0))`;
  return umaCelula(
    [{ nome: "Expedidos", cols: ["Rua", ...MESES], linhas }],
    "G2",
    "Resultado",
    valor,
    f,
    `A aba <b>Expedidos</b> tem os paletes expedidos por rua e por mês. Em <b>G2</b>, traga o valor da rua <b>${rua}</b> em <b>${mes}</b> com <code>ÍNDICE</code> e dois <code>CORRESP</code>: um acha a linha, o outro a coluna.`,
    `A rua ${rua} é a linha ${i + 1} de B2:D4 e ${mes} é a coluna ${j + 1}: o valor é <b>${valor}</b>. Fórmula: <code>${f}</code>.`,
  );
}
