// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { acharModulo, CURSOS } from "../cursos/cursos/catalogo";
import { carregarIndice, registrarIndice } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";
import { trocarP, vazio } from "../app/progresso";
import { abrirModulo } from "./modulo";
import { comModulos, FALHOU, PREPARANDO } from "./preparando";
import { sorteioTipo } from "./treino-sorteio";
import { treinoTipo } from "./treino";
import { P } from "../app/progresso";
import { aqui, definirAqui } from "../app/navegacao";
import { BUSCA_INCOMPLETA, cursos } from "./catalogo";

/**
 * What the delayed load delivers in these tests. It agrees with the index entry registered below:
 * one lesson called "Primeira" and one exercise of kind "numero".
 */
const CHEIO: Modulo = {
  id: "pp1",
  titulo: "Módulo",
  resumo: "R",
  aulas: [{ titulo: "Primeira", blocos: [{ t: "p", h: "Texto da aula." }] }],
  atividade: [{ tipo: "numero", p: "1+1?", r: 2 }],
};

/** Registers pp1 from the index; the returned functions settle its file's load. */
function registrar() {
  // Both start as no-ops and are replaced when the loader runs, so settling before a load has
  // started does nothing.
  const ctl = { ok: (_: Modulo) => {}, falha: (_: Error) => {} };
  registrarIndice(
    [["wms", [{ id: "pp1", titulo: "Módulo", aulas: 1, banco: 1 }]]],
    {
      // Each call makes a new pending promise and points ctl at its functions, so after a retry
      // the same ctl settles the second load.
      pp1: () =>
        new Promise<Modulo>((ok, falha) => {
          ctl.ok = ok;
          ctl.falha = falha;
        }),
    },
    () => Promise.resolve({ pp1: { resumo: "R", aulas: ["Primeira"], tipos: ["numero"] } }),
  );
  // The spread copies ok and falha as they are at this moment. Tests settle through r.ctl instead,
  // which reads the functions the loader put there later.
  return { m: acharModulo("pp1")!.modulo, ...ctl, get ctl() { return ctl; } };
}

/**
 * Copies of the module lists, taken before a test registers pp1, so the real catalogue can be put
 * back.
 */
const guardados = CURSOS.map((c) => [...c.modulos]);
/**
 * A timer callback runs after the promise callbacks already queued, so one await lets a settled
 * load reach the page.
 */
const tique = () => new Promise((r) => setTimeout(r, 0));
beforeEach(() => {
  trocarP(vazio());
  document.body.innerHTML = '<main id="conteudo"></main>';
});
// Copies again, so a test that changes a list in place can't spoil the saved one. Pairing is by
// index and needs the order of CURSOS to stay the same.
afterEach(() => CURSOS.forEach((c, i) => (c.modulos = [...guardados[i]])));

describe("waiting for a module's file", () => {
  it("draws the module page at once and its lesson when the file arrives", async () => {
    const r = registrar();
    abrirModulo("wms", "pp1");
    expect(document.getElementById("conteudo")!.textContent).toContain(PREPARANDO);
    // The index's detail arrives in this tick while the module's file is still pending. The lesson
    // title in the list therefore comes from the index, and the stage keeps waiting.
    await tique();
    const palco = document.getElementById("palco")!;
    expect(palco.textContent).toContain(PREPARANDO);
    expect(document.querySelector(".mod-item-tit")!.textContent).toBe("Primeira");
    r.ctl.ok(CHEIO);
    await tique();
    expect(palco.querySelector(".aula-tit")!.textContent).toBe("Primeira");
    expect(palco.textContent).toContain("Texto da aula.");
  });

  it("draws nothing into a stage that left the screen meanwhile", async () => {
    const r = registrar();
    const palco = document.createElement("div");
    document.body.append(palco);
    let desenhos = 0;
    comModulos(palco, [r.m], () => desenhos++);
    // Removed before the load settles, so a load that succeeds must still leave the count at 0.
    palco.remove();
    r.ctl.ok(CHEIO);
    await tique();
    expect(desenhos).toBe(0);
  });

  it("says when the file could not be loaded, and a second try draws", async () => {
    const r = registrar();
    const palco = document.createElement("div");
    document.body.append(palco);
    let desenhos = 0;
    comModulos(palco, [r.m], () => desenhos++);
    // There is no tick before this call, so it relies on comModulos starting the load
    // synchronously; otherwise falha would still be the no-op.
    r.ctl.falha(new Error("rede"));
    await tique();
    expect(palco.textContent).toContain(FALHOU);
    palco.querySelector<HTMLElement>("button")!.click();
    expect(palco.textContent).toContain(PREPARANDO);
    // The click has started a second load by now, so this resolves the new promise, not the one
    // that failed.
    r.ctl.ok(CHEIO);
    await tique();
    expect(desenhos).toBe(1);
  });

  it("a kind drill draws by the index's kinds, then loads the drawn bank before the first exercise", async () => {
    const r = registrar();
    P.aulas["pp1:0"] = true;
    await carregarIndice();
    // The module's file is not loaded yet: the pair of module and exercise index comes from the
    // index's count of 1 and its kinds. "escolha" is not among those, so its draw is empty.
    expect(sorteioTipo("numero").map((x) => [x.m.id, x.i])).toEqual([["pp1", 0]]);
    expect(sorteioTipo("escolha")).toEqual([]);
    treinoTipo("numero");
    await tique();
    const palco = document.getElementById("palco")!;
    expect(palco.textContent).toContain(PREPARANDO);
    r.ctl.ok(CHEIO);
    await tique();
    expect(palco.querySelector(".ex-area")!.textContent).toContain("1+1?");
  });

  it("draws at once when every module is loaded", () => {
    const palco = document.createElement("div");
    let desenhos = 0;
    comModulos(palco, [CHEIO], () => desenhos++);
    // Checked without a tick: with nothing to load, the drawing has to happen inside the call
    // itself.
    expect(desenhos).toBe(1);
  });
});

