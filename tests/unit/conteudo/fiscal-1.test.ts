// Edge cases of the first tax unit: taps on the invoice pictures, answers written in other valid
// ways, the wrong answers a learner is likely to try, and the sample invoice's figures agreeing
// between the lessons and the pictures.
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lerLacunas, julgarLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { nf1 } from "../../../src/cursos/fiscal-1/nf1";
import { nf2 } from "../../../src/cursos/fiscal-1/nf2";
import { nf3 } from "../../../src/cursos/fiscal-1/nf3";
import { nf4 } from "../../../src/cursos/fiscal-1/nf4";
import { ALIQUOTAS } from "../../../src/cursos/fiscal-1/gerar-nf4";
import { nf5 } from "../../../src/cursos/fiscal-1/nf5";
import { NOTA } from "../../../src/cursos/fiscal-1/nota";
import { U } from "../../../src/ajuda";
import { ESTADOS } from "../../../src/cursos/fiscal-1/gerar-nf2";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { alvosNoMeio, exercicio, gerar, lerReais, meio, modelosCompletos, separaNumero, sorteios } from "../../conteudo";
import { cena, desenhado, escrito, escritoNaZona, textos, tocar } from "./fiscal-comum";
import { CENAS } from "../../../src/img/cenas";
import type { Item } from "../../../src/img/cena/tipos";
import { geometriaFixa } from "../../../src/img/desenho/gerar";
import { ZONAS } from "../../../src/img/zonas";
import { cnpj } from "../../../src/img/cenas/fiscal/nota";
import { milhoes } from "../../../src/cursos/fiscal-1/comum";
import { LIMITE_PRESUMIDO_2026 } from "../../../src/cursos/fiscal-1/fatos";

// Several tests queue one-time answers on U.entre and U.pega. Restoring them keeps a replaced draw
// from reaching the tests that need real random draws.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [nf1, nf2, nf3, nf4, nf5];
const modulo = (id: string) => MODULOS.find((m) => m.id === id)!;

/** Check digit of a 44-digit access key, by the published rule: weights 2 to 9 repeating from the right, modulo 11. */
function digitoVerificador(d43: string): number {
  // The digits are reversed so that weights start at the right, and i % 8 returns to weight 2
  // after 9. With 42 zeros and a final 1, the sum is 1 × 2 = 2, the remainder 2 and the check
  // digit 9.
  const pesos = [...d43].reverse().map((c, i) => Number(c) * (2 + (i % 8)));
  const resto = pesos.reduce((a, b) => a + b, 0) % 11;
  // Remainders 0 and 1 would give 11 and 10, which do not fit in one digit, so both become 0.
  return resto === 0 || resto === 1 ? 0 : 11 - resto;
}

describe("pointing exercises", () => {
  it("every target is right when tapped in its middle", () => alvosNoMeio(MODULOS));

  // Each row gives the exercise, a point to tap and the expected pair of score and zone. Checking
  // the zone as well shows that the tap landed on the intended wrong target and did not merely
  // miss the right one.
  it.each([
    ["nf1 #2: the issuer's CNPJ instead of its state registration", nf1, 2, meio("fiscal/m1-danfe-quem", "cnpj-emitente"), [0, "cnpj-emitente"]],
    ["nf1 #0: the issuer's state registration, in the issuer's row", nf1, 0, meio("fiscal/m1-danfe-quem", "ie-emitente"), [0, "ie-emitente"]],
    ["nf1 #1: the carrier instead of the recipient", nf1, 1, meio("fiscal/m1-danfe-quem", "transportador"), [0, "transportador"]],
    ["nf1 #3: the carrier's CNPJ, beside the carrier", nf1, 3, meio("fiscal/m1-danfe-quem", "cnpj-transportador"), [0, "cnpj-transportador"]],
    ["nf2 #3: the year and month instead of the CNPJ", nf2, 3, meio("fiscal/m2-chave", "aamm"), [0, "aamm"]],
    ["nf2 #3: the model instead of the CNPJ", nf2, 3, meio("fiscal/m2-chave", "modelo"), [0, "modelo"]],
    ["nf2 #2: the NF-e card instead of the DANFE", nf2, 2, meio("fiscal/m2-modelos", "nfe"), [0, "nfe"]],
    ["nf2 #0: the MDF-e instead of the CT-e", nf2, 0, meio("fiscal/m2-modelos", "mdfe"), [0, "mdfe"]],
    ["nf3 #3: the tax frame beside the total", nf3, 3, [20, 62], [0, "calculo"]],
    ["nf3 #5: the NCM instead of the CFOP", nf3, 5, meio("fiscal/m3-itens", "ncm"), [0, "ncm"]],
    ["nf3 #6: the quantity instead of the unit", nf3, 6, meio("fiscal/m3-itens", "qtd"), [0, "qtd"]],
    ["nf3 #1: the protocol instead of the nature of the operation", nf3, 1, meio("fiscal/m3-danfe", "protocolo"), [0, "protocolo"]],
    ["nf4 #2: the ICMS row instead of the row of PIS and Cofins", nf4, 2, meio("fiscal/m4-mapa", "icms"), [0, "icms"]],
    ["nf4 #1: the row of PIS and Cofins instead of the IPI", nf4, 1, meio("fiscal/m4-mapa", "pis"), [0, "pis"]],
    ["nf5 #2: the Presumido card, beside the Real one", nf5, 2, meio("fiscal/m5-regimes", "presumido"), [0, "presumido"]],
    ["nf5 #3: the Real card, beside the Presumido one", nf5, 3, meio("fiscal/m5-regimes", "real"), [0, "real"]],
  ] as const)("%s scores 0", (_, m, i, ponto, esperado) => expect(tocar(m, i, [...ponto])).toEqual(esperado));

  // A tap that meets no zone gives null and not a score of 0, so a stray touch between two boxes
  // does not cost the learner the exercise.
  it("a tap on the invoice outside every zone is not counted", () => {
    // the DANFE box between the issuer's name and its CNPJ, and the receipt stub at the top
    expect(tocar(nf1, 2, [45.5, 31])).toBeNull();
    expect(tocar(nf1, 0, [30, 9])).toBeNull();
  });
});

