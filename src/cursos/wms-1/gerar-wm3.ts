// Generators of the receiving module: counted against the invoice, always counted minus invoice.
import { U } from "../../ajuda";
import { celula, cod, coluna, comCasos, gerador, soma } from "./comum";

/** Boxes missing: the invoice quantity less the count. */
export const caixasFaltando = gerador(() => {
  const q = U.entre(30, 80);
  const f = U.entre(1, 9);
  return {
    p: `A nota fiscal diz ${q} caixas de um SKU. Na conferência às cegas, o conferente contou ${q - f}. Quantas caixas estão faltando?`,
    r: f,
    e: `Nota menos contado: ${q} - ${q - f} = <b>${f}</b> ${f === 1 ? "caixa faltando" : "caixas faltando"}. É uma falta, e precisa ser registrada antes de liberar o motorista.`,
  };
});

/** Counted minus invoice per SKU; the first row always matches, and the others hold a shortage and
 * an overage, so that invoice minus counted or a bare size of the gap is never right. */
export const diferencaRecebimento = gerador(() => {
  const difs = [0, ...comCasos(4, [() => U.pega([-2, -4]), () => U.pega([3, 5])], () => U.pega([0, -2, 3, -4, 5, 0]))];
  const rows = U.estoque(5).map((r, i) => {
    const nf = U.entre(10, 60);
    return { SKU: r.SKU, nf, contado: nf + difs[i] };
  });
  return coluna({
    aba: "Recebimento",
    cols: ["SKU", "NF", "Contado"],
    linhas: rows.map((r) => [r.SKU, r.nf, r.contado]),
    col: "D",
    titulo: "Diferença",
    esperado: rows.map((r) => r.contado - r.nf),
    formula: "=C2-B2",
    p: "Na coluna <b>D</b>, calcule a diferença de cada SKU: o contado menos a quantidade da nota fiscal.",
    e: `Em D2: ${cod("=C2-B2")}, e arraste para baixo. Negativo é falta, positivo é sobra e zero quer dizer que bateu com a nota.`,
  });
});

const FIXAS = [0, -3, 4];

/** "Falta", "Sobra" or "OK" from the difference in column D. */
export const resultadoDivergencia = gerador(() => {
  const rows = U.estoque(6).map((r, i) => {
    const nf = U.entre(10, 60);
    const d = i < FIXAS.length ? FIXAS[i] : U.pega([0, -2, 3, 0]);
    return { SKU: r.SKU, nf, contado: nf + d, d };
  });
  const f = '=SE(D2<0;"Falta";SE(D2>0;"Sobra";"OK"))';
  return coluna({
    aba: "Recebimento",
    cols: ["SKU", "NF", "Contado", "Diferença"],
    linhas: rows.map((r) => [r.SKU, r.nf, r.contado, r.d]),
    col: "E",
    titulo: "Resultado",
    esperado: rows.map((r) => (r.d < 0 ? "Falta" : r.d > 0 ? "Sobra" : "OK")),
    formula: f,
    p: 'Na coluna <b>E</b>, escreva "Falta" quando a diferença for negativa, "Sobra" quando for positiva e "OK" quando for zero.',
    e: `Em E2: ${cod(f)}. Um SE fica dentro do outro: o primeiro separa a falta, o segundo separa a sobra, e o resto é "OK".`,
  });
});

/** Only the shortages summed, as a positive number; they always stand in rows 2 and 4. */
export const totalEmFalta = gerador(() => {
  const rows = U.estoque(5);
  const difs = [-U.entre(1, 5), U.entre(1, 5), -U.entre(1, 5), 0, U.entre(1, 5)];
  const t = -soma(difs.filter((d) => d < 0));
  const f = '=ABS(SOMASE(D2:D6;"<0"))';
  return celula({
    aba: "Recebimento",
    cols: ["SKU", "NF", "Contado", "Diferença"],
    linhas: rows.map((r, i) => {
      const nf = U.entre(10, 60);
      return [r.SKU, nf, nf + difs[i], difs[i]];
    }),
    celula: "F2",
    rotulo: "Total de caixas em falta",
    esperado: t,
    formula: f,
    p: "Quantas caixas faltaram ao todo? Em <b>F2</b>, some só as diferenças negativas e mostre o resultado como número positivo.",
    e: `${cod(f)} dá <b>${t}</b>. O SOMASE com o critério "&lt;0" soma só as faltas, sem as sobras e o zero, e o ABS tira o sinal de menos.`,
  });
});

/** Boxes missing times the cost of a box. */
export const prejuizo = gerador(() => {
  const rows = U.estoque(5).map((r) => ({ SKU: r.SKU, falta: U.entre(0, 6), custo: U.entre(5, 40) }));
  return coluna({
    aba: "Faltas",
    cols: ["SKU", "Caixas em falta", "Custo por caixa"],
    linhas: rows.map((r) => [r.SKU, r.falta, r.custo]),
    col: "D",
    titulo: "Prejuízo",
    esperado: rows.map((r) => r.falta * r.custo),
    formula: "=B2*C2",
    p: "Na coluna <b>D</b>, calcule o prejuízo de cada SKU com a falta: as caixas em falta vezes o custo de uma caixa.",
    e: `Em D2: ${cod("=B2*C2")}, e arraste para baixo. Um SKU sem caixa faltando dá prejuízo 0.`,
  });
});