describe("the place while a module's file loads", () => {
  it("is set at once; the module becomes the last opened only once its lessons came", async () => {
    const r = registrar();
    abrirModulo("wms", "pp1");
    expect(aqui).toEqual({ c: "wms", m: "pp1" });
    await tique();
    r.ctl.falha(new Error("rede"));
    await tique();
    expect(document.getElementById("palco")!.textContent).toContain(FALHOU);
    // The failed load must leave this null, although the place was already set above.
    expect(P.ultimo).toBeNull();
    document.querySelector<HTMLElement>("#palco button")!.click();
    // Gives the retry time to call the loader, so that r.ctl.ok belongs to the new load.
    await tique();
    r.ctl.ok(CHEIO);
    await tique();
    expect(document.querySelector("#palco .aula-tit")!.textContent).toBe("Primeira");
    expect(P.ultimo).toEqual({ c: "wms", m: "pp1" });
  });

  it("a load that ends after the learner went elsewhere draws nothing over the new screen", async () => {
    const r = registrar();
    const el = document.getElementById("conteudo")!;
    let desenhos = 0;
    comModulos(el, [r.m], () => desenhos++);
    // Here the element stays in the document and only the place changes, so checking that it is
    // still attached would not be enough to stop the late drawing.
    definirAqui({ tela: "config" });
    el.innerHTML = "<p>Configurações</p>";
    r.ctl.ok(CHEIO);
    await tique();
    expect([desenhos, el.textContent]).toEqual([0, "Configurações"]);
  });
});

describe("the search without the index's detail", () => {
  it("says it is incomplete, with a button that asks again and then finds the lessons", async () => {
    document.body.innerHTML = '<nav id="nav"></nav><div id="placar"></div><main id="conteudo"></main>';
    // Counts the requests for the index's detail: the first is refused, later ones succeed.
    let vez = 0;
    registrarIndice([["wms", [{ id: "pp1", titulo: "Módulo", aulas: 1, banco: 1 }]]], { pp1: () => Promise.resolve(CHEIO) }, () =>
      ++vez === 1 ? Promise.reject(new Error("rede")) : Promise.resolve({ pp1: { resumo: "R", aulas: ["Primeira"], tipos: ["numero"] } }),
    );
    cursos();
    const campo = document.querySelector<HTMLInputElement>("#buscaCursos")!;
    const res = document.getElementById("buscaRes")!;
    const digitar = (t: string) => {
      campo.value = t;
      campo.dispatchEvent(new Event("input"));
    };
    digitar("prim");
    expect(res.textContent).toContain(PREPARANDO);
    await tique();
    // textContent joins the notice and the button's label with no blank between them.
    expect(res.querySelector(".busca-aviso")!.textContent).toBe(`${BUSCA_INCOMPLETA}Tentar de novo`);
    expect(res.querySelector(".busca-nada")).not.toBeNull();
    // more typing searches what is there, without asking again
    digitar("primeira");
    expect([vez, res.querySelector(".busca-aviso") !== null]).toEqual([1, true]);
    res.querySelector<HTMLElement>(".busca-aviso button")!.click();
    await tique();
    expect(vez).toBe(2);
    expect(res.querySelector(".busca-aviso")).toBeNull();
    // Nothing is typed after the click: the retry searches again with "primeira", still in the
    // field, and matches it regardless of case.
    expect(res.querySelector(".busca-n")!.textContent).toBe("1 resultado");
    expect(res.querySelector(".res-tit")!.textContent).toBe("Primeira");
  });
});
