// Generators of the inventory module: the kardex balance and its running balance, the count against
// the system, and stock accuracy by address.
import { U } from "../../ajuda";
import { celula, cod, coluna, comCasos, dec, gerador, igualPct, soma } from "../wms-1/comum";

const data = (j: number) => `0${j + 2}/11`;
const ENTRADA = "Entrada (recebimento)";

/** Current balance: the sum of every movement of the kardex. */
export const saldoKardex = gerador(() => {
  const [{ SKU }] = U.estoque(1);
  const rows: [string, string, number][] = [[data(0), ENTRADA, U.entre(80, 200)]];
  const m = U.entre(3, 5);
  for (let j = 1; j <= m; j++) {
    const evento = U.pega(["Saída (pedido)", "Saída (pedido)", "Ajuste de inventário", "Devolução"]);
    rows.push([data(j), evento, evento === "Devolução" ? U.entre(1, 8) : -U.entre(2, 25)]);
  }
  const t = soma(rows.map((r) => r[2]));
  const f = `=SOMA(C2:C${m + 2})`;
  return celula({
    aba: "Kardex",
    nomeada: false,
    cols: ["Data", "Evento", "Qtd"],
    linhas: rows,
    celula: "E2",
    rotulo: "Saldo atual",
    esperado: t,
    formula: f,
    p: `O kardex do ${SKU} mostra as entradas positivas e as saídas negativas. Em <b>E2</b>, calcule o saldo atual: a soma de todos os movimentos.`,
    e: `${cod(f)} soma todos os movimentos: o saldo atual é <b>${t}</b>.${t < 0 ? " Saldo negativo quer dizer que saiu mais do que entrou no registro: falta lançar algum movimento." : ""}`,
  });
});

/** The balance after each movement: the sum from the first row down to the current one. */
export const saldoAcumulado = gerador(() => {
  const n = U.entre(5, 6);
  const s = U.entre(50, 120);
  const rows: [string, string, number, string][] = [[data(0), ENTRADA, s, ""]];
  for (let j = 1; j < n; j++) {
    const q = U.pega([-1, -1, -1, 1]) * U.entre(3, 20);
    rows.push([data(j), q < 0 ? "Saída (pedido)" : "Devolução", q, ""]);
  }
  const f = "=SOMA(C$2:C2)";
  return coluna({
    aba: "Kardex",
    nomeada: false,
    cols: ["Data", "Evento", "Qtd", "Saldo"],
    linhas: rows,
    col: "D",
    titulo: "Saldo",
    esperado: rows.map((_, i) => soma(rows.slice(0, i + 1).map((r) => r[2]))),
    formula: f,
    p: "Na coluna <b>D</b>, mostre o estoque depois de cada movimento: a quantidade da linha somada ao saldo anterior.",
    e: `O saldo de cada linha é a soma do primeiro movimento até ela: ${cod(f)} em D2, copiada para baixo. O $ prende o começo na linha 2. Na primeira linha, o saldo é a própria entrada, ${s}.`,
  });
});

/** Physical count minus system balance per SKU; one SKU short and one over on the floor, so that
 * system minus physical or a bare size of the gap is never right. */
export const contagemMenosSistema = gerador(() => {
  const difs = comCasos(6, [() => -U.entre(1, 5), () => U.entre(1, 5)], () => U.pega([0, 0, 0, -U.entre(1, 5), U.entre(1, 5)]));
  const rows = U.estoque(6).map((r, i) => {
    const sistema = U.entre(10, 80);
    return [r.SKU, sistema, sistema + difs[i], ""] as [string, number, number, string];
  });
  return coluna({
    aba: "Contagem",
    nomeada: false,
    cols: ["SKU", "Sistema", "Físico", "Diferença"],
    linhas: rows,
    col: "D",
    titulo: "Diferença",
    esperado: rows.map(([, s, f]) => f - s),
    formula: "=C2-B2",
    p: "Na coluna <b>D</b>, calcule a diferença de cada SKU: o físico menos o sistema. Negativo quer dizer que falta mercadoria no chão.",
    e: `Físico menos sistema: ${cod("=C2-B2")} em D2, copiada para baixo. Linha com 0 está certa.`,
  });
});

const endereco = (i: number) => `B-0${1 + (i % 9)}-0${1 + Math.floor(i / 9)}`;

/** Accuracy: the "OK" addresses over every address counted, times 100. */
export const acuracidadeEnderecos = gerador(() => {
  const n = U.entre(8, 12);
  const d = U.entre(0, 3);
  const divergentes = new Set(U.embaralha(Array.from({ length: n }, (_, i) => i)).slice(0, d));
  const rows = Array.from({ length: n }, (_, i) => [endereco(i), divergentes.has(i) ? "DIVERGENTE" : "OK"]);
  const f = `=CONT.SE(B2:B${n + 1};"OK")/CONT.VALORES(B2:B${n + 1})*100`;
  return celula({
    aba: "Inventario",
    nomeada: false,
    cols: ["Endereço", "Situação"],
    linhas: rows,
    celula: "D2",
    rotulo: "Acuracidade %",
    esperado: ((n - d) / n) * 100,
    formula: f,
    p: `Foram contados ${n} endereços. Em <b>D2</b>, calcule a acuracidade em porcentagem: os endereços "OK" divididos por todos os endereços contados, vezes 100.`,
    e: `São ${n - d} endereços certos de ${n} contados. ${cod(f)} ${igualPct(n - d, n)}.`,
  });
});

/** Accuracy from the counted and the correct addresses, always a whole percentage. */
export const acuracidadeContagem = gerador(() => {
  const t = U.pega([200, 400, 500]);
  const k = U.entre(2, 15);
  const certos = t - (k * t) / 100;
  const r = (certos * 100) / t;
  return {
    p: `Num inventário foram contados ${t} endereços, e ${certos} estavam com o saldo certo. Qual é a acuracidade, em porcentagem?`,
    r,
    e: `Certos sobre contados, vezes 100: ${certos} / ${t} x 100 = <b>${dec(r)}%</b>.`,
  };
});