describe("gaps", () => {
  it("nf1 #9: every drop-down offers the same seven choices; swapping the taxes gets 2 of 4", () => {
    const q = exercicio(nf1, 9, "lacunas");
    const l = lerLacunas(q.texto);
    expect(l.respostas).toEqual(["ICMS", "estado", "ISS", "município"]);
    expect(opcoesLacunas(l.respostas, q.extras)).toHaveLength(7);
    // Each gap weighs the same. With ICMS and ISS swapped the two authorities are still right, 2
    // of 4; with only the first authority wrong the score is 3 of 4.
    expect(julgarLacunas(l, ["ISS", "estado", "ICMS", "município"])!.nota).toBe(0.5);
    expect(julgarLacunas(l, ["ICMS", "União", "ISS", "município"])!.nota).toBe(0.75);
  });

  it("nf1 #10: the state body is the SEFAZ, not the federal revenue service", () => {
    const q = exercicio(nf1, 10, "lacunas");
    const l = lerLacunas(q.texto);
    expect(julgarLacunas(l, ["cobra e fiscaliza", "SEFAZ"])!.nota).toBe(1);
    expect(julgarLacunas(l, ["cobra e fiscaliza", "Receita Federal"])!.nota).toBe(0.5);
  });

  it("nf4 #9: the state tax office, goods or 18% each cost one gap", () => {
    const l = lerLacunas(exercicio(nf4, 9, "lacunas").texto);
    expect(julgarLacunas(l, ["prefeitura", "serviços", "5%"])!.nota).toBe(1);
    expect(julgarLacunas(l, ["SEFAZ", "mercadorias", "18%"])!.nota).toBe(0);
  });

  it("nf5 #6: the MEI or the Presumido limit in the Simples gap gets 1 of 2", () => {
    const q = exercicio(nf5, 6, "lacunas");
    const l = lerLacunas(q.texto);
    expect(l.respostas).toEqual(["DAS", "R$ 4,8 milhões"]);
    // The wrong choices include the limits of two other regimes, so picking one of them shows a
    // confusion of regimes. DAS is still right then, which leaves 1 of 2.
    expect(q.extras).toEqual(["DARF", "R$ 81 mil", "R$ 78 milhões"]);
    expect(julgarLacunas(l, ["DAS", "R$ 81 mil"])!.nota).toBe(0.5);
    expect(julgarLacunas(l, ["DAS", "R$ 78 milhões"])!.nota).toBe(0.5);
  });
});

