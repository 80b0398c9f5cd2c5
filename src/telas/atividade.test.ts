// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as prog from "../app/progresso";
import type { Curso, EntradaBanco, Modulo } from "../cursos/cursos/tipos";

// the spreadsheet widget reports 12 wrong cells of 12 as soon as it is mounted
vi.mock("../excel-simulado", () => ({
  // Stands in for the real sheet and answers during mounting, so the report can be tested without
  // filling any cell or pressing the button it draws.
  montarExcel: (el: HTMLElement, _q: unknown, cb: (...a: unknown[]) => void) => {
    el.innerHTML = '<div class="sim-acoes"><button type="button">Conferir planilha</button></div>';
    // Twelve entries, D2 expecting 0.5 up to D13 expecting 11.5, all flagged false. That is more
    // than the eight the report lists, so the cut has to show.
    cb(0, 0, 12, true, Array.from({ length: 12 }, (_, i) => [`D${i + 2}`, i + 0.5, false]));
  },
}));

/**
 * Loaded after the mock is registered, so the activity code receives the fake montarExcel.
 */
const { rodar, sortear } = await import("./atividade");

function modulo(atividade: EntradaBanco[]): { c: Curso; m: Modulo } {
  const m: Modulo = { id: "mx", titulo: "M", resumo: "", aulas: [], atividade };
  const c: Curso = { id: "excel", area: "escritorio", nome: "Excel", icone: "planilha", cor: "", resumo: "", modulos: [m] };
  return { c, m };
}

beforeEach(() => {
  // Answers are counted in the shared record, so each case needs a fresh one; otherwise the exact
  // count of one answer below would depend on test order. The stage sits in the page because rodar
  // is called without one and looks up the id palco.
  localStorage.clear();
  prog.trocarP(prog.vazio());
  document.body.innerHTML = '<main id="conteudo"><div id="palco"></div></main>';
});

describe("sortear", () => {
  it("keeps sorteio distinct indices in bank order, or the whole bank", () => {
    const { m } = modulo(Array.from({ length: 14 }, () => ({ tipo: "numero", p: "", r: 1 }) as EntradaBanco));
    // The draw is random, so one pass could succeed by luck; twenty make a duplicate or a wrong
    // order likely to show.
    for (let k = 0; k < 20; k++) {
      const d = sortear(m, 10);
      expect(d).toHaveLength(10);
      expect(new Set(d).size).toBe(10);
      // Sorting a copy matters: sort works in place and would otherwise reorder the very array
      // being checked.
      expect(d).toEqual([...d].sort((a, b) => a - b));
    }
    // Asking for 15 of 14 slices past the end, which yields all indices 0 to 13.
    expect(sortear(m, 15)).toEqual([...Array(14).keys()]);
  });
});

describe("rodar", () => {
  it("words the spreadsheet's report: cells right, the model formula and the first eight expected values", async () => {
    const { c, m } = modulo([{ tipo: "planilha", p: "Preencha.", formula: "=B2*C2" } as EntradaBanco]);
    rodar(c, m);
    // Fetched right after rodar, so the frame must be drawn within that call even though the
    // answer comes later.
    const fb = document.querySelector<HTMLElement>(".ex-caixa > .fb")!;
    // the spreadsheet's code loads with its first exercise
    await vi.waitFor(() => expect(fb.hidden).toBe(false), { timeout: 15_000 });
    expect(fb.querySelector(".fb-msg")!.textContent).toBe("0 de 12 células certas.");
    expect(fb.querySelector("pre")!.textContent).toBe("=B2*C2\n(e depois copiar para baixo)");
    expect(fb.querySelector(".ex-esperados")!.textContent).toBe(
      "D2 = 0,5 · D3 = 1,5 · D4 = 2,5 · D5 = 3,5 · D6 = 4,5 · D7 = 5,5 · D8 = 6,5 · D9 = 7,5 …",
    );
    // One answer raises n to 1, and its grade of 0 leaves s at 0.
    expect(prog.P.tipos.planilha).toEqual({ n: 1, s: 0 });
    expect(document.activeElement?.classList.contains("ex-prox")).toBe(true);
  });

  it("leaves an unknown kind empty and never offers the next button", () => {
    // With no widget for the kind, nothing calls the answer callback, and that callback is what
    // reveals the button.
    const { c, m } = modulo([{ tipo: "desconhecido", p: "?" } as unknown as EntradaBanco]);
    rodar(c, m);
    expect(document.querySelector(".ex-area")!.innerHTML).toBe("");
    expect(document.querySelector<HTMLButtonElement>(".ex-prox")!.hidden).toBe(true);
  });

  it("records nothing for a module without exercises", () => {
    const { c, m } = modulo([]);
    rodar(c, m);
    expect(document.querySelector("#palco")!.textContent).toContain("Este módulo ainda não tem exercícios.");
    // The empty draw makes rodar return before any run exists, so salvar is not reached and the
    // storage key is never written.
    expect(localStorage.getItem("korvalen")).toBeNull();
    expect(prog.P.hist).toEqual([]);
  });
});
