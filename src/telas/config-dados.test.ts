// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { P, trocarP, vazio } from "../app/progresso";
import { ligarDados, MSG_IMPORTOU, MSG_NAO_SALVOU } from "./config-dados";
import { codigoExportar } from "./exportar";

/** The data area with its two buttons, as the settings screen binds them. */
function montar() {
  document.body.innerHTML = `<main id="conteudo"><button id="exp"></button><button id="imp"></button><div id="ajDados"></div></main>`;
  const area = document.getElementById("ajDados")!;
  // Stands in for the screen's redraw by emptying the area, so a message written before a redraw
  // would be lost to trazer.
  const redesenhar = vi.fn(() => (area.innerHTML = ""));
  ligarDados(document.getElementById("exp") as HTMLButtonElement, document.getElementById("imp") as HTMLButtonElement, area, redesenhar);
  // Goes the way a user does: the import button must first put the text box and its confirm button
  // into the area. Returns the message left there, or undefined when there is none.
  const trazer = (codigo: string) => {
    (document.getElementById("imp") as HTMLButtonElement).click();
    area.querySelector("textarea")!.value = codigo;
    area.querySelector<HTMLButtonElement>("[data-acao=trazer]")!.click();
    return area.querySelector(".aj-msg")?.textContent;
  };
  return { trazer, redesenhar };
}

/**
 * A function, so each call builds a fresh record; the comparison after a failed import is then
 * against an untouched copy, not the object in use.
 */
const antigo = () => ({ ...vazio(), aulas: { "ex1:0": true }, ativ: { ex1: 90 } });
const novo = { ...vazio(), aulas: { "wd1:0": true }, ativ: { wd1: 100 } };

describe("import", () => {
  beforeEach(() => {
    localStorage.clear();
    trocarP(antigo());
  });
  afterEach(() => vi.unstubAllGlobals());

  it("says it worked only once the record is stored", () => {
    const { trazer } = montar();
    expect(trazer(codigoExportar(novo))).toBe(MSG_IMPORTOU);
    // Storage and the record in memory are both read, since the message promises that the import
    // reached the two.
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ).toEqual({ wd1: 100 });
    expect(P.ativ).toEqual({ wd1: 100 });
  });

  it("keeps the record it had when the new one cannot be stored", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => null,
      removeItem: () => undefined,
      // Reads and removals work and just the write fails, as when the device's space is full.
      setItem: () => {
        throw new DOMException("cheio", "QuotaExceededError");
      },
    });
    const { trazer, redesenhar } = montar();
    expect(trazer(codigoExportar(novo))).toBe(MSG_NAO_SALVOU);
    expect(redesenhar).not.toHaveBeenCalled();
    // The old record must still be in force, and the screen not redrawn as if the import had gone
    // through.
    expect(P).toEqual(antigo());
    expect(document.getElementById("focoAviso")?.textContent).toBe("Não consegui salvar seu progresso neste aparelho: o espaço acabou.");
  });
});
