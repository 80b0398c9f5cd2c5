// Generators of ex6: PROCV on one sheet and from "Pedidos" into "Estoque".
import { U } from "../../ajuda";
import { aba, codigoSemOrdem, doCodigo, dois, SEM_CADASTRO, semOrdem, umaCelula, umaColuna, type Item, type Pedido } from "./apoio";

/** ex6 #3: the quantity of one drawn code on the same sheet. */
export function qtdDoCodigo() {
  const { itens, k } = codigoSemOrdem(7);
  const { SKU, Qtd } = itens[k];
  const f = `=PROCV("${SKU}";A:D;4;FALSO)`;
  return umaCelula(
    [aba("Estoque", itens)],
    "H2",
    `Qtd do ${SKU}`,
    Qtd,
    f,
    `Traga para <b>H2</b> a quantidade (4ª coluna) do código <b>${SKU}</b>. Use <code>PROCV</code> com busca exata.`,
    `<code>${f}</code> acha o código na linha ${k + 2} da aba e devolve a 4ª coluna (Qtd) dessa linha: <b>${Qtd}</b>.`,
  );
}

/** The answer sheet first, the stock as the second tab; one target per order in column D. */
function pedidosEstoque(
  estoque: Item[],
  pedidos: Pedido[],
  titulo: string,
  esperado: (number | string)[],
  formula: string,
  p: string,
  e: string,
) {
  return umaColuna([aba("Pedidos", pedidos), aba("Estoque", estoque)], "D", titulo, esperado, formula, p, e, "Pedidos");
}

const item = (estoque: Item[], sku: string): Item => doCodigo(estoque, sku.trim())!;

/** ex6 #5: the description of each order's code. */
export function descricaoPorPedido() {
  const d = dois(6);
  const { pedidos } = d;
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  const f = "=PROCV(B2;Estoque!A:B;2;FALSO)";
  return pedidosEstoque(
    estoque,
    pedidos,
    "Descricao",
    pedidos.map((pd) => item(estoque, pd.SKU).Descricao),
    f,
    `A aba <b>Pedidos</b> só tem o código de cada item. Preencha a coluna <b>D</b> (Descricao) com a descrição de cada código, buscando na aba <b>Estoque</b> com <code>PROCV</code> e busca exata.`,
    `<code>${f}</code> em D2, depois arraste até D7.`,
  );
}

/** ex6 #6: the stock of each order's code. */
export function saldoPorPedido() {
  const d = dois(6);
  const { pedidos } = d;
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  const f = "=PROCV(B2;Estoque!A:D;4;FALSO)";
  return pedidosEstoque(
    estoque,
    pedidos,
    "Saldo",
    pedidos.map((pd) => item(estoque, pd.SKU).Qtd),
    f,
    `Traga para a coluna <b>D</b> (Saldo) o estoque de cada código. O estoque é a 4ª coluna da aba <b>Estoque</b>; use <code>PROCV</code> com busca exata.`,
    `<code>${f}</code>: a Qtd é a 4ª coluna do intervalo A:D. Escreva em D2 e arraste até D7.`,
  );
}

/** ex6 #7: ordered quantity times the looked-up cost. */
export function valorPorPedido() {
  const d = dois(6);
  const { pedidos } = d;
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  const f = "=C2*PROCV(B2;Estoque!A:E;5;FALSO)";
  return pedidosEstoque(
    estoque,
    pedidos,
    "Valor",
    pedidos.map((pd) => pd.QtdPedida * item(estoque, pd.SKU).Custo),
    f,
    `Na coluna <b>D</b> (Valor), multiplique a quantidade pedida (coluna C) pelo custo do código. O custo é a 5ª coluna da aba <b>Estoque</b>; busque com <code>PROCV</code>.`,
    `<code>${f}</code>: o PROCV traz o custo do código e a conta multiplica pela quantidade do pedido.`,
  );
}

/** ex6 #8: "OK" when the stock covers the order, else "FALTA". One order asks exactly what there
 * is (">" fails there) and another more than there is (a column of OK fails). */
