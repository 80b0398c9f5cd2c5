// Edge cases of the first tax unit: taps on the invoice pictures, answers written in other valid
// ways, the wrong answers a learner is likely to try, and the sample invoice's figures agreeing
// between the lessons and the pictures.
import { afterEach, describe, expect, it, vi } from "vitest";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { lerLacunas, julgarLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { EntradaBanco, Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { nf1 } from "../../../src/cursos/fiscal-1/nf1";

afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [nf1];

const exercicio = <T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T) => {
  const e: EntradaBanco = m.atividade[i];
  expect(e.tipo).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
};

/** The middle of a zone, in percent of its picture. */
function meio(img: string, zona: string): [number, number] {
  const [l, t, w, h] = ZONAS[img].z[zona];
  return [l + w / 2, t + h / 2];
}

/** A tap on the exercise's picture: its grade, or null when it falls in no zone, and the part taken. */
function tocar(m: Modulo, i: number, [x, y]: [number, number]): [number, string] | null {
  const q = exercicio(m, i, "apontar") as unknown as { img: string; alvo: string };
  const j = julgarToque(ZONAS[q.img].z, q.alvo, x, y);
  return j && [j.certo ? 1 : 0, j.escolhida];
}

describe("pointing exercises", () => {
  it("every target is right when tapped in its middle", () => {
    for (const m of MODULOS)
      m.atividade.forEach((e, i) => {
        if (e.tipo !== "apontar") return;
        const q = e as unknown as { img: string; alvo: string };
        expect(tocar(m, i, meio(q.img, q.alvo)), `${m.id}#${i}`).toEqual([1, q.alvo]);
      });
  });

  it.each([
    ["nf1 #2: the issuer's CNPJ instead of its state registration", nf1, 2, meio("fiscal/m1-danfe-quem", "cnpj-emitente"), [0, "cnpj-emitente"]],
    ["nf1 #0: the issuer's state registration, in the issuer's row", nf1, 0, meio("fiscal/m1-danfe-quem", "ie-emitente"), [0, "ie-emitente"]],
    ["nf1 #1: the carrier instead of the recipient", nf1, 1, meio("fiscal/m1-danfe-quem", "transportador"), [0, "transportador"]],
    ["nf1 #3: the carrier's CNPJ, beside the carrier", nf1, 3, meio("fiscal/m1-danfe-quem", "cnpj-transportador"), [0, "cnpj-transportador"]],
  ] as const)("%s scores 0", (_, m, i, ponto, esperado) => expect(tocar(m, i, [...ponto])).toEqual(esperado));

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
    expect(julgarLacunas(l, ["ISS", "estado", "ICMS", "município"])!.nota).toBe(0.5);
    expect(julgarLacunas(l, ["ICMS", "União", "ISS", "município"])!.nota).toBe(0.75);
  });

  it("nf1 #10: the state body is the SEFAZ, not the federal revenue service", () => {
    const q = exercicio(nf1, 10, "lacunas");
    const l = lerLacunas(q.texto);
    expect(julgarLacunas(l, ["cobra e fiscaliza", "SEFAZ"])!.nota).toBe(1);
    expect(julgarLacunas(l, ["cobra e fiscaliza", "Receita Federal"])!.nota).toBe(0.5);
  });
});

describe("written answers", () => {
  it("every model answer meets every key idea", () => {
    for (const m of MODULOS)
      m.atividade.forEach((e, i) => {
        if (e.tipo === "texto") expect(julgarTexto(e, e.modelo ?? "")!.nota, `${m.id}#${i}`).toBe(1);
      });
  });

  it.each([
    [nf1, 14, "Serve para provar a compra se o vendedor negar.", 1 / 3],
    [nf1, 14, "Com a nota dá para comprovar que comprei e pedir a troca se der defeito.", 2 / 3],
    [nf1, 14, "A nota mostra quanto paguei e quando comprei, e serve de prova e de garantia.", 1],
    [nf1, 15, "A nota do computador tem ICMS e vai para o estado.", 2 / 4],
    [nf1, 15, "Uma é de mercadoria, com ICMS; a outra é de serviço, com ISS da prefeitura.", 1],
    [nf1, 15, "Os dois são iguais, é tudo nota fiscal do mesmo jeito.", 0],
  ] as const)("%s #%s: %j", (m, i, resposta, nota) => expect(julgarTexto(exercicio(m, i, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));
});