describe("written answers", () => {
  it("every model answer meets every key idea", () => modelosCompletos(MODULOS));

  // The last value is key ideas met over key ideas asked, left unreduced: 2 / 4 says that two of
  // four were found. The short codes are the delicate part, since they can turn up inside ordinary
  // words, so some rows use such words on purpose.
  it.each([
    ["nf1", 14, "Serve para provar a compra se o vendedor negar.", 1 / 3],
    ["nf1", 14, "Com a nota dá para comprovar que comprei e pedir a troca se der defeito.", 2 / 3],
    ["nf1", 14, "A nota mostra quanto paguei e quando comprei, e serve de prova e de garantia.", 1],
    ["nf1", 15, "A nota do computador tem ICMS e vai para o estado.", 2 / 4],
    ["nf1", 15, "Uma é de mercadoria, com ICMS; a outra é de serviço, com ISS da prefeitura.", 1],
    ["nf1", 15, "Os dois são iguais, é tudo nota fiscal do mesmo jeito.", 0],
    // "emissão" and "isso" hold the letters of the service tax's code
    ["nf1", 15, "Na emissão da nota do computador vai ICMS, do estado, e isso é tudo.", 2 / 4],
    ["nf1", 15, "Computador é mercadoria, com ICMS do estado; a instalação é serviço e paga ISS.", 1],
    ["nf1", 15, "Computador é mercadoria, com ICMS do estado; a instalação é serviço, com imposto sobre serviços.", 1],
    ["nf2", 14, "O DANFE em papel não vale como nota, precisa guardar por 5 anos.", 3 / 4],
    ["nf2", 14, "O arquivo XML é a nota oficial; o DANFE é só o papel. Guarde por 5 anos.", 1],
    ["nf2", 15, "Serve para listar as notas da carga do caminhão na viagem.", 1],
    ["nf2", 15, "O MDF-e é mais um papel que vai no caminhão.", 1 / 3],
    ["nf3", 15, "Confiro se a quantidade bate com o que chegou no caminhão.", 1 / 4],
    ["nf3", 15, "Vejo o CNPJ do destinatário, cada produto, a quantidade e o valor total.", 1],
    ["nf4", 14, "O ICMS da nota de compra vira crédito e a empresa abate na venda.", 1],
    ["nf4", 14, "A empresa quer a nota para ter o documento certinho.", 1 / 4],
    ["nf4", 15, "O ICMS está embutido no preço, e o IPI também.", 3 / 4],
    ["nf4", 15, "O ICMS está embutido no preço; o IPI é somado ao total.", 1],
    ["nf4", 15, "IPI é somado ao total e o ICMS já vem embutido.", 1],
    // "principal" is not the IPI, and the freight added is not the IPI added
    ["nf4", 15, "A principal diferença: o ICMS está embutido e o frete é somado.", 2 / 4],
    // a bare "jeito" is no rule for computing the taxes
    ["nf5", 14, "É o jeito que a empresa escolhe para trabalhar.", 0],
    ["nf5", 14, "É a regra de cálculo dos impostos: o Simples, por exemplo, muda a nota.", 1],
    ["nf5", 15, "Vem o ICMS, o PIS, a Cofins e a CSLL numa guia só.", 3 / 5],
    // the guide of 2027 carries the CBS in place of PIS and Cofins; "isso" is not the service tax
    ["nf5", 15, "A guia junta isso tudo: IRPJ, CSLL, CBS e a previdência.", 4 / 5],
    ["nf5", 15, "IRPJ, CSLL, CBS, CPP e o ISS, porque a loja também presta serviço.", 1],
  ] as const)("%s #%s: %j", (id, i, resposta, nota) => expect(julgarTexto(exercicio(modulo(id), i, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));
});

describe("written answers that say the opposite", () => {
  // These answers use the expected words but pair them the wrong way round, so counting key ideas
  // alone would score them high. The last value is the claim the judge must name, and the score
  // may not pass 0.5.
  it.each([
    ["nf1", 15, "O computador paga ISS da prefeitura e a instalação paga ICMS do estado.", "mercadoria com ISS"],
    ["nf1", 15, "A instalação vai na NF-e com ICMS e o computador vai na nota de serviço.", "mercadoria na nota de serviço"],
    ["nf2", 14, "O DANFE é a nota de verdade; o XML é só uma cópia, guarde por 5 anos.", "o DANFE vale como nota"],
    ["nf4", 14, "O cliente usa a nota da venda dele para tirar crédito do imposto da compra.", "crédito da nota de venda do cliente"],
    ["nf4", 15, "O ICMS é somado por fora no total e o IPI já está dentro do preço.", "ICMS somado por fora"],
  ] as const)("%s #%s: %j is held at half and named", (id, i, resposta, claim) => {
    const j = julgarTexto(exercicio(modulo(id), i, "texto"), resposta)!;
    expect(j.nota).toBeLessThanOrEqual(0.5);
    expect(j.contra).toBe(claim);
    expect(j.extra).toContain(`Cuidado: a resposta diz “${claim}”`);
  });

  it("a right answer that denies the opposite claim is not held", () => {
    // "Não vale como nota" contains the words of the false claim, so the judge has to notice the
    // denial. contra stays undefined when no false claim is found.
    const j = julgarTexto(exercicio(nf2, 14, "texto"), "O DANFE não vale como nota, é só o papel. O XML é a nota oficial e não pode apagar: guarde por 5 anos.")!;
    expect([j.nota, j.contra]).toEqual([1, undefined]);
  });
});

describe("the access key of the picture", () => {
  // the digits drawn in the key's row, left to right, in the code face
  const c = cena("fiscal/m2-chave");
  // The band from 30% to 50% of the height leaves out code-face text elsewhere in the picture.
  // Sorting by x makes the joined key independent of the order in which the picture lists its
  // texts.
  const linha = textos(c)
    .filter((t) => t.fonte === "mono" && t.y > 0.3 * c.h && t.y < 0.5 * c.h)
    .sort((a, b) => a.x - b.x)
    .map(escrito);
  const chave = linha.join("");

  it("has 44 digits in the taught layout, its last one the modulo-11 check digit of the others", () => {
    expect(chave).toMatch(/^\d{44}$/);
    // The key must be drawn as eight separate pieces of 2, 4, 14, 2, 3, 9, 9 and 1 digits, which
    // add up to 44. Two parts drawn as one text would still join into the right key but fail here.
    expect(linha).toEqual([chave.slice(0, 2), chave.slice(2, 6), chave.slice(6, 20), chave.slice(20, 22), chave.slice(22, 25), chave.slice(25, 34), chave.slice(34, 43), chave.slice(43)]);
    expect(Number(chave[43])).toBe(digitoVerificador(chave.slice(0, 43)));
    // State code 35, then year 26 with month 11, and model 55. The issuer's 14 digits stand
    // between the month and the model, at positions 6 to 19.
    expect([chave.slice(0, 2), chave.slice(2, 6), chave.slice(20, 22)]).toEqual(["35", "2611", "55"]);
  });

  it("its CNPJ part is a CNPJ with valid check digits", () => {
    // This local name hides the imported cnpj function inside the test.
    const cnpj = chave.slice(6, 20);
    // Same modulo 11 as the key, but the weights are passed in because the two check digits use
    // different ones. The second digit is computed over 13 digits, the first check digit among
    // them.
    const dv = (d: string, pesos: number[]) => {
      const r = [...d].reduce((s, x, i) => s + Number(x) * pesos[i], 0) % 11;
      return r < 2 ? 0 : 11 - r;
    };
    expect(Number(cnpj[12])).toBe(dv(cnpj.slice(0, 12), [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
    expect(Number(cnpj[13])).toBe(dv(cnpj.slice(0, 13), [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  });

  it("is the same key the DANFE line prints in groups of four", () => {
    const impressa = textos(c).map(escrito).find((t) => t.startsWith("No DANFE:"))!;
    expect(impressa.replace("No DANFE:", "").replace(/ /g, "")).toBe(chave);
    // Cutting at blanks gives "No" and "DANFE:" first, which slice(2) skips. What remains is the
    // 44 digits in eleven groups of four.
    expect(impressa.split(" ").slice(2).every((g) => g.length === 4)).toBe(true);
  });

  it("a mistyped digit breaks the check", () => {
    // Raises the digit at index 30 by one, a 9 turning into 0, and leaves the old check digit out.
    // That place is 12 from the right counting from 0, so its weight is 2 + 12 % 8 = 6 and a raise
    // of one moves the sum by 6.
    const errada = chave.slice(0, 30) + ((Number(chave[30]) + 1) % 10) + chave.slice(31, 43);
    expect(digitoVerificador(errada)).not.toBe(Number(chave[43]));
  });
});

describe("nf2 #10, the month in the key", () => {
  it("shows the month with two digits and takes it typed either way; the whole opening is wrong", () => {
    const vistos = new Set<number>();
    sorteios(300, 11, () => {
      const q = gerar(nf2, 10);
      // Reads the printed opening of the key: two digits of state, the fixed year 26 and two
      // digits of month. A question worded without the quotes or the three dots would not match,
      // and the test would stop here.
      const [, uf, mm] = /"(\d{2})26(\d{2})\.\.\."/.exec(q.p)!;
      vistos.add(q.r);
      expect(mm).toBe(String(q.r).padStart(2, "0"));
      // The answer is judged as a number, so for May "05" and "5" are both right, while the whole
      // opening is a far larger number and scores 0.
      expect(julgarNumero(q, mm)!.nota).toBe(1);
      expect(julgarNumero(q, String(q.r))!.nota).toBe(1);
      expect(julgarNumero(q, `${uf}26${mm}`)!.nota).toBe(0);
      // the explanation names the state by the same pair
      const sigla = ESTADOS.find(([c]) => c === uf)![1];
      expect(q.e).toContain(`(${uf} = ${sigla})`);
      expect(q.e).toContain("ano (26)");
    });
    // The comparison function is needed because the default sort orders numbers as text and would
    // put 10, 11 and 12 before 2.
    expect([...vistos].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe("nf3 generators", () => {
  it("#7: the largest total is right typed with a thousands dot, with or without the cents, or plain", () => {
    // The queued values are used in call order: 80 becomes a quantity of 400, in steps of five,
    // and 30 with 50 cents becomes the unit value 30,50. A generator that drew in another order
    // would receive them in the wrong places.
    vi.spyOn(U, "entre").mockReturnValueOnce(80).mockReturnValueOnce(30);
    vi.spyOn(U, "pega").mockReturnValueOnce(50);
    const q = gerar(nf3, 7);
    expect(q.p).toContain("quantidade 400 e valor unitário R$ 30,50");
    expect(q.e).toContain("400 × 30,50 = <b>12.200,00</b>");
    for (const t of ["12.200,00", "12.200", "12200", "R$ 12.200,00"]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
    expect(julgarNumero(q, "12.199")!.nota).toBe(0);
  });

  it("#7: a total with 75 cents typed to one decimal is wrong; the smallest total is 100", () => {
    // The queues hold two questions: 11, 12 and 25 cents give 55 × 12,25 = 673,75, then 10, 2 and
    // 0 cents give 50 × 2,00 = 100. The second set is used only by the last line, so the two calls
    // cannot change places.
    vi.spyOn(U, "entre").mockReturnValueOnce(11).mockReturnValueOnce(12).mockReturnValueOnce(10).mockReturnValueOnce(2);
    vi.spyOn(U, "pega").mockReturnValueOnce(25).mockReturnValueOnce(0);
    const q = gerar(nf3, 7);
    expect(q.r).toBe(673.75);
    expect(julgarNumero(q, "673,75")!.nota).toBe(1);
    // Rounding to one decimal is five cents away from the right total, so the judge's tolerance
    // must be smaller than that.
    expect(julgarNumero(q, "673,8")!.nota).toBe(0);
    expect(gerar(nf3, 7).r).toBe(100);
  });

  it("#7: unit values never end in 75 cents and totals are whole cents", () => {
    sorteios(400, 3, () => {
      const q = gerar(nf3, 7);
      // Only unit values are held to this. A total may still end in 75 cents, as 673,75 does in
      // the test above.
      expect(q.p).not.toMatch(/R\$ \d+,75/);
      expect(Number.isInteger(Math.round(q.r * 100) / 1) && Math.abs(q.r * 100 - Math.round(q.r * 100)) < 1e-6).toBe(true);
    });
  });

  it("#8: a discount above the freight brings the total under the products; products typed either way", () => {
    // The three draws become products of 2.000, a freight of 20 and a discount of 50.
    vi.spyOn(U, "entre").mockReturnValueOnce(20).mockReturnValueOnce(1).mockReturnValueOnce(5);
    const q = gerar(nf3, 8);
    expect(q.p).toContain("produtos de R$ 2.000, frete de R$ 20 e desconto de R$ 50");
    expect(q.e).toContain("2.000 + 20 − 50 = <b>1.970</b>");
    // 1.970 is right in either spelling. 2.070 adds the discount where it should be taken off, and
    // 2.020 forgets it.
    expect([julgarNumero(q, "1.970")!.nota, julgarNumero(q, "1970,00")!.nota, julgarNumero(q, "2.070")!.nota, julgarNumero(q, "2.020")!.nota]).toEqual([1, 1, 0, 0]);
  });
});

describe("nf4 generators", () => {
  // The base is drawn in hundreds: 10 means R$ 1.000, and 4% of it is 40; 90 means R$ 9.000, and
  // 20% of it is 1.800. The lists hold spellings that must all be accepted, followed by an answer
  // one real away.
  it.each([
    [10, 4, 40, "40", ["40", "40,00"], "41"],
    [90, 20, 1800, "1.800", ["1.800", "1800", "1800,00", "R$ 1.800,00"], "1.799"],
  ] as const)("#4: base %s00 at %s%% gives %s", (b, a, r, escrito, certos, errado) => {
    vi.spyOn(U, "entre").mockReturnValueOnce(b);
    vi.spyOn(U, "pega").mockReturnValueOnce(a);
    const q = gerar(nf4, 4);
    expect(q.r).toBe(r);
    expect(q.e).toContain(`<b>${escrito}</b>`);
    for (const t of certos) expect(julgarNumero(q, t)!.nota, t).toBe(1);
    expect(julgarNumero(q, errado)!.nota).toBe(0);
  });

  it("#4: every rate is drawn and every tax is whole reais", () => {
    const vistas = new Set<number>();
    sorteios(300, 5, () => {
      const q = gerar(nf4, 4);
      vistas.add(Number(/alíquota de (\d+)%/.exec(q.p)![1]));
      // The base is a multiple of 100, so a whole percentage of it has no cents.
      expect(Number.isInteger(q.r)).toBe(true);
    });
    // Besides showing that each rate turns up, this needs ALIQUOTAS to be listed in ascending
    // order, since the rates seen are sorted before the comparison.
    expect([...vistas].sort((a, b) => a - b)).toEqual([...ALIQUOTAS]);
  });

  // Purchase and margin are drawn in tens. Buying at 100 and selling at 150 gives a debit of 27
  // and a credit of 18, so 9 is paid, which is 18% of the margin of 50. The third row is there for
  // its cents: 18% of 60 is 10,80.
  it.each([
    [10, 5, 9, "9,00"],
    [30, 20, 36, "36,00"],
    [12, 6, 10.8, "10,80"],
  ] as const)("#5: purchase %s0 and margin %s0 pay %s", (c, m, r, escrito) => {
    vi.spyOn(U, "entre").mockReturnValueOnce(c).mockReturnValueOnce(m);
    const q = gerar(nf4, 5);
    expect(q.r).toBe(r);
    expect(q.e).toContain(`<b>${escrito}</b>`);
    expect(julgarNumero(q, escrito)!.nota).toBe(1);
    // Dropping the last zero turns "10,80" into "10,8" and "9,00" into "9,0", the same number,
    // which must still be right.
    expect(julgarNumero(q, escrito.replace(/0$/, ""))!.nota).toBe(1);
  });

  it("#5: the debit of the sale alone, without the credit, is wrong", () => {
    sorteios(200, 6, () => {
      const q = gerar(nf4, 5);
      const venda = Number(/vendeu por R\$ (\d+)/.exec(q.p)![1]);
      // Computes the tax on the full sale, as someone who forgot the credit would, and writes it
      // with a decimal comma as it would be typed.
      expect(julgarNumero(q, String((venda * 18) / 100).replace(".", ","))!.nota).toBe(0);
    });
  });
});

describe("nf5 #7, the MEI's year", () => {
  // Sets the monthly mean by its thousands and its hundreds: 6 and 8 make R$ 6.800. The replaced
  // draw has just these two answers queued, so they serve a single question.
  const com = (milhar: number, centena: number) => {
    vi.spyOn(U, "entre").mockReturnValueOnce(milhar).mockReturnValueOnce(centena);
    return gerar(nf5, 7);
  };

  // The first two rows stand on either side of the limit of 81.000: 6.800 × 12 = 81.600 passes it
  // and 6.700 × 12 = 80.400 does not. They are the closest means that can be drawn.
  it.each([
    [6, 8, 81600, "Passou do limite de 2026"],
    [6, 7, 80400, "Ficou dentro do limite de 2026"],
    [4, 0, 48000, "Ficou dentro do limite de 2026"],
    [9, 9, 118800, "Passou do limite de 2026"],
  ] as const)("a mean of R$ %s.%s00 a month", (m, c, ano, frase) => {
    const q = com(m, c);
    expect(q.r).toBe(ano);
    expect(q.e).toContain(frase);
    expect(q.e).toContain(`${m}.${c}00 × 12`);
  });

  it("takes the yearly total typed with dots or cents; the monthly mean or the limit is wrong", () => {
    const q = com(7, 2);
    expect(q.p).toContain("R$ 7.200 por mês");
    for (const t of ["86.400", "86400", "86.400,00", "R$ 86.400"]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
    for (const t of ["7.200", "81.000"]) expect(julgarNumero(q, t)!.nota, t).toBe(0);
  });

  it("never meets the limit exactly, and the sentence follows the strict comparison", () => {
    sorteios(300, 7, () => {
      const q = gerar(nf5, 7);
      // A mean of 6.750 would be needed to land on 81.000, and means are drawn in whole hundreds.
      // This keeps the case where "passed" and "within" could be disputed out of the exercise.
      expect(q.r).not.toBe(81000);
      expect(q.e.includes("Passou")).toBe(q.r > 81000);
    });
  });
});

describe("likely slips never pass on any draw", () => {
  // The function in each row reads the numbers back from the drawn question and returns the wrong
  // results they would lead to. None of them may be accepted, so draws in which a mistake happens
  // to give the right number must not occur.
  it.each([
    [
      "nf3 #8: products alone (a discount equal to the freight), the discount added, one of the two left out",
      nf3,
      8,
      (p: string) => {
        // The first entry is the whole matched sentence; it goes through the conversion too and is
        // then skipped by the empty place in the pattern.
        const [, pr, f, d] = /produtos de R\$ ([\d.]+), frete de R\$ (\d+) e desconto de R\$ (\d+)/.exec(p)!.map(lerReais);
        // In order: products alone, discount added, discount forgotten, freight forgotten. The
        // first equals the right answer when freight and discount are the same, as in 2.000 + 50 −
        // 50, so the generator has to keep them apart.
        return [pr, pr + f + d, pr + f, pr - d];
      },
    ],
    [
      "nf4 #5: the credit alone (a margin equal to the purchase), the debit alone, the margin untaxed",
      nf4,
      5,
      (p: string) => {
        const [, c, v] = /por R\$ (\d+) e vendeu por R\$ (\d+)/.exec(p)!.map(Number);
        // With a purchase of 100 and a sale of 200, the credit alone is 18 and the right answer is
        // 36 − 18 = 18 as well. The draws must therefore never make the margin equal to the
        // purchase.
        return [(c * 18) / 100, (v * 18) / 100, v - c];
      },
    ],
    ["nf5 #7: the monthly mean, the limit, eleven months", nf5, 7, (p: string) => { const m = lerReais(/média R\$ ([\d.]+) por mês/.exec(p)![1]); return [m, 81000, 11 * m]; }],
    ["nf2 #10: the year, the state code", nf2, 10, (p: string) => [26, Number(/"(\d{2})26/.exec(p)![1])]],
  ] as const)("%s", (_, m, i, erros) => separaNumero(() => gerar(m, i), 40 + i, erros));
});

describe("the sample invoice", () => {
  // JSON.stringify leaves functions out, so this covers the fixed lessons and exercises but not
  // the texts a generator writes.
  const textoDe = (m: Modulo) => JSON.stringify(m.aulas) + JSON.stringify(m.atividade);

  it("adds up: items, products, freight, total, and an ICMS of 18% on a base with the freight", () => {
    // Amounts are whole cents, which is why plain equality works: 500 × 350 = 175000, printed as
    // 1.750,00.
    for (const i of NOTA.itens) expect(i.qtd * i.unit).toBe(i.total);
    expect(NOTA.itens.reduce((s, i) => s + i.total, 0)).toBe(NOTA.produtos);
    expect(NOTA.produtos + NOTA.frete).toBe(NOTA.total);
    expect(NOTA.baseIcms).toBe(NOTA.total);
    // The freight is part of the base, so the tax is 18% of 240000, or 43200 cents. Leaving the
    // freight out would give 42300.
    expect((NOTA.baseIcms * NOTA.aliquota) / 100).toBe(NOTA.icms);
    expect([NOTA.itens[0].total, NOTA.itens[1].total, NOTA.produtos, NOTA.frete, NOTA.total, NOTA.icms]).toEqual([175000, 60000, 235000, 5000, 240000, 43200]);
  });

  it("shows the same figures in the pictures and in the lessons", () => {
    const danfe = desenhado("fiscal/m3-danfe");
    for (const f of ["1.750,00", "600,00", "2.350,00", "50,00", "2.400,00", "432,00", "500", "100", "3,50", "6,00"]) expect(danfe, f).toContain(f);
    const quem = desenhado("fiscal/m1-danfe-quem");
    for (const f of ["R$ 2.350,00", "R$ 50,00", "R$ 2.400,00"]) expect(quem, f).toContain(f);
    expect(desenhado("fiscal/m3-itens")).toContain("500 × 3,50 = 1.750,00");
    const licoes = textoDe(nf3);
    for (const f of ["2.350,00", "50,00", "2.400,00", "432,00", "500 × 3,50 = 1.750,00", "100 × 6,00 = 600,00", "1.200 lápis"]) expect(licoes, f).toContain(f);
  });
});

describe("dated facts", () => {
  // every limit and date that the law may change is written once, in fatos.ts
  const pastas = ["../../../src/cursos/fiscal-1/", "../../../src/img/cenas/fiscal/"].map((p) => new URL(p, import.meta.url));
  // Matches the dated amounts in several spellings: 81000, 81.000, 81 000 and 81 mil are all
  // caught.
  const DATADOS = /81[ .]?(000|mil)|4,8 milh|78 milh|110 mil|140 mil|julho de 2026|5 milh/;

  // Each row names a module, what is being checked, phrases that must appear and phrases that must
  // not. The second list catches an older wording left beside the new one, which the first alone
  // would miss.
  it.each([
    ["nf2", "the access key counts characters, since a CNPJ may hold letters", ["44 caracteres", "CNPJ alfanumérico"], ["44 dígitos"]],
    ["nf3", "the invoice total adds the ICMS-ST as it adds the IPI", ["+ IPI e + ICMS-ST"], []],
    ["nf4", "the IPI stays for products also made in the Manaus free zone", ["Zona Franca de Manaus"], ["IPI vai a zero"]],
    ["nf5", "Lucro Real takes any revenue; the LC 224/2025 increase reached IRPJ and CSLL at different dates", ["Qualquer faturamento", "Imposto de Renda desde janeiro de 2026", "CSLL desde abril de 2026"], []],
  ] as const)("%s: %s", (id, _, sim, nao) => {
    const t = JSON.stringify(modulo(id));
    for (const f of sim) expect(t, f).toContain(f);
    for (const f of nao) expect(t, f).not.toContain(f);
  });

  it("are written only in the unit's facts file", () => {
    for (const pasta of pastas)
      for (const f of readdirSync(pasta)) {
        // The facts file is the one place allowed to hold these values. Others are read as plain
        // source, so a limit quoted in a comment fails as well. The listing does not go into
        // subfolders.
        if (!f.endsWith(".ts") || f === "fatos.ts") continue;
        expect(readFileSync(new URL(f, pasta), "utf8"), f).not.toMatch(DATADOS);
      }
  });
});

describe("the pictures agree with the lessons", () => {
  // Built from the constant, so the expected label follows when the limit changes and the pictures
  // have to follow it too.
  const PRESUMIDO = milhoes(LIMITE_PRESUMIDO_2026);
  // Runs of blanks and line breaks become one blank, so a phrase that the picture breaks over two
  // lines is still found.
  const todo = (chave: string) => desenhado(chave).replace(/\s+/g, " ");

  it.each([
    // since a CNPJ may hold letters, the key and the CNPJ are counted in characters
    ["m2-chave", ["A chave de acesso: 44 caracteres", "14 caracteres"], ["dígitos de", "44 dígitos", "14 dígitos"]],
    ["m2-consulta", ["Digite a chave de 44 caracteres"], ["44 dígitos"]],
  ] as const)("fiscal/%s", (k, sim, nao) => {
    const t = todo(`fiscal/${k}`);
    for (const f of sim) expect(t, f).toContain(f);
    for (const f of nao) expect(t, f).not.toContain(f);
  });

  // The text is read from one zone only. The phrases that must be absent guard against the
  // neighbour: the Presumido card must not take any revenue, and the issuer's box must not print
  // the recipient's CNPJ.
  it.each([
    ["m5-regimes", "real", ["qualquer faturamento", `obrigatório acima de ${PRESUMIDO}`], ["Real acima de"]],
    ["m5-regimes", "presumido", [`até ${PRESUMIDO}`], ["qualquer"]],
    // a DANFE's header carries the issuer's registrations and SEFAZ's stamp with its date and time
    ["m3-danfe", "emitente", [NOTA.emitente.nome, `CNPJ ${cnpj(NOTA.emitente.cnpj12)}`, `IE ${NOTA.emitente.ie}`], [cnpj(NOTA.destinatario.cnpj12)]],
    ["m3-danfe", "protocolo", [`Protocolo ${NOTA.protocolo}`, `de ${NOTA.autorizada.replace(" ", " às ")}`], []],
  ] as const)("fiscal/%s, zone %s", (k, zona, sim, nao) => {
    const t = escritoNaZona(`fiscal/${k}`, zona);
    for (const f of sim) expect(t, f).toContain(f);
    for (const f of nao) expect(t, f).not.toContain(f);
  });

  it("the DANFE prints the series beside the number, in the header and on the stub", () => {
    const serie = textos(cena("fiscal/m3-danfe")).filter((t) => escrito(t) === `Série ${NOTA.serie}`);
    // one in the header's document box, between the issuer and the key, and one on the stub above the cut
    expect(serie.map((t) => t.y < 96)).toEqual([true, false]);
    // Zones are stored in percent as left, top, width and height, and texts in drawing units 720
    // wide, hence the conversion. The header's series must start after the issuer's right edge and
    // end before the key's left edge.
    const [l, , w] = ZONAS["fiscal/m3-danfe"].z.emitente;
    const fora = serie[1];
    expect(fora.x).toBeGreaterThanOrEqual(((l + w) * 720) / 100);
    expect(fora.x + fora.w!).toBeLessThanOrEqual((ZONAS["fiscal/m3-danfe"].z.chave[0] * 720) / 100);
  });
});

describe("the course's pictures on a phone", () => {
  const fiscais = CENAS.filter((c) => c.chave.startsWith("fiscal/"));
  /** Every text a picture draws, tables and groups included, with its size (the picture's least when unset). */
  const letras = (itens: readonly Item[], menor: number): { t: string; tam: number; miudo: boolean }[] =>
    itens.flatMap((i) => {
      // A text is either one string or a list of runs that are joined. Without a size of its own
      // it takes the least one passed in, which is how the tests below read an unset size.
      if (i.t === "texto") return [{ t: typeof i.texto === "string" ? i.texto : i.texto.map((x) => x.texto).join(""), tam: i.tam ?? menor, miudo: !!i.miudo }];
      if (i.t === "grupo") return letras(i.itens, menor);
      // A cell's own size wins over the table's, and the table's over the picture's least; small
      // print is settled in the same order. Plain cells have no settings of their own and follow
      // the table.
      if (i.t === "tabela") return i.linhas.flat().map((c) => (typeof c === "object" ? { t: String(c.texto), tam: c.tam ?? i.tam ?? menor, miudo: !!(c.miudo ?? i.miudo) } : { t: String(c), tam: i.tam ?? menor, miudo: !!i.miudo }));
      return [];
    });
  // The size for unset texts depends on the kind of picture: 16 where the geometry is fixed and 26
  // where it is drawn for the phone. Only the sizes are kept.
  const tamanhos = (c: (typeof fiscais)[number]) => letras(c.itens, geometriaFixa(c.chave) ? 16 : 26).map((l) => l.tam);

  it("every one is drawn for the phone but the fixed-geometry ones, which draw no text under 15", () => {
    // The exact count makes adding or removing a picture a change that must be noted here. Without
    // it, a picture missing from the list would simply not be measured.
    expect(fiscais).toHaveLength(39);
    for (const c of fiscais) expect(Math.min(...tamanhos(c)), c.chave).toBeGreaterThanOrEqual(geometriaFixa(c.chave) ? 15 : 22);
  });

  // small print belongs to printed forms and side notes; in these fixed diagrams every word is read
  it.each([
    "m2-modelos", "m2-chave", "m3-itens", "m4-mapa", "m5-regimes", "m6-cfop", "m6-cfop-comuns", "m6-cst", "m6-ncm", "m7-ciclo",
    "m7-rejeicao", "m7-corrigir", "m8-triangulo", "m8-manifestacao", "m9-antes-depois", "m9-linha",
  ])("fiscal/%s draws every text at 16 or more", (k) => {
    // Confirms the kind first, because the limit of 16 suits only fixed pictures; one redrawn for
    // the phone has to leave this list.
    expect(geometriaFixa(`fiscal/${k}`)).toBe(true);
    expect(Math.min(...tamanhos(cena(`fiscal/${k}`)))).toBeGreaterThanOrEqual(16);
  });

  it("in the pictures drawn for the phone only a form's caption and an arrow's label are small print", () => {
    const miudas = fiscais.filter((c) => !geometriaFixa(c.chave)).flatMap((c) => letras(c.itens, 26).filter((l) => l.miudo || l.tam < 26).map((l) => `${c.chave}: ${l.t} (${l.tam})`));
    // The full list is compared, in picture order, so a new small text must be added here on
    // purpose. The repeated line is two separate texts with the same word.
    expect(miudas).toEqual(["fiscal/m2-xml-danfe: Valor total (22)", "fiscal/m8-devolucao: mercadoria (22)", "fiscal/m8-devolucao: mercadoria (22)"]);
  });

  it("the notes beside a diagram's words are read at the picture's text size", () => {
    // Finds a note by its exact words and returns the size set on it. A reworded note, or one
    // relying on the default size, gives undefined and fails.
    const ler = (k: string, t: string) => textos(cena(k)).find((i) => escrito(i) === t)?.tam;
    expect(ler("fiscal/m2-xml-danfe", "tem tudo da nota e a assinatura digital")).toBe(26);
    expect(ler("fiscal/m6-linha", "como o ICMS foi tratado")).toBe(16);
    expect(ler("fiscal/m6-ncm", "papel e cartão")).toBe(16);
  });
});
