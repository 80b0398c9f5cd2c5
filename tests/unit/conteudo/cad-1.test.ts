// Edge cases of the first AutoCAD unit: drawings typed on the board in other valid ways or with the
// slips a beginner makes, free answers as a learner writes them, and taps on the pictures.
import { describe, expect, it } from "vitest";
import type { ExercicioCad } from "../../../src/cad-simulado/tipos";
import type { Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { cad1 } from "../../../src/cursos/cad-1/cad1";
import { cad2 } from "../../../src/cursos/cad-1/cad2";
import { CadMotor } from "../../../src/cad-simulado/motor-publico";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { desenhar } from "../../conteudo";

const exercicio = <T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T) => {
  const e = m.atividade[i];
  expect(e.tipo).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
};
const cad = (m: Modulo, i: number) => exercicio(m, i, "cad") as unknown as ExercicioCad;
const nota = (m: Modulo, i: number, ...entradas: string[]) => desenhar(cad(m, i), entradas);
const texto = (m: Modulo, i: number, resposta: string) => julgarTexto(exercicio(m, i, "texto"), resposta);

/** Every pointing exercise of a module: a tap in the middle of its target is right. */
function alvosNoMeio(m: Modulo) {
  return m.atividade.flatMap((e, i) => {
    if (e.tipo !== "apontar") return [];
    const q = e as unknown as { img: string; alvo: string };
    const [l, t, w, h] = ZONAS[q.img].z[q.alvo];
    return [[`${m.id}#${i} ${q.img} ${q.alvo}`, julgarToque(ZONAS[q.img].z, q.alvo, l + w / 2, t + h / 2)?.certo] as const];
  });
}

describe("cad1", () => {
  it("#12: the line counts as soon as its second point is in, either way round", () => {
    expect(nota(cad1, 12, "L", "0,0", "100,0").nota).toBe(1);
    expect(nota(cad1, 12, "L", "100,0", "0,0", "").nota).toBe(1);
    expect(nota(cad1, 12, "L", "0,0", "@100,0", "").nota).toBe(1);
  });

  it("#13: ends within 0.5 on each axis count, 0.6 off does not", () => {
    expect(nota(cad1, 13, "L", "0.4,0", "0,80.5", "").nota).toBe(1);
    expect(nota(cad1, 13, "L", "0,0", "0,80.6", "").nota).toBe(0);
    // X and Y swapped: a horizontal line
    expect(nota(cad1, 13, "L", "0,0", "80,0", "").nota).toBe(0);
  });

  it.each([
    ["Com o AutoCAD você abre a planta do armazém, mede o espaço e vê se a estante cabe.", 1],
    ["Da para abrir o layout do armazem e ver o espaco do corredor antes de mudar.", 1],
    ["O AutoCAD é útil para qualquer pessoa que trabalha com computador.", 0],
    ["É bom saber ler um desenho no computador, ajuda na carreira.", 1 / 3],
  ])("#14: %s", (resposta, n) => expect(texto(cad1, 14, resposta)!.nota).toBeCloseTo(n, 6));

  it("#14: under 20 characters is not judged", () => expect(texto(cad1, 14, "planta e medidas")).toBeNull());

  it.each([
    ["PDF para o cliente aprovar e o DWG para o arquiteto continuar editando.", 1],
    ["Mando a versão final em .pdf e o arquivo .dwg para o arquiteto.", 1],
    ["Mando o mesmo arquivo para os dois, tanto faz o formato.", 0],
  ])("#15: %s", (resposta, n) => expect(texto(cad1, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right", () => {
    for (const [onde, certo] of alvosNoMeio(cad1)) expect(certo, onde).toBe(true);
  });

  it("pointing: next to the shared edge of .dwg and .dxf either row is right; the next row is wrong", () => {
    const z = ZONAS["cad/c1-arquivos"].z;
    expect(julgarToque(z, "dwg", 50, 54)?.certo).toBe(true);
    expect(julgarToque(z, "dxf", 50, 54)?.certo).toBe(true);
    expect(julgarToque(z, "dxf", 50, 73)?.certo).toBe(false);
    expect(julgarToque(z, "logistica", 50, 20)).toBeNull();
  });
});

describe("cad2", () => {
  it("#12: the same two lines from two LINE commands count too; the first alone is half", () => {
    expect(nota(cad2, 12, "L", "0,0", "120,0", "", "L", "120,0", "120,60", "").nota).toBe(1);
    expect(nota(cad2, 12, "L", "0,0", "120,0", "").nota).toBe(0.5);
    // Enter at the idle prompt starts LINE again, the last command used
    expect(nota(cad2, 12, "L", "0,0", "120,0", "", "", "120,0", "120,60", "").nota).toBe(1);
  });

  it("#13: C after one segment is refused; closing on 0,0 by hand counts", () => {
    const d = nota(cad2, 13, "L", "0,0", "100,0", "C");
    expect(d.erros).toEqual(['"C" → Para fechar, desenhe pelo menos dois segmentos.']);
    expect(nota(cad2, 13, "L", "0,0", "100,0", "50,80", "0,0", "").nota).toBe(1);
  });

  it("the underscore before an English name starts the command, as lesson 1 says", () => {
    const E = CadMotor.novo();
    expect(CadMotor.digitar(E, "_LINE")).toEqual({ msg: "LINE  Especifique o primeiro ponto:" });
  });

  it("pointing: a tap in the middle of each target is right", () => {
    for (const [onde, certo] of alvosNoMeio(cad2)) expect(certo, onde).toBe(true);
  });

  it("pointing: the Layers group counts inside the ribbon, the icon inside the drawing area", () => {
    const z = ZONAS["cad/c2-tela"].z;
    expect(julgarToque(z, "camadas", 80, 20)?.certo).toBe(true);
    expect(julgarToque(z, "faixa", 80, 20)?.certo).toBe(false);
    expect(julgarToque(z, "ucs", 9, 74)?.certo).toBe(true);
    // near the shared edge of the command line and the status bar, the smaller status bar wins
    expect(julgarToque(z, "status", 50, 91)?.certo).toBe(true);
    expect(julgarToque(z, "comando", 50, 91)?.certo).toBe(false);
    expect(julgarToque(z, "comando", 50, 86)?.certo).toBe(true);
  });

  it("#15: naming the zoom is not enough alone; Zoom Extensão or the wheel completes it", () => {
    expect(texto(cad2, 15, "Dê dois cliques na rodinha para o Zoom Extensão mostrar tudo.")!.nota).toBe(1);
    expect(texto(cad2, 15, "O arquivo deve estar corrompido, peça de novo.")!.nota).toBe(0);
  });
});