export function conferirPedido() {
  const d = dois(6);
  const { pedidos } = d;
  const menor = d.estoque.reduce((m, it) => (it.SKU < m ? it.SKU : m), d.estoque[0].SKU);
  const justo = U.pega(pedidos.filter((pd) => pd.SKU !== menor));
  const curto = U.pega(pedidos.filter((pd) => pd !== justo));
  const estoque = semOrdem(d.estoque, [justo.SKU]);
  // the rows a lookup without FALSO could take for the exact order are out of stock, so there it
  // says FALTA where the exact lookup says OK
  const i = estoque.findIndex((it) => it.SKU === justo.SKU);
  for (const it of estoque.slice(i + 1)) if (it.SKU < justo.SKU) it.Qtd = 0;
  item(estoque, justo.SKU).Qtd = justo.QtdPedida;
  const c = item(estoque, curto.SKU);
  c.Qtd = Math.min(c.Qtd, U.entre(0, curto.QtdPedida - 1));
  const f = '=SE(PROCV(B2;Estoque!A:D;4;FALSO)>=C2;"OK";"FALTA")';
  return pedidosEstoque(
    estoque,
    pedidos,
    "Situação",
    pedidos.map((pd) => (item(estoque, pd.SKU).Qtd >= pd.QtdPedida ? "OK" : "FALTA")),
    f,
    `Na coluna <b>D</b> (Situação), mostre <b>OK</b> quando o estoque do código (4ª coluna da aba <b>Estoque</b>) cobre a quantidade pedida e <b>FALTA</b> quando não cobre.`,
    `O PROCV traz o estoque e o SE compara com a quantidade pedida: <code>=SE(PROCV(B2;Estoque!A:D;4;FALSO)&gt;=C2;"OK";"FALTA")</code>. Estoque igual ao pedido ainda dá OK.`,
  );
}

/** ex6 #9: one order carries a code that the stock lacks; SEERRO shows a message there. */
export function semCadastroSeerro() {
  const { estoque, pedidos } = dois(6);
  const x = U.sorte(pedidos.length);
  pedidos[x].SKU = SEM_CADASTRO;
  const f = '=SEERRO(PROCV(B2;Estoque!A:B;2;FALSO);"Não cadastrado")';
  return pedidosEstoque(
    estoque,
    pedidos,
    "Descricao",
    pedidos.map((pd) => doCodigo(estoque, pd.SKU)?.Descricao ?? "Não cadastrado"),
    f,
    `Traga a descrição de cada pedido para a coluna <b>D</b>. Um dos códigos não existe na aba <b>Estoque</b>: onde a busca falhar, a célula deve mostrar <b>Não cadastrado</b>. Use <code>SEERRO</code> por fora do <code>PROCV</code>.`,
    `O SEERRO envolve o PROCV e troca o #N/D pela mensagem: <code>${f}</code>. O código ${SEM_CADASTRO}, do pedido ${pedidos[x].Pedido}, é o que não existe no estoque.`,
  );
}

/** ex6 #10: codes exported with a trailing blank; ARRUMAR cleans them before the lookup. */
export function espacoNoCodigo() {
  const d = dois(6);
  const { pedidos } = d;
  const estoque = semOrdem(d.estoque, pedidos.map((pd) => pd.SKU));
  for (const k of [0, 2, 4]) pedidos[k].SKU += " ";
  const f = "=PROCV(ARRUMAR(B2);Estoque!A:D;4;FALSO)";
  return pedidosEstoque(
    estoque,
    pedidos,
    "Saldo",
    pedidos.map((pd) => item(estoque, pd.SKU).Qtd),
    f,
    `Alguns códigos da aba <b>Pedidos</b> vieram do sistema com um espaço no fim, e um PROCV direto daria #N/D nessas linhas. Traga o estoque (4ª coluna da aba <b>Estoque</b>) para a coluna <b>D</b> (Saldo), limpando o código com <code>ARRUMAR</code> antes de buscar.`,
    `O ARRUMAR tira o espaço a mais e o PROCV passa a achar o código: <code>${f}</code>.`,
  );
}
