// Generators of the first BI module: from loose data to a total, a decision and a dashboard rate.
import { U } from "../../ajuda";
import { br, cod, emCelula, emColuna, gerador, PEDIDO, soma, umaCasa } from "./comum";

/** The order lines of a shift, summed into one cell. */
export const totalDeLinhas = gerador(() => {
  const n = U.entre(5, 7);
  const linhas = Array.from({ length: n }, () => U.entre(2, 30));
  const total = soma(linhas);
  const f = `=SOMA(B2:B${n + 1})`;
  return emCelula(
    [{ nome: "Pedidos", cols: ["Pedido", "Linhas"], linhas: linhas.map((l, i) => [PEDIDO + i, l]) }],
    { celula: "D2", rotulo: "Total de linhas" },
    total,
    f,
    "Os pedidos do turno estão na aba <b>Pedidos</b>. Some a coluna <b>Linhas</b> e escreva o total em <b>D2</b>. Esse total é o que transforma dados soltos em informação.",
    `${cod(f)} soma as linhas de todos os pedidos: <b>${total}</b> linhas no turno. Cada pedido sozinho é um dado; o total do turno já é informação.`,
  );
});

const TURNOS = ["Manhã", "Tarde", "Noite"];

/** Each shift compared with the goal: reinforce or keep. */
export const decisaoPorTurno = gerador(() => {
  const meta = U.pega([400, 450, 500]);
  const sinais = TURNOS.map(() => U.pega([-1, 1]));
  // both decisions on every sheet, so a column of one word typed all the way down is wrong
  if (sinais.every((s) => s === sinais[0])) sinais[U.sorte(3)] *= -1;
  const pedidos = sinais.map((s) => meta + s * U.entre(20, 120));
  const f = `=SE(B2>${meta};"Reforçar";"Manter")`;
  return emColuna(
    [{ nome: "Turnos", cols: ["Turno", "Pedidos", "Decisão"], linhas: TURNOS.map((t, i) => [t, pedidos[i], ""]) }],
    { col: "C", titulo: "Decisão" },
    pedidos.map((p) => (p > meta ? "Reforçar" : "Manter")),
    f,
    `A meta é de <b>${meta} pedidos por turno</b>. Na coluna <b>C</b>, escreva a decisão de cada turno: "Reforçar" quando o turno passou da meta e "Manter" quando não passou.`,
    `${cod(f)}: o turno que passou de ${meta} pedidos precisa de reforço; os outros ficam como estão. A decisão sai da comparação com a meta.`,
  );
});

const DOCAS = ["D1", "D2", "D3", "D4"];

/** Whether parte / todo × 100 at one decimal rounds up (13 of 16: 81,25 gives 81,3), in whole
 * numbers: the share in tenths, rounded, against the share in tenths cut. */
export const arredondaParaCima = (parte: number, todo: number): boolean =>
  Math.floor((parte * 2000 + todo) / (2 * todo)) > Math.floor((parte * 1000) / todo);

/** Share of loads on time per dock, with one decimal. */
export const noPrazoPorDoca = gerador(() => {
  let cargas: number[];
  let noPrazo: number[];
  // at least one dock whose share rounds up, so cutting the second decimal off is wrong
  do {
    cargas = DOCAS.map(() => U.entre(10, 20));
    noPrazo = cargas.map((c) => c - U.entre(0, 5));
  } while (!noPrazo.some((n, i) => arredondaParaCima(n, cargas[i])));
  const f = "=ARRED(C2/B2*100;1)";
  return emColuna(
    [{ nome: "Docas", cols: ["Doca", "Cargas", "NoPrazo", "% no prazo"], linhas: DOCAS.map((d, i) => [d, cargas[i], noPrazo[i], ""]) }],
    { col: "D", titulo: "% no prazo" },
    noPrazo.map((n, i) => umaCasa(n, cargas[i])),
    f,
    "Calcule na coluna <b>D</b> o % de cargas no prazo de cada doca: as cargas no prazo divididas pelas cargas, vezes 100, com <b>uma casa decimal</b>.",
    `${cod(f)}: divide as cargas no prazo pelas cargas, multiplica por 100 e arredonda para uma casa. Na doca D1: ${noPrazo[0]} de ${cargas[0]} dá ${br(umaCasa(noPrazo[0], cargas[0]))}%. Esse % é o número do cartão "% no prazo" do painel.`,
  );
});
