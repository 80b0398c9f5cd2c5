// Edge cases of the second tax unit: taps on the code, flow and table pictures, the generators fed
// with chosen draws, answers written in other valid ways and the wrong answers a learner is likely
// to try.
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { lerLacunas, julgarLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { nf6 } from "../../../src/cursos/fiscal-2/nf6";
import { PARES_CFOP } from "../../../src/cursos/fiscal-2/gerar-nf6";
import { nf7 } from "../../../src/cursos/fiscal-2/nf7";
import { nf8 } from "../../../src/cursos/fiscal-2/nf8";
import { nf9 } from "../../../src/cursos/fiscal-2/nf9";
import { nf10 } from "../../../src/cursos/fiscal-2/nf10";
import { INTERESTADUAIS, INTERNAS } from "../../../src/cursos/fiscal-2/gerar-nf10";
import { alvosNoMeio, exercicio, gerar, lerReais, meio, modelosCompletos, montar, notaDaFormula, notaDosValores, separaNumero, sorteios, type RegistroPlanilha } from "../../conteudo";
import { desenhado, escritoNaZona, tocar } from "./fiscal-comum";
import { CBS_REDUCAO_2027_2028, MAXIMO_CCE, REFORMA_FIM_ICMS_ISS, REFORMA_FIM_PIS_COFINS } from "../../../src/cursos/fiscal-2/fatos";

// The nf9 #7 cases replace U.entre on an object shared by the whole file. Restoring after each
// test keeps a forced draw from reaching the generator tests that run later.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [nf6, nf7, nf8, nf9, nf10];
/**
 * The `!` hides a miss from the compiler: an id missing from MODULOS gives undefined, and the test
 * fails where the module is first used.
 */
const modulo = (id: string) => MODULOS.find((m) => m.id === id)!;

describe("pointing exercises", () => {
  it("every target is right when tapped in its middle", () => alvosNoMeio(MODULOS));

  // Each row holds a label, the module id, the index of the exercise, the point tapped and the
  // expected result. The result names the zone as well as the score, so a row cannot pass because
  // the tap landed on some other wrong zone or on none.
  it.each([
    ["nf6 #0: the other digits instead of the first", "nf6", 0, meio("fiscal/m6-cfop", "resto"), [0, "resto"]],
    ["nf6 #1: the return of a sale instead of the return of a purchase", "nf6", 1, meio("fiscal/m6-cfop-comuns", "1202"), [0, "1202"]],
    ["nf6 #2: the resale instead of the manufacturer's sale", "nf6", 2, meio("fiscal/m6-cfop-comuns", "5102"), [0, "5102"]],
    ["nf6 #3: the heading instead of the chapter", "nf6", 3, meio("fiscal/m6-ncm", "posicao"), [0, "posicao"]],
    ["nf6 #4: the CFOP instead of the CST", "nf6", 4, meio("fiscal/m6-linha", "cfop"), [0, "cfop"]],
    ["nf7 #0: validating instead of authorising", "nf7", 0, meio("fiscal/m7-ciclo", "validar"), [0, "validar"]],
    ["nf7 #2: the explanation instead of what to do", "nf7", 2, meio("fiscal/m7-rejeicao", "explica"), [0, "explica"]],
    ["nf7 #3: the rule line instead of the correction letter", "nf7", 3, meio("fiscal/m7-corrigir", "regra"), [0, "regra"]],
    ["nf7 #3: cancelling instead of the correction letter", "nf7", 3, meio("fiscal/m7-corrigir", "cancelar"), [0, "cancelar"]],
    ["nf8 #0: the invoice instead of the goods", "nf8", 0, meio("fiscal/m8-triangulo", "nota"), [0, "nota"]],
    ["nf8 #1: the surplus instead of the price", "nf8", 1, meio("fiscal/m8-triangulo", "sobra"), [0, "sobra"]],
    ["nf8 #2: operation not carried out instead of disavowal", "nf8", 2, meio("fiscal/m8-manifestacao", "nao-realizada"), [0, "nao-realizada"]],
    ["nf8 #3: awareness instead of confirmation", "nf8", 3, meio("fiscal/m8-manifestacao", "ciencia"), [0, "ciencia"]],
    ["nf9 #0: the full CBS year instead of the test year", "nf9", 0, meio("fiscal/m9-linha", "2027"), [0, "2027"]],
    ["nf9 #3: the CBS instead of the IBS", "nf9", 3, meio("fiscal/m9-antes-depois", "cbs"), [0, "cbs"]],
    ["nf9 #4: the old taxes instead of the selective tax", "nf9", 4, meio("fiscal/m9-antes-depois", "antigos"), [0, "antigos"]],
    ["nf10 #5: the invoice total, inside the tax frame", "nf10", 5, meio("fiscal/m3-danfe", "total"), [0, "total"]],
  ] as const)("%s scores 0", (_, id, i, ponto, esperado) => expect(tocar(modulo(id), i, ponto)).toEqual(esperado));

  it("nf6 #0: a tap on the start of the other digits, within the side margin, is taken as the first digit", () => {
    // Left, top and height of the "resto" zone in percent of the picture, with the width skipped.
    // They are copied by hand, so they must follow the picture if that zone moves.
    const [l, t, , h] = [9.6, 46.6, 11.1, 14.6];
    // x = 10.1 is half a point inside "resto" but still within the margin of "primeiro", and the
    // zone asked for wins there. At x = 11.6, two points in, the margin has ended and the tap
    // counts as "resto".
    expect(tocar(nf6, 0, [l + 0.5, t + h / 2])).toEqual([1, "primeiro"]);
    expect(tocar(nf6, 0, [l + 2, t + h / 2])).toEqual([0, "resto"]);
  });

  // Only the score is checked, because on a shared edge the point belongs to both zones and what
  // matters is that the learner is not marked wrong.
  it("nf6 #1: a tap where two rows of the table meet is right for either code", () => {
    // 5202 starts at 66.8 right under 1202 (57.8, 9 high): the shared edge lies in both
    expect(tocar(nf6, 1, [50, 66.8])![0]).toBe(1);
  });
});

describe("nf7 flow picture", () => {
  // null differs from a score of 0: the tap is not taken as an answer at all. The point 59.75 lies
  // 1.75 from either step, so widening the tap margin to that size would break this test.
  it("a tap on the space between two steps falls in no zone and waits for another", () => {
    // validar ends at 58%, autorizar starts at 61.5%: the middle of the gap is beyond both margins
    expect(tocar(nf7, 0, [59.75, 60])).toBeNull();
    expect(tocar(nf7, 1, [20.7, 60])).toBeNull();
  });
});

describe("nf7 #13, numbers to void", () => {
  it("counts both ends: 2 to 4 numbers, with invoices before the gap and three after", () => {
    // Gathers the answers seen over the draws, so that the last check can prove that gaps of 2, 3
    // and 4 numbers all turn up.
    const vistos = new Set<number>();
    sorteios(300, 13, () => {
      const q = gerar(nf7, 13);
      // The empty first slot skips the whole match, which Number would turn into NaN. The numbers
      // are read back from the question text, so the test checks what the learner sees. Rewording
      // the question makes exec return null and the test fail.
      const [, inicio, fim] = /do número (\d+) ao (\d+)/.exec(q.p)!.map(Number);
      const [, de, ate] = /números de (\d+) a (\d+) nunca/.exec(q.p)!.map(Number);
      vistos.add(q.r);
      expect(de).toBeGreaterThan(inicio);
      expect(fim - ate).toBe(3);
      // Invoice numbers are identifiers, not amounts. Each run of digits in the question must be
      // four long, and the next check refuses a thousands dot such as 1.005.
      expect(q.p.match(/\d+/g)!.every((n) => n.length === 4)).toBe(true);
      expect(q.p).not.toMatch(/\d\.\d/);
      // Both ends of the gap count. From 1005 to 1007 there are 1007 - 1005 + 1 = 3 numbers to
      // void, while plain subtraction gives 2, the slip that must score 0.
      expect(julgarNumero(q, String(ate - de + 1))!.nota).toBe(1);
      expect(julgarNumero(q, String(ate - de))!.nota).toBe(0);
    });
    // The default sort compares values as text, which gives the right order here because the
    // expected counts have one digit.
    expect([...vistos].sort()).toEqual([2, 3, 4]);
  });
});

describe("nf8 divergence rows", () => {
  it("a tap where the surplus row meets the price row is right for the price", () => {
    // sobra ends at 76.3, where preco starts: the shared edge lies in both
    expect(tocar(nf8, 1, [50, 76.3])![0]).toBe(1);
  });
});

describe("nf8 #7, the missing boxes", () => {
  it("prices the missing boxes only, never those that arrived nor the whole invoice", () => {
    sorteios(300, 7, () => {
      const q = gerar(nf8, 7);
      // With 40 boxes at R$ 12,00 and 36 arrived, the four missing ones are worth 48. The two
      // slips tested below would give 36 × 12 = 432 and 40 × 12 = 480.
      const [, n, preco, chegaram] = /tem (\d+) caixas a R\$ (\d+),00 cada, mas chegaram (\d+)/.exec(q.p)!.map(Number);
      expect(chegaram).toBeGreaterThanOrEqual(28);
      expect(q.r).toBeGreaterThanOrEqual(5);
      expect(q.r).toBeLessThanOrEqual(720);
      expect(Number.isInteger(q.r)).toBe(true);
      // The same amount is accepted bare, with cents, and with the currency sign and cents.
      // Passing t as the message names the spelling that failed, which a loop would otherwise
      // hide.
      for (const t of [String(q.r), `R$ ${q.r},00`, `${q.r},00`]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
      expect(julgarNumero(q, String(chegaram * preco))!.nota).toBe(0);
      expect(julgarNumero(q, String(n * preco))!.nota).toBe(0);
    });
  });
});

describe("nf9 timeline", () => {
  it("the third card counts as 2029 to 2032 anywhere on it; a tap between two cards goes to the nearer one or to either", () => {
    // The three points run from the left, top part of the card to its right, bottom part, so the
    // zone has to cover the card and not just its printed year.
    for (const [x, y] of [[52, 30], [62, 60], [72, 90]] as const) expect(tocar(nf9, 2, [x, y])).toEqual([1, "2029"]);
    // 49.2 to 50.8 is the gap between 2027 and 2029; its middle lies in both margins
    expect(tocar(nf9, 2, [50, 60])![0]).toBe(1);
    // The same point must also be right for exercise #1. Where margins overlap, the exercise being
    // answered decides which card receives the tap.
    expect(tocar(nf9, 1, [50, 60])![0]).toBe(1);
  });
});

describe("nf9 #7, CBS plus IBS in the test year", () => {
  // The forced draw counts hundreds of reais. The two test rates, 0,9% and 0,1%, add up to 1%, so
  // k hundreds give k reais: 80 makes R$ 8.000 and the answer is 80. The rows with 9 and 10 sit on
  // either side of the point where the thousands dot appears.
  it.each([
    [5, "R$ 500,", 5],
    [9, "R$ 900,", 9],
    [10, "R$ 1.000,", 10],
    [80, "R$ 8.000,", 80],
  ] as const)("%s00 reais is written %j and gives %s", (k, escrito, r) => {
    // The spy must be in place before gerar runs. It answers the first call of U.entre only, so
    // the generator has to draw the amount first; later calls go to the real function.
    vi.spyOn(U, "entre").mockReturnValueOnce(k);
    const q = gerar(nf9, 7);
    expect(q.p).toContain(escrito);
    expect(q.r).toBe(r);
    for (const t of [String(r), `${r},00`, `R$ ${r},00`]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
    // the CBS alone is not the answer
    expect(julgarNumero(q, String((r * 9) / 10).replace(".", ","))!.nota).toBe(0);
  });

  it("always a whole number of reais", () => {
    sorteios(200, 9, () => expect(Number.isInteger(gerar(nf9, 7).r)).toBe(true));
  });
});

describe("nf10 generators", () => {
  // Reads the amounts in the order they appear in the question. The match stops at a comma, so
  // cents are dropped, and removing the dots turns "R$ 1.200,00" into 1200. It also removes a full
  // stop that ends the sentence right after an amount.
  const valores = (p: string) => (p.match(/R\$ [\d.]+/g) ?? []).map((x) => Number(x.slice(3).replace(/\./g, "")));

  it("#0: freight adds and the unconditional discount subtracts; the other ways are wrong", () => {
    sorteios(200, 20, () => {
      const q = gerar(nf10, 0);
      const [p, f, d] = valores(q.p);
      expect(q.r % 10).toBe(0);
      // With products of 4000, freight of 200 and a discount of 100 the answer is 4100. Adding the
      // discount gives 4300 and forgetting the freight gives 3900.
      expect(julgarNumero(q, String(p + f + d))!.nota).toBe(0);
      expect(julgarNumero(q, String(p - d))!.nota).toBe(0);
      // Builds the expected spelling separately from the generator: 1200 becomes "1.200" and 850
      // stays as it is. One dot is enough for amounts below a million.
      expect(q.p).toContain(p >= 1000 ? `R$ ${String(p).replace(/(\d)(\d{3})$/, "$1.$2")},` : `R$ ${p},`);
    });
  });

  it("#1 and #2: whole reais; the interstate rate is always below the internal one", () => {
    sorteios(300, 21, () => {
      expect(Number.isInteger(gerar(nf10, 1).r)).toBe(true);
      const q = gerar(nf10, 2);
      const [, i, n] = /interestadual é de (\d+)% e a alíquota interna do destino, de (\d+)%/.exec(q.p)!.map(Number);
      const [v] = valores(q.p);
      expect(INTERESTADUAIS).toContain(i);
      expect(INTERNAS).toContain(n);
      expect(Number.isInteger(q.r)).toBe(true);
      // The answer is the sale times the gap between the two rates, so these bounds hold that gap
      // between 5 and 16 points. A sale of 2000 at 12% and 18% gives 120, between 100 and 320. A
      // new rate in either list must keep each possible pair inside them.
      expect(q.r).toBeGreaterThanOrEqual(0.05 * v);
      expect(q.r).toBeLessThanOrEqual(0.16 * v);
    });
  });

  it("#3: the ICMS never shows a dot and the base always does; 12 or 18, with or without %, not the ratio", () => {
    sorteios(200, 23, () => {
      const q = gerar(nf10, 3);
      // The last group could swallow the full stop that ends the sentence, but the `\.` after it
      // forces that dot back out. A dot left in icms would therefore be a thousands separator.
      const [, base, icms] = /base de cálculo de R\$ ([\d.]+) e ICMS de R\$ ([\d.]+)\./.exec(q.p)!;
      expect(base).toContain(".");
      expect(icms).not.toContain(".");
      expect([12, 18]).toContain(q.r);
      for (const t of [String(q.r), `${q.r}%`, `${q.r} %`]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
      // A base of 3000 with ICMS of 540 means 18. The ratio typed as "0,18" has to fail, although
      // "18%" and "18" pass.
      expect(julgarNumero(q, `0,${q.r}`)!.nota).toBe(0);
    });
  });
});

describe("likely slips never pass on any draw", () => {
  // Each row ends with a function that rebuilds the wrong answers from the text of the question,
  // so they follow whatever was drawn. The numbers a generator may draw must keep all of these
  // apart from the right answer.
  it.each([
    [
      "nf10 #0: products alone (a discount equal to the freight), the discount added, one of the two left out",
      nf10,
      0,
      (p: string) => {
        // The products may be written with a thousands dot, and Number would read "1.200" as 1.2;
        // that is why lerReais is used here. The rows whose patterns capture digits alone can use
        // Number.
        const [, pr, f, d] = /produtos de R\$ ([\d.]+), frete de R\$ (\d+) e desconto incondicional de R\$ (\d+)/.exec(p)!.map(lerReais);
        // If the discount equalled the freight they would cancel out, and the products alone would
        // be the right total: 4000 + 150 - 150 = 4000. The generator must avoid that draw.
        return [pr, pr + f + d, pr + f, pr - d];
      },
    ],
    [
      "nf10 #2: the destination's whole ICMS, the origin's ICMS, the difference in percent",
      nf10,
      2,
      (p: string) => {
        const [, v, i, n] = /venda de R\$ ([\d.]+) vai .* interestadual é de (\d+)% e a alíquota interna do destino, de (\d+)%/.exec(p)!.map(lerReais);
        // For 2000 at 12% and 18% the slips are 360, 240 and 6, against a right answer of 120. The
        // second slip would become right if the internal rate were twice the interstate one, and
        // the third if the sale were 100.
        return [(v * n) / 100, (v * i) / 100, n - i];
      },
    ],
    ["nf10 #3: the ratio itself", nf10, 3, (p: string) => { const [, b, icms] = /base de cálculo de R\$ ([\d.]+) e ICMS de R\$ ([\d.]+)\./.exec(p)!.map(lerReais); return [icms / b]; }],
    ["nf9 #7: the CBS alone, the IBS alone", nf9, 7, (p: string) => { const v = lerReais(/operação de R\$ ([\d.]+),/.exec(p)![1]); return [(v * 9) / 1000, v / 1000]; }],
    [
      "nf8 #7: the boxes that arrived, the whole invoice, the count of missing boxes",
      nf8,
      7,
      (p: string) => {
        const [, n, preco, chegaram] = /tem (\d+) caixas a R\$ (\d+),00 cada, mas chegaram (\d+)/.exec(p)!.map(Number);
        // These slips would meet the right answer if exactly half of the boxes arrived, if none
        // did, or if a box cost R$ 1,00, so the ranges drawn have to exclude those cases.
        return [chegaram * preco, n * preco, n - chegaram];
      },
    ],
    ["nf7 #13: one end of the gap left out", nf7, 13, (p: string) => { const [, de, ate] = /números de (\d+) a (\d+) nunca/.exec(p)!.map(Number); return [ate - de]; }],
    [
      "nf6 #12: the outbound code, the other state's digit",
      nf6,
      12,
      (p: string) => {
        const saida = /CFOP (\d{4})\./.exec(p)![1];
        // Crosses the two states on purpose: for 5102 the answer is 1102 and this slip is 2102,
        // while for 6102 the answer is 2102 and the slip is 1102.
        return [Number(saida), Number((saida[0] === "5" ? "2" : "1") + saida.slice(1))];
      },
    ],
  ] as const)("%s", (_, m, i, erros) => separaNumero(() => gerar(m, i), 60 + i, erros));
});

describe("nf10 #4, the stored spreadsheet", () => {
  // The exercise is found by its position and the double cast turns off type checking, so
  // reordering the activities of nf10 would point these tests at another record.
  const q = nf10.atividade[4] as unknown as RegistroPlanilha;

  it("puts the label in D2 and judges E2 alone", () => {
    const m = montar(q);
    expect(m.celulas).toEqual(["E2"]);
    expect(m.pasta.bruto(m.aba, "D2")).toBe("Base de cálculo");
  });

  it("takes 4200 typed, the model formula or any formula that gives it; adding the discount is wrong", () => {
    expect(notaDosValores(q).nota).toBe(1);
    expect(notaDaFormula(q).nota).toBe(1);
    // A formula of another shape is accepted because it gives the same 4200. The two below fail by
    // their result: one adds B5 instead of subtracting it, the other leaves out B4.
    expect(notaDaFormula(q, "=SOMA(B2:B4)-B5").nota).toBe(1);
    expect(notaDaFormula(q, "=B2+B3+B4+B5").nota).toBe(0);
    expect(notaDaFormula(q, "=B2+B3-B5").nota).toBe(0);
  });
});

describe("nf6 #12, the inbound CFOP", () => {
  it("keeps the last three digits and turns 5 into 1 and 6 into 2; the outbound code is wrong", () => {
    const vistos = new Set<string>();
    sorteios(200, 12, () => {
      const q = gerar(nf6, 12);
      const saida = /CFOP (\d{4})\./.exec(q.p)![1];
      vistos.add(saida);
      const entrada = String(q.r);
      expect(entrada.slice(1)).toBe(saida.slice(1));
      // An outbound code starting with anything but 5 or 6 finds undefined in this map and fails,
      // so the test also limits which codes the generator may use.
      expect(entrada[0]).toBe({ "5": "1", "6": "2" }[saida[0]]);
      expect(julgarNumero(q, entrada)!.nota).toBe(1);
      expect(julgarNumero(q, saida)!.nota).toBe(0);
      // The feedback on the likeliest mistake must show the right inbound code, not merely refuse
      // the answer.
      expect(julgarNumero(q, saida)!.msg).toContain(entrada);
      expect(q.e).toContain(saida.startsWith("5") ? "o 5 (saída no estado) vira 1" : "o 6 (saída para outro estado) vira 2");
    });
    // Compares the codes drawn with the first item of each pair, both sorted as text. It fails if
    // a pair never comes up or if a code outside the list does. The list must hold each outbound
    // code once, since a Set drops repeats.
    expect([...vistos].sort()).toEqual(PARES_CFOP.map(([s]) => s).sort());
  });
});

describe("gaps", () => {
  it("nf6 #8: digit counts and what the NCM classifies", () => {
    const l = lerLacunas(exercicio(nf6, 8, "lacunas").texto);
    expect(julgarLacunas(l, ["4", "8", "o que o produto é"])!.nota).toBe(1);
    // Each gap is worth a third and only the first is right here, hence 1/3. The comparison is
    // approximate because a third has no exact binary value.
    expect(julgarLacunas(l, ["4", "44", "que operação é"])!.nota).toBeCloseTo(1 / 3, 6);
  });
});

describe("written answers", () => {
  it("every model answer meets every key idea", () => modelosCompletos(MODULOS));

  // Each row ends with the expected share of key ideas met, left unreduced where that helps: 2 / 4
  // means two ideas out of four. Changing the number of ideas in an exercise changes these
  // fractions even if the matching stays the same.
  it.each([
    ["nf6", 14, "É uma revenda de mercadoria, só isso mesmo.", 1 / 3], // "revenda" is not the sale itself
    ["nf6", 14, "É uma saída para outro estado de mercadoria comprada de terceiros.", 1],
    ["nf6", 15, "O NCM diz o produto e o CFOP diz a operação.", 1],
    ["nf6", 15, "Os dois são números que o sistema preenche sozinho.", 0],
    ["nf7", 14, "O cancelamento é de nota autorizada; a inutilização é de número pulado.", 1],
    ["nf7", 14, "Cancelar e inutilizar é tudo a mesma coisa, apagar.", 2 / 4],
    ["nf7", 15, "Porque a carta não pode mudar o preço, só detalhes.", 1 / 3],
    ["nf7", 15, "O desconto muda o valor e o ICMS; precisa de outra nota, com o contador.", 1],
    ["nf8", 13, "Anoto no canhoto que faltaram quatro caixas e aviso compras.", 1],
    ["nf8", 13, "Assino rápido para o motorista ir embora e depois vejo.", 1 / 4],
    ["nf8", 14, "Uso o desconhecimento da operação: a nota contra o nosso CNPJ é indevida.", 1],
    ["nf8", 14, "Aviso o fornecedor que a nota chegou com atraso.", 0],
    ["nf9", 14, "O PIS e a Cofins viram CBS e o ICMS e o ISS viram IBS, aos poucos até 2033.", 1],
    ["nf9", 14, "O ICMS vai acabar e entra o IBS.", 2 / 5],
    ["nf9", 15, "Vi no grupo, então deve estar certo.", 0],
    ["nf9", 15, "Confiro no site oficial da Receita Federal e pergunto ao contador.", 2 / 3],
    ["nf10", 14, "O fabricante paga no começo o ICMS de toda a cadeia, e o mercado recebe com o imposto já pago.", 1],
    ["nf10", 14, "O mercado paga o ICMS quando vende a cerveja.", 1 / 4],
    ["nf10", 15, "Só o desconto incondicional tira da base.", 2 / 3], // the conditional one is not named
    ["nf10", 15, "O desconto incondicional é dado na nota.", 1 / 3],
    // naming the invoice is no word for the discount that depends on nothing
    ["nf10", 15, "Esse desconto é condicional e por isso não muda o ICMS que vai na nota.", 2 / 3],
  ] as const)("%s #%s: %j", (id, i, resposta, nota) => expect(julgarTexto(exercicio(modulo(id), i, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));
});

describe("written answers that say the opposite", () => {
  // These answers use the right words with the roles swapped, so counting key ideas alone could
  // give them a high score. The last item is the opposite claim that the judge must report.
  it.each([
    ["nf6", 15, "O CFOP diz o que é o produto e o NCM diz se é venda ou devolução.", "o CFOP diz o que é o produto"],
    ["nf7", 14, "Cancelar é para número pulado; inutilizar é para nota autorizada que saiu errada.", "cancelar um número pulado"],
    ["nf8", 13, "Assino o canhoto primeiro pro motorista ir embora e depois anoto a falta no sistema.", "assino o canhoto primeiro"],
    ["nf9", 14, "PIS e Cofins viram IBS e ICMS e ISS viram CBS, tudo até 2033.", "PIS e Cofins viram IBS"],
    ["nf10", 14, "O mercado paga o ICMS-ST do fabricante quando vende a cerveja.", "o mercado recolhe o ICMS quando vende"],
    ["nf10", 15, "O desconto condicional reduz a base e o incondicional não.", "desconto condicional reduz a base"],
  ] as const)("%s #%s: %j is held at half and named", (id, i, resposta, claim) => {
    const j = julgarTexto(exercicio(modulo(id), i, "texto"), resposta)!;
    // An upper limit, not an exact score, because an answer may also miss enough ideas to fall
    // below half by itself.
    expect(j.nota).toBeLessThanOrEqual(0.5);
    expect(j.contra).toBe(claim);
  });

  // Here the words of an opposite claim stand next to a "não". The judge has to notice the denial,
  // or a careful answer would be held at half.
  it.each([
    ["nf6", 15, "NCM e CFOP não são a mesma coisa: o NCM diz o que é o produto e o CFOP diz a operação."],
    ["nf10", 15, "Esse desconto é condicional e não reduz a base; só o incondicional, dado na nota, reduz o ICMS."],
  ] as const)("%s #%s: a right answer that denies the opposite claim scores 1", (id, i, resposta) => {
    const j = julgarTexto(exercicio(modulo(id), i, "texto"), resposta)!;
    expect([j.nota, j.contra]).toEqual([1, undefined]);
  });
});

describe("dated facts", () => {
  // every date, rate and term that the law may change is written once, in fatos.ts
  const pasta = new URL("../../../src/cursos/fiscal-2/", import.meta.url);
  // The pattern runs over raw source text, so even a code comment that quotes one of these terms
  // makes a lesson file fail. The optional space catches both "0,9%" and "0,9 %". A new dated term
  // is guarded only once it is added here.
  const DATADOS = /132\/2023|214\/2025|0,9 ?%|0,1 ?%|24 horas|dia 10|novembro de 2026/;

  it.each([
    ["nf7", "contingency in the virtual authority authorises at once; only some modes transmit later; the letters and the till's term have limits", ["SVC-AN ou SVC-RS", "autorizada na hora", "EPEC", "até 20 por NF-e", "30 minutos"], ["emitida de forma provisória e transmitida depois"]],
    ["nf8", "a load not carried out is refused or undelivered; the stub belongs to the seller's DANFE", ["recusada ou não foi entregue", "parte do DANFE de quem vende"], ["recusada ou devolvida", "Vai junto com a carga"]],
    ["nf9", "the 2027 CBS is cut by 0,1 point and the IPI stays for the Manaus free zone", ["reduzida em 0,1 ponto percentual", "Zona Franca de Manaus"], ["CBS cheia"]],
    ["nf10", "the DIFAL lasts as long as the ICMS, to the end of 2032", ["até o fim de 2032"], ["Até 2033", "até 2033"]],
  ] as const)("%s: %s", (id, _, sim, nao) => {
    // Turning the module into one string searches its stored texts together, wherever they are
    // nested. Functions held in properties are left out by JSON.stringify, so wording produced by
    // a generator is not covered.
    const t = JSON.stringify(modulo(id));
    for (const f of sim) expect(t, f).toContain(f);
    // The search is case-sensitive, which is why the nf10 row lists both "Até 2033" and "até
    // 2033".
    for (const f of nao) expect(t, f).not.toContain(f);
  });

  it("are written only in the unit's facts file", () => {
    for (const f of readdirSync(pasta)) {
      // fatos.ts is skipped because the terms belong there. The listing does not go into
      // subfolders, so a lesson file moved into one would escape this check.
      if (!f.endsWith(".ts") || f === "fatos.ts") continue;
      // The folder address ends in a slash, and that makes each name resolve inside it; without
      // the slash the name would replace the last folder.
      expect(readFileSync(new URL(f, pasta), "utf8"), f).not.toMatch(DATADOS);
    }
  });
});

describe("the pictures agree with the lessons", () => {
  // The expected phrases are built from the facts, so changing a fact without redrawing the
  // picture fails here. The picture abbreviates " ponto percentual" to " p.p.", hence the replace,
  // and the last year of the lower rate is one after PIS and Cofins end: 2027 + 1 = 2028.
  it.each([
    // 2027: the CBS for real but 0,1 point lower to 2028; the IPI stays for what the Manaus free zone also makes
    ["m9-linha", "2027", [`alíquota ${CBS_REDUCAO_2027_2028.replace(" ponto percentual", " p.p.")} menor até ${REFORMA_FIM_PIS_COFINS + 1}`, "PIS e Cofins acabam", "IPI a zero, menos nos produtos também feitos na Zona Franca", "entra o IS"], ["zera na maioria", "cheia"]],
    ["m9-antes-depois", "antigos", [`PIS Cofins ICMS ISS saem de ${REFORMA_FIM_PIS_COFINS} a ${REFORMA_FIM_ICMS_ISS}`, "IPI: alíquota zero, menos nos produtos também feitos na Zona Franca de Manaus"], ["IPI saem", "ISS IPI"]],
  ] as const)("fiscal/%s, zone %s", (k, zona, sim, nao) => {
    const t = escritoNaZona(`fiscal/${k}`, zona);
    for (const f of sim) expect(t, f).toContain(f);
    for (const f of nao) expect(t, f).not.toContain(f);
  });

  it("fiscal/m7-cce says how many letters a note may have and that the last one replaces the others", () => {
    // Runs of spaces and line breaks become one space, so a sentence that the picture splits over
    // several lines can still be found whole.
    const t = desenhado("fiscal/m7-cce").replace(/\s+/g, " ");
    expect(t).toContain(`Até ${MAXIMO_CCE} cartas por nota.`);
    expect(t).toContain("A última substitui as anteriores: ela repete todas as correções.");
  });
});
