/*
 * Checks the animation's timetable as plain data, without running a timer. A fixed example is
 * planned once per test and its steps and actions are compared in milliseconds from the loop's
 * start. The times build on one another, so a change to one reading time or pause shifts
 * everything after it.
 */
import { describe, expect, it, vi } from "vitest";
import { enderecos, notas } from "./enderecos";
import { ler, planejar, type Acao } from "./tempo";

/** The block on E2 with "=C2*D2", notes on C2 (20 characters) and D2, copied to E3 and E4. */
function exemplo() {
  const formula = "=C2*D2";
  const ends = enderecos(formula);
  return planejar({
    cel: "E2",
    formula,
    enderecos: ends,
    notas: notas({ C2: "Caixas que há agora.", D2: "Preço da caixa." }, ends),
    nota: "Valor do estoque: quantidade x custo.",
    copiar: "Cada linha faz a sua própria conta, com os próprios números.",
    alvos: 3,
  });
}

/**
 * Start times of one kind of action, in the order the plan lists them.
 */
const quando = (acoes: Acao[], tipo: Acao["tipo"]) => acoes.filter((a) => a.tipo === tipo).map((a) => a.t);

describe("ler", () => {
  // The expected values fit 1000 ms plus 55 per visible character, with a floor of 2000: 20
  // characters give 2100, while 18 would give 1990 and are raised. Tags are not counted.
  it.each([
    ["curto", 2000],
    ["x".repeat(18), 2000],
    ["x".repeat(20), 2100],
    ["<b>E2</b> e <kbd>Enter</kbd>", 2000],
    ["Aperte <kbd>Enter</kbd>: o Excel faz a conta e mostra o resultado.", 4025],
  ])("%j", (t, ms) => expect(ler(t)).toBe(ms));

  it("counts a plain text's signs as characters", () => {
    expect(ler("<".repeat(40), false)).toBe(3200);
  });
});

describe("planejar", () => {
  it("lays out the steps of the copied example", () => {
    const p = exemplo();
    expect(p.passos.map((s) => [s.t, s.selo])).toEqual([
      [0, "Passo 1 de 4"],
      [4135, "Passo 2 de 4"],
      [14060, "Passo 3 de 4"],
      [21720, "Passo 4 de 4"],
      [30165, "Pronto"],
    ]);
    // Each step lasts until the next begins: 4135 + 9925 = 14060, where step 3 starts. The last
    // one ends at 33665, and the fade takes the remaining 600 ms.
    expect(p.passos.map((s) => s.dur)).toEqual([4135, 9925, 7660, 8445, 3500]);
    expect(p.fim).toBe(34265);
  });

  it("types, pausing after each reference with a note", () => {
    const p = exemplo();
    // Characters come 110 ms apart. The C2 note appears at 8930 and typing resumes 2100 ms later,
    // the reading time of its 20 characters.
    expect(quando(p.acoes, "digitar")).toEqual([8600, 8710, 8820, 11030, 11140, 11250]);
    // An address is marked by the character that completes it, so "C" marks nothing and "2" marks
    // index 0.
    expect(p.acoes.filter((a) => a.tipo === "digitar").map((a) => (a as { marcar: number[] }).marcar)).toEqual([[], [], [0], [], [], [1]]);
    expect(quando(p.acoes, "nota")).toEqual([8930, 11360]);
  });

  it("shows the result, the balloons, the copies, the fade and the next loop", () => {
    const p = exemplo();
    expect(quando(p.acoes, "enter")).toEqual([14060]);
    expect(quando(p.acoes, "resultado")).toEqual([17485]);
    expect(quando(p.acoes, "principal")).toEqual([18685]);
    // Copies follow each other by 450 ms, and the copy balloon comes 450 ms after the last one.
    expect(quando(p.acoes, "copia")).toEqual([24965, 25415]);
    expect(quando(p.acoes, "balaoCopia")).toEqual([25865]);
    expect(quando(p.acoes, "apagar")).toEqual([33665]);
    expect(quando(p.acoes, "recomecar")).toEqual([34265]);
  });

  it("has three steps without the copy", () => {
    const formula = "=SOMA(C2:C5)";
    // Leaving out the copy text drops the whole step, so the labels count to 3 as well.
    const p = planejar({ cel: "C6", formula, enderecos: enderecos(formula), notas: [], nota: "Soma.", alvos: 1 });
    expect(p.passos.map((s) => s.selo)).toEqual(["Passo 1 de 3", "Passo 2 de 3", "Passo 3 de 3", "Pronto"]);
    expect(quando(p.acoes, "copia")).toEqual([]);
    expect(quando(p.acoes, "balaoCopia")).toEqual([]);
    // 4135 + 4465 + 12 characters + 700, then step 3
    expect(p.passos[2].t).toBe(4135 + 4465 + 12 * 110 + 700);
  });
});

describe("the first step on a touch screen", () => {
  it.each([
    [true, "Toque na célula <b>E2</b>: é nela que o resultado vai aparecer."],
    [false, "Clique na célula <b>E2</b>: é nela que o resultado vai aparecer."],
  ])("coarse pointer %s", async (toque, texto) => {
    // The module is loaded afresh after the stub is in place, so even a pointer check made at load
    // time sees it.
    vi.resetModules();
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: toque && q === "(pointer: coarse)" }));
    try {
      const { passoClique } = await import("./tempo");
      expect(passoClique("E2")).toBe(texto);
    } finally {
      vi.unstubAllGlobals();
      // Drops the copy loaded under the stub, so that a later import does not reuse it.
      vi.resetModules();
    }
  });
});
