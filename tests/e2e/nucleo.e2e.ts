// The spine of the page: loading and saving the record, the side menu, Back,
// the theme and the opening's timeline.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";

// Checks the parts that the screens rest on: reading and writing the stored record, the side menu,
// the Back order, the theme and the opening animation. Tests seed storage, progress or a fake host
// bridge while opening a page, then act through window.__nucleo or the functions the host calls on
// window. Results are read from the document, from storage and from the list of recorded bridge
// calls. The opening tests pause the clock where its timing matters and move it by hand.
afterAll(fecharNavegador);

/**
 * Describes the page object for the type checker only. volta is a boolean in what aqui() reports,
 * although definirAqui also takes a place whose volta is a function.
 */
type Nucleo = {
  aqui(): { tela?: string; c?: string; m?: string; volta: boolean };
  abrirTela(id: string): void;
  abrirCurso(c: string): void;
  abrirModulo(c: string, m: string): void;
  voltar(): boolean;
  definirAqui(a: unknown): void;
  menu(a: string): void;
  aplicarTema(): void;
  P(): Record<string, unknown> & { config: Record<string, unknown>; tema: string };
  salvar(): void;
};
/**
 * f travels as source text and runs in the page, so it can't use variables of the test, and its
 * result must be serialisable. Changing the returned object doesn't touch the page's own record.
 */
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> =>
  page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;

