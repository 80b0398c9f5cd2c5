// Generators of the picking module: batch totals, productivity, the pallet that leaves first by
// FEFO and by FIFO, and the accuracy of each order.
import { U } from "../../ajuda";
import { arredondar, celula, cod, coluna, comCasos, dec, gerador, soma } from "./comum";

/** Units of one SKU that three orders of a wave ask for, taken at once. */
export const totalDoLote = gerador(() => {
  const q = [U.entre(2, 9), U.entre(2, 9), U.entre(2, 9)];
  const r = soma(q);
  return {
    p: `Três pedidos da mesma onda pedem ${q[0]}, ${q[1]} e ${q[2]} unidades do SKU A. Na separação por lote, quantas unidades do SKU A o separador pega de uma vez?`,
    r,
    e: `No lote, o separador soma a demanda dos pedidos: ${q.join(" + ")} = <b>${r}</b> unidades. Depois elas são divididas por pedido.`,
  };
});

/** Lines per hour of one picker. */
export const linhasPorHora = gerador(() => {
  const h = U.pega([4, 5, 6, 8]);
  const l = U.entre(20, 45);
  return {
    p: `Um separador fez ${l * h} linhas de pedido em ${h} horas. Qual é a produtividade dele, em linhas por hora?`,
    r: l,
    e: `Linhas divididas pelas horas: ${l * h} / ${h} = <b>${l}</b> linhas por hora.`,
  };
});

/** The wave's demand of SKU A, summed with a criterion. The first order asks for at least 2 of it and
 * another order for a different SKU, so that summing everything or counting the rows is never right. */
export const loteSomase = gerador(() => {
  const skus = ["A", ...comCasos(5, [() => U.pega(["B", "C"])], () => U.pega(["A", "B", "C"]))];
  const rows = skus.map((sku, i) => [`Pedido ${i + 1}`, sku, U.entre(i === 0 ? 2 : 1, 9)] as [string, string, number]);
  const t = soma(rows.filter((r) => r[1] === "A").map((r) => r[2]));
  const f = '=SOMASE(B2:B7;"A";C2:C7)';
  return celula({
    aba: "Onda",
    cols: ["Pedido", "SKU", "Qtd"],
    linhas: rows,
    celula: "E2",
    rotulo: "Total do SKU A",
    esperado: t,
    formula: f,
    p: "Quantas unidades do SKU A o separador pega para a onda inteira? Em <b>E2</b>, some a coluna <b>Qtd</b> só das linhas do SKU A.",
    e: `${cod(f)} soma as quantidades das linhas com "A" na coluna SKU: <b>${t}</b> unidades.`,
  });
});

const SEPARADORES = ["Ana", "Bruno", "Carla", "Diego", "Elaine"];

/** Lines over hours per picker, one decimal, halves up. One picker's rate ends in a quarter (61 / 4 =
 * 15,25) and another's in an eighth (65 / 8 = 8,125), so that no rounding, truncating and rounding up
 * each get a row wrong. */
export const produtividadeSeparador = gerador(() => {
  const medidas = comCasos(
    4,
    [() => [2 * U.entre(30, 119) + 1, 4], () => [8 * U.entre(8, 29) + 1, 8]],
    () => [U.entre(60, 240), U.pega([4, 5, 6, 8])],
  );
  const rows = U.embaralha(SEPARADORES)
    .slice(0, 4)
    .map((nome, i) => [nome, medidas[i][0], medidas[i][1]] as [string, number, number]);
  const f = "=ARRED(B2/C2;1)";
  return coluna({
    aba: "Produção",
    cols: ["Separador", "Linhas", "Horas"],
    linhas: rows,
    col: "D",
    titulo: "Linhas/hora",
    esperado: rows.map(([, l, h]) => arredondar(l, h, 1)),
    formula: f,
    p: "Na coluna <b>D</b>, calcule quantas linhas por hora cada separador fez, com uma casa decimal.",
    e: `Em D2: ${cod(f)}: as linhas divididas pelas horas, arredondadas para uma casa. Na primeira linha, ${rows[0][1]} / ${rows[0][2]} dá ${dec(arredondar(rows[0][1], rows[0][2], 1))}. O ARRED arredonda: 61 / 4 = 15,25 vira 15,3, e cortar as casas, como faz o TRUNCAR, daria 15,2.`,
  });
});

