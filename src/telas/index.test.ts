// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { adicionarModulos } from "../cursos/cursos/catalogo";
import { trocarP, vazio, P } from "../app/progresso";
import { servicos, TELAS } from "../app/servicos";
import { aqui } from "../app/navegacao";
import { PREPARANDO } from "../app/espera";
import "./index";

// Each test starts from an empty record and a bare page; conteudo is the element the screens draw
// into, and they return without drawing when it is absent.
beforeEach(() => {
  trocarP(vazio());
  document.body.innerHTML = '<nav id="nav"></nav><div id="placar"></div><main id="conteudo"></main>';
});

describe("screens loaded on first use", () => {
  it("the catalogue's stand-in puts the learner in its place at once, loads the screen, which then takes its place", async () => {
    // Kept in a variable because loading the screen replaces the TELAS entry; the last check
    // compares the two.
    const espera = TELAS.cursos;
    espera();
    // Checked before any await, so the place and the waiting text must be set within the call
    // itself.
    expect(aqui).toEqual({ tela: "cursos" });
    expect(document.getElementById("conteudo")!.textContent).toBe(PREPARANDO);
    await vi.waitFor(() => expect(document.querySelector(".cat-cab h1")?.textContent).toBe("Cursos"), { timeout: 15_000 });
    expect(TELAS.cursos).not.toBe(espera);
  });

  it("the module page's stand-in passes the place on", async () => {
    adicionarModulos("bi", [
      {
        id: "ix1",
        titulo: "Módulo",
        resumo: "",
        aulas: [{ titulo: "Aula", blocos: [] }],
        atividade: [{ tipo: "numero", p: "?", r: 1 }],
      },
    ]);
    // The module's one lesson is unread, so without "ativ" reaching the real page lugarPadrao
    // would pick lesson 0 and this heading would not appear.
    servicos.abrirModulo!("bi", "ix1", "ativ");
    await vi.waitFor(() => expect(document.querySelector(".ativ-intro h2")?.textContent).toBe("Atividade: Módulo"), { timeout: 15_000 });
    expect(P.ultimo).toEqual({ c: "bi", m: "ix1" });
  });
});