describe("carregar e salvar", () => {
  it("starts empty with nothing stored and writes nothing until the first save", async () => {
    const pg = await abrirPagina();
    const p = await nucleo(pg.page, (n) => n.P());
    expect(p.tema).toBe("claro");
    expect(p.config).toEqual({ sorteio: 10, meta: 2, texto: 0, sons: 1, lembretes: 1, ruido: "branco", ruidoVol: 0.5, silenciar: 1 });
    // Loading fills in the defaults in memory without storing them, so the key is still absent
    // until salvar runs.
    expect(await pg.lerArmazenamento("korvalen")).toBeNull();
    await nucleo(pg.page, (n) => n.salvar());
    expect((await pg.progresso())?.tema).toBe("claro");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("uses the legacy key when alone, drops it after the first good save, and takes the current key when both exist", async () => {
    const legado = JSON.stringify({ ativ: { tst1: 80 }, tema: "escuro" });
    const pg = await abrirPagina({ armazenamento: { dranvel2: legado } });
    // The old key is read as it stands, and its theme is already applied to the page before
    // anything is saved.
    expect(await nucleo(pg.page, (n) => n.P().ativ)).toEqual({ tst1: 80 });
    expect(await pg.page.getAttribute("html", "data-tema")).toBe("escuro");
    await nucleo(pg.page, (n) => n.salvar());
    expect((await pg.progresso())?.ativ).toEqual({ tst1: 80 });
    // The old key goes once the record has been written under the current one, so the marks are in
    // storage at both points checked.
    expect(await pg.lerArmazenamento("dranvel2")).toBeNull();
    await pg.fechar();

    const ambos = await abrirPagina({ armazenamento: { dranvel2: legado, korvalen: JSON.stringify({ ativ: { tst2: 90 } }) } });
    // The current key wins as a whole: the result holds tst2 alone, so the old tst1 mark is not
    // merged in.
    expect(await nucleo(ambos.page, (n) => n.P().ativ)).toEqual({ tst2: 90 });
    await ambos.fechar();
  });

  it("survives bad JSON with the empty record", async () => {
    // The text breaks off inside the object, so parsing throws. The page has to catch that, start
    // from the empty record and report no error.
    const pg = await abrirPagina({ armazenamento: { korvalen: "{quebrado" } });
    expect(await nucleo(pg.page, (n) => n.P().ativ)).toEqual({});
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("menu lateral", () => {
  it("lists every course under 'Seus cursos' until one is started, then only the started ones", async () => {
    const pg = await abrirPagina();
    const rotulo = () => pg.page.locator("#nav .nav-rot").textContent();
    expect(await rotulo()).toBe("Seus cursos");
    expect(await pg.page.locator("#nav [data-curso]").count()).toBe(7);
    await pg.fechar();

    // A single read lesson switches the menu from the full list of 7 to the started courses, here
    // just wms.
    const lido = await abrirPagina({ progresso: { aulas: { "tst1:0": true } } });
    expect(await lido.page.locator("#nav .nav-rot").textContent()).toBe("Continuar estudando");
    expect(await lido.page.locator("#nav [data-curso]").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.curso))).toEqual(["wms"]);
    await lido.fechar();
  });

  it("counts every review entry on the badge and lights the Cursos tab inside a course", async () => {
    // One entry points to a module that exists and one to an id that doesn't. The badge shows 2,
    // so it counts entries without looking their modules up.
    const erros = { "tst1#0": { c: "wms", m: "tst1", i: 0, vezes: 1, t: 1 }, "sumiu#3": { c: "wms", m: "sumiu", i: 3, vezes: 2, t: 2 } };
    const pg = await abrirPagina({ progresso: { erros } });
    const badge = pg.page.locator('#nav [data-aba="ativ"] .badge');
    expect(await badge.textContent()).toBe("2");
    expect(await badge.getAttribute("title")).toBe("Questões para revisar");
    await nucleo(pg.page, (n) => n.abrirCurso("wms"));
    // A course has no tab of its own, so the Cursos tab stands in for it while the course's
    // shortcut is lit as well.
    expect(await pg.page.locator("#nav .aba.on").getAttribute("data-aba")).toBe("cursos");
    expect(await pg.page.locator("#nav .atalho.on").getAttribute("data-curso")).toBe("wms");
    await pg.fechar();
  });

  // Each row pairs the seeded days with the expected text: no day gives the invitation, today
  // alone gives the singular, and three days in a row give 3. The middle day of the last row has 0
  // lessons and 3 exercises, so exercises alone keep a streak going.
  it.each([
    [{}, "Estude hoje para começar a sequência"],
    [{ "2026-11-05": { aulas: 1, exerc: 0 } }, "1 dia seguido"],
    [{ "2026-11-05": { aulas: 1, exerc: 0 }, "2026-11-04": { aulas: 0, exerc: 3 }, "2026-11-03": { aulas: 2, exerc: 0 } }, "3 dias seguidos"],
  ])("shows the streak %#", async (dias, texto) => {
    const pg = await abrirPagina({ progresso: { dias } });
    expect((await pg.page.locator("#placar .placar-seq").textContent())?.trim()).toBe(texto);
    expect(await pg.page.locator("#placar .placar-tit").textContent()).toBe("Sua jornada");
    await pg.fechar();
  });
});

describe("Voltar", () => {
  it("goes module → course → catalogue → home, then answers false", async () => {
    const pg = await abrirPagina();
    await nucleo(pg.page, (n) => n.abrirModulo("wms", "tst1"));
    const passos: unknown[] = [];
    // Four rounds for three steps: the last one checks that Back at home answers false and leaves
    // the place unchanged. The place is read after each call, so the pairs show the result next to
    // where it led.
    for (let k = 0; k < 4; k++) {
      const r = await nucleo(pg.page, (n) => n.voltar());
      passos.push([r, await nucleo(pg.page, (n) => n.aqui())]);
    }
    expect(passos).toEqual([
      [true, { c: "wms", volta: false }],
      [true, { tela: "cursos", volta: false }],
      [true, { tela: "inicio", volta: false }],
      [false, { tela: "inicio", volta: false }],
    ]);
    await pg.fechar();
  });

  it("returns from a screen below a tab to its screen, and from a tab to home", async () => {
    const pg = await abrirPagina();
    // volta is a function and can't be passed from the test, so the place is built inside the
    // page. It has the same tela as the tab, and volta alone makes Back go to that tab's screen
    // instead of home.
    await pg.page.evaluate(() => {
      const n = (window as unknown as { __nucleo: Nucleo }).__nucleo;
      n.definirAqui({ tela: "ativ", volta: () => n.abrirTela("ativ") });
    });
    expect(await nucleo(pg.page, (n) => n.voltar())).toBe(true);
    expect(await nucleo(pg.page, (n) => n.aqui())).toEqual({ tela: "ativ", volta: false });
    await nucleo(pg.page, (n) => n.abrirTela("config"));
    expect(await nucleo(pg.page, (n) => n.voltar())).toBe(true);
    expect((await nucleo(pg.page, (n) => n.aqui())).tela).toBe("inicio");
    await pg.fechar();
  });

  it("closes the open drawer first, leaving the screen as it is", async () => {
    const pg = await abrirPagina({ largura: 360 });
    await nucleo(pg.page, (n) => n.abrirTela("config"));
    // Opens the drawer by setting its class directly, so the test depends on the class and not on
    // a menu button.
    await pg.page.evaluate(() => document.body.classList.add("menu-aberto"));
    // Three calls, three outcomes: the first closes the drawer and keeps config, the second goes
    // home, and the third answers false because nothing is left to go back from.
    expect(await pg.page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await pg.page.evaluate(() => document.body.classList.contains("menu-aberto"))).toBe(false);
    expect((await nucleo(pg.page, (n) => n.aqui())).tela).toBe("config");
    expect(await pg.page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect((await nucleo(pg.page, (n) => n.aqui())).tela).toBe("inicio");
    expect(await pg.page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(false);
    await pg.fechar();
  });

  it("has the host functions, and the shade closes the drawer", async () => {
    const pg = await abrirPagina({ largura: 360 });
    expect(await pg.page.evaluate(() => ["tavrinVoltar", "tavrinFone", "tavrinRetorno"].map((f) => typeof (window as unknown as Record<string, unknown>)[f]))).toEqual(["function", "function", "function"]);
    await pg.page.evaluate(() => {
      const w = window as unknown as { tavrinFone(b: boolean): void; tavrinRetorno(s: string): void };
      // These calls have no result to compare; the empty error list at the end is what shows that
      // the page accepts them.
      w.tavrinFone(true);
      w.tavrinRetorno("tavrinsolvane://login?code=x");
    });
    await pg.page.evaluate(() => document.body.classList.add("menu-aberto"));
    // A click without a position would land in the middle of the shade. This one is aimed near the
    // right edge, x 340 in a 360 px window.
    await pg.page.locator("#veu").click({ position: { x: 340, y: 400 } });
    expect(await pg.page.evaluate(() => document.body.classList.contains("menu-aberto"))).toBe(false);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("tema", () => {
  it("follows the device live under 'sistema' and ignores it otherwise", async () => {
    const pg = await abrirPagina({ escuro: true, progresso: { tema: "sistema", config: { texto: 2 } } });
    const tema = () => pg.page.getAttribute("html", "data-tema");
    expect(await tema()).toBe("escuro");
    expect(await pg.page.getAttribute("body", "data-texto")).toBe("2");
    await pg.page.emulateMedia({ colorScheme: "light" });
    // The change of colour scheme reaches the page through an event, so the new theme is awaited
    // and not read at once.
    await pg.page.waitForFunction(() => document.documentElement.dataset.tema === "claro");
    await pg.page.evaluate(() => {
      // The change is made inside the page, on its own record, and takes effect through
      // aplicarTema. Through the nucleo helper's result it would only alter a copy.
      (window as unknown as { __nucleo: Nucleo }).__nucleo.P().tema = "escuro";
      (window as unknown as { __nucleo: Nucleo }).__nucleo.aplicarTema();
    });
    // The device is already light here, so dark has to come first for the second call to be a
    // change. It ends on light, the opposite of the chosen theme, so a page still following the
    // device would show claro.
    await pg.page.emulateMedia({ colorScheme: "dark" });
    await pg.page.emulateMedia({ colorScheme: "light" });
    expect(await tema()).toBe("escuro");
    await pg.fechar();
  });
});

describe("abertura", () => {
  it("runs its timeline from the second frame and tells the host the theme only once it is gone", async () => {
    const pg = await abrirPagina({ pausado: true, ponte: { tema: {}, pedirNotificacoes: {}, progresso: {} } });
    // null means the element is gone, while an empty string means it is there without a class yet.
    const classes = () => pg.page.evaluate(() => document.getElementById("abertura")?.className ?? null);
    expect(await classes()).toBe("");
    await pg.avancar(100);
    expect(await classes()).toBe("vai");
    // The steps add up: vai is set by 100 ms and still alone at 1400, vira has joined by 1600,
    // both remain at 3500, and the element is gone by 3800. Changing a duration in the page means
    // moving these bounds too.
    await pg.avancar(1300);
    expect(await classes()).toBe("vai");
    await pg.avancar(200);
    expect(await classes()).toBe("vai vira");
    await pg.avancar(1900);
    expect(await classes()).toBe("vai vira");
    // Checked just before the end of the opening, so a theme sent too early is caught here; the
    // check after removal expects exactly one call.
    expect((await pg.chamadasPonte()).filter((c) => c.metodo === "tema")).toEqual([]);
    await pg.avancar(300);
    expect(await classes()).toBeNull();
    expect((await pg.chamadasPonte()).filter((c) => c.metodo === "tema").map((c) => c.args)).toEqual([["claro"]]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("is removed at once under reduced motion", async () => {
    const pg = await abrirPagina({ pausado: true, movimentoReduzido: true, escuro: true, progresso: { tema: "sistema" }, ponte: { tema: {} } });
    // The clock is paused and not advanced, so the opening can't have run out by itself; it was
    // removed during start-up.
    expect(await pg.page.locator("#abertura").count()).toBe(0);
    // The host gets the resolved theme, escuro, and not the stored word sistema.
    expect((await pg.chamadasPonte()).map((c) => [c.metodo, c.args])).toEqual([["tema", ["escuro"]]]);
    await pg.fechar();
  });

  it("keeps starting when every bridge method throws", async () => {
    const falha = { falha: true };
    // With each listed bridge method throwing, start-up must still finish: the opening goes away,
    // the five tabs are drawn and no error escapes to the page.
    const pg = await abrirPagina({ ponte: { tema: falha, progresso: falha, pedirNotificacoes: falha, telaCheia: falha, silenciar: falha, podeSilenciar: falha, temFone: falha, pedirSilencio: falha } });
    expect(await pg.page.locator("#abertura").count()).toBe(0);
    expect(await pg.page.locator("#nav .aba").count()).toBe(5);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