/** Four pallets with distinct entry days and distinct days left before expiry. The pallet that entered
 * first never expires first, so FIFO and FEFO always pick different pallets. */
function paletes(): [string, number, number][] {
  const entradas = U.embaralha([2, 5, 9, 14, 20]).slice(0, 4);
  const validades = U.embaralha([12, 25, 40, 55, 70, 90]).slice(0, 4);
  const i = entradas.indexOf(Math.min(...entradas));
  if (validades.indexOf(Math.min(...validades)) === i) {
    const k = (i + 1 + U.sorte(3)) % 4;
    [validades[i], validades[k]] = [validades[k], validades[i]];
  }
  return entradas.map((e, j) => [`P-0${j + 1}`, e, validades[j]]);
}

const COLS_PALETES = ["Palete", "Entrada (dia do mês)", "Vence em (dias)"];

/** The pallets, the name of the one that holds the smallest value of column `col` (B or C),
 * and the formula that finds it. */
function primeiroASair(col: "B" | "C"): [[string, number, number][], string, string] {
  const rows = paletes();
  const j = col === "B" ? 1 : 2;
  const nome = rows.reduce((a, b) => (b[j] < a[j] ? b : a))[0];
  const f = `=ÍNDICE(A2:A5;CORRESP(MÍNIMO(${col}2:${col}5);${col}2:${col}5;0))`;
  return [rows, nome, f];
}

/** FEFO: the pallet with the fewest days left. */
export const saiPrimeiroFefo = gerador(() => {
  const [rows, nome, f] = primeiroASair("C");
  return celula({
    aba: "Paletes",
    cols: COLS_PALETES,
    linhas: rows,
    celula: "E2",
    rotulo: "Sai primeiro (FEFO)",
    esperado: nome,
    formula: f,
    p: "Pelo FEFO, sai primeiro o palete que vence primeiro. Em <b>E2</b>, mostre o nome do palete com menos dias até vencer.",
    e: `${cod(f)}. O ${cod("MÍNIMO(C2:C5)")} acha o menor prazo de validade, o ${cod("CORRESP")} diz em que linha ele está e o ${cod("ÍNDICE")} devolve o nome do palete dessa linha: <b>${nome}</b>.`,
  });
});

/** FIFO: the pallet that entered first. */
export const saiPrimeiroFifo = gerador(() => {
  const [rows, nome, f] = primeiroASair("B");
  return celula({
    aba: "Paletes",
    cols: COLS_PALETES,
    linhas: rows,
    celula: "E2",
    rotulo: "Sai primeiro (FIFO)",
    esperado: nome,
    formula: f,
    p: "Pelo FIFO, sai primeiro o palete que entrou primeiro. Em <b>E2</b>, mostre o nome do palete com o menor dia de entrada.",
    e: `${cod(f)}. O ${cod("MÍNIMO(B2:B5)")} acha o menor dia de entrada, o ${cod("CORRESP")} diz em que linha ele está e o ${cod("ÍNDICE")} devolve o nome do palete: <b>${nome}</b>. Aqui a coluna é a B, da entrada, e não a C, da validade.`,
  });
});

/** Correct items over items ordered, in percent with one decimal. */
export const acertoPedido = gerador(() => {
  const rows = Array.from({ length: 4 }, (_, i) => {
    const pedidos = U.pega([20, 25, 40, 50]);
    return [`Pedido ${i + 1}`, pedidos, pedidos - U.entre(0, 2)] as [string, number, number];
  });
  const [, o, c] = rows[0];
  const f = "=ARRED(C2/B2*100;1)";
  return coluna({
    aba: "Conferência",
    cols: ["Pedido", "Itens pedidos", "Itens corretos"],
    linhas: rows,
    col: "D",
    titulo: "Acerto %",
    esperado: rows.map(([, p, k]) => arredondar(k * 100, p, 1)),
    formula: f,
    p: "Na coluna <b>D</b>, calcule o acerto de cada pedido: os itens corretos divididos pelos itens pedidos, vezes 100, com uma casa decimal.",
    e: `Em D2: ${cod(f)}. No primeiro pedido, ${c} itens corretos de ${o} itens pedidos dão ${dec(arredondar(c * 100, o, 1))}%.`,
  });
});
