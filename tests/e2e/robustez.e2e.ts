// Bad records and codes never keep the app from starting, and a record that no
// longer parses is kept aside; two tabs share one record; a screen that fails
// leaves a calm notice; the page runs under its own content policy.
import { afterAll, describe, expect, it } from "vitest";
import { abrirNavegador, abrirPagina, axeEm, fecharNavegador, type OpcoesPagina, type Page, type Pagina } from "../harness/pagina";
import { PASTA_TESTE, servidorTeste } from "../harness/servidor";
import { abertos, copiado, gravarSaidas } from "../harness/saidas";

afterAll(fecharNavegador);

/**
 * Builds an import code: a fixed prefix, then the text's UTF-8 bytes in base64, so codigo("{}")
 * gives "KORVALEN1:e30=". The text is not checked here, which lets a test wrap any record it
 * likes.
 */
const codigo = (texto: string) => "KORVALEN1:" + Buffer.from(texto, "utf8").toString("base64");
/**
 * Reads the record the running page holds in memory. The tests compare it apart from pg.progresso,
 * which they read once something has been saved.
 */
const P = (pg: Pagina) => pg.page.evaluate(() => (window as unknown as { __nucleo: { P(): Record<string, unknown> } }).__nucleo.P());

/**
 * Opens the settings screen by calling the app directly, so no menu has to be clicked first. The
 * caller owns the returned page and must close it.
 */
async function ajustes(o: OpcoesPagina = {}): Promise<Pagina> {
  const pg = await abrirPagina(o);
  await pg.page.evaluate(() => (window as unknown as { __nucleo: { abrirTela: (t: string) => void } }).__nucleo.abrirTela("config"));
  return pg;
}

/**
 * Needs the settings screen to be showing already, as ajustes leaves it. It returns the message
 * the app shows without judging it, so the caller decides whether success or refusal was expected.
 */
async function importar(pg: Pagina, texto: string): Promise<string> {
  await pg.page.click('[data-acao="importar"]');
  await pg.page.fill("#ajCodigo", texto);
  await pg.page.click('[data-acao="trazer"]');
  return pg.page.innerText("#ajDados .aj-msg");
}

/** Reloads with the clock running and waits for the opening to end. */
async function recarregar(pg: Pagina): Promise<void> {
  await pg.page.reload();
  // Fires the page timers due within 3.7 seconds of page time. The wait that follows polls until
  // the opening is gone, so callers can read the screen straight after this helper.
  await pg.contexto.clock.runFor(3700);
  // The null fills the argument slot of waitForFunction; without it the timeout object would be
  // passed to the page function instead of being read as options.
  await pg.page.waitForFunction(() => !document.getElementById("abertura"), null, { timeout: 15_000 });
}

describe("a code with built-in method names as keys", () => {
  // Both names exist on Object.prototype, so looking them up on a plain object finds an inherited
  // function even when the record has no such key. A missing-key test by truthiness would be
  // fooled.
  it.each(["constructor", "toString"])("imports tipos.%s, reloads and reaches the home screen", async (tipo) => {
    const pg = await ajustes();
    expect(await importar(pg, codigo(`{"aulas":{},"ativ":{},"tipos":{"${tipo}":{"n":10,"s":1}}}`))).toBe("Progresso trazido com sucesso.");
    await recarregar(pg);
    const { page } = pg;
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    // The number in brackets is n, the answers given, not s, the right ones: n 10 and s 1 show as
    // "constructor (10)".
    expect(await page.locator(".ini-tipo-nome").allInnerTexts()).toEqual([`${tipo} (10)`]);
    // The study point uses the lower-case name, so toString must appear as "Exercícios de
    // tostring", while the list above keeps the capital.
    expect(await page.locator(".ini-ponto-txt b").allInnerTexts()).toContain(`Exercícios de ${tipo.toLowerCase()}`);
    expect(await page.locator(".tela-falha").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

// All four texts are valid JSON, so parsing succeeds and the trouble comes later, when a value is
// used. An object holding "toString":1 throws a TypeError when turned into a string, and an own
// hasOwnProperty that is not a function throws when called.
describe("hostile stored records at start", () => {
  it.each([
    ["a top-level valueOf", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"valueOf":1}'],
    ["a top-level hasOwnProperty", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"hasOwnProperty":{"x":1}}'],
    ["today's lesson count as an object", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"dias":{"2026-11-05":{"aulas":{"toString":1},"exerc":1}}}'],
    ["a support request with an object subject", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"pedidos":[{"assunto":{"toString":1},"tipo":"Relatar um erro","t":{"valueOf":1}}]}'],
  ])("starts with the grades kept despite %s", async (_, texto) => {
    // The record goes in as raw text under its storage key, so the app meets the odd keys exactly
    // as written when it starts.
    const pg = await abrirPagina({ armazenamento: { korvalen: texto } });
    const { page } = pg;
    expect(await page.innerText("#conteudo h1")).toBe("Seu painel de estudos");
    expect((await P(pg)).ativ).toEqual({ tst1: 80, tst2: 95 });
    // the first save writes the real grades back, not an empty record
    await page.click("#suporteBt");
    await page.fill("#supMsg", "Uma mensagem comprida o bastante.");
    await page.evaluate(() => (window.open = () => null));
    // Sending the request is what makes the app save here, so the stored grades can be compared
    // right after. With window.open replaced above, no other page opens.
    await page.click("[data-acao=enviar]");
    expect((await pg.progresso<{ ativ: unknown }>())!.ativ).toEqual({ tst1: 80, tst2: 95 });
    // One entry is expected in all four cases, including the one that starts with a malformed
    // request: that one must not be listed beside the request just sent.
    expect(await page.locator(".sup-pedidos li").count()).toBe(1);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("falls back to the legacy key when the current one is unreadable, and drops it after saving", async () => {
    const pg = await abrirPagina({ armazenamento: { korvalen: "{corrompido", dranvel2: '{"aulas":{"tst1:0":true},"ativ":{"tst1":80}}' } });
    expect((await P(pg)).ativ).toEqual({ tst1: 80 });
    // The save is called directly, with no change made first. Afterwards the grade 80 must sit
    // under the current key and the old key must read null, so the data is never left only in the
    // removed place.
    await pg.page.evaluate(() => (window as unknown as { __nucleo: { salvar(): boolean } }).__nucleo.salvar());
    expect((await pg.progresso<{ ativ: unknown }>())!.ativ).toEqual({ tst1: 80 });
    expect(await pg.lerArmazenamento("dranvel2")).toBeNull();
    await pg.fechar();
  });
});

/** Makes the home screen throw once while it binds its buttons. */
const FALHA_UMA_VEZ = `(() => {
  const original = Element.prototype.querySelectorAll;
  let falhas = 1;
  Element.prototype.querySelectorAll = function (s) {
    if (this.id === "conteudo" && String(s).includes("data-ponto") && falhas-- > 0) throw new Error("falha de teste");
    return original.call(this, s);
  };
})();`;

describe("a screen that throws while drawing", () => {
  it("leaves a notice at start, the opening ends, and trying again draws the screen", async () => {
    const pg = await abrirPagina({ semAbertura: false });
    // An init script runs only in documents loaded after it is registered, so the first load draws
    // normally and the reload below is the one that fails.
    await pg.contexto.addInitScript({ content: FALHA_UMA_VEZ });
    await recarregar(pg);
    const { page } = pg;
    expect(await page.locator("#abertura").count()).toBe(0);
    expect(await page.innerText(".tela-falha h1")).toBe("Não deu para mostrar esta tela");
    expect(await page.locator(".tela-falha button").allInnerTexts()).toEqual(["Tentar de novo", "Abrir as Configurações"]);
    // The counter in the script started at 1 and the failed draw took it to 0, so this second draw
    // no longer throws. Another reload would run the script afresh and set it back to 1.
    await page.click("text=Tentar de novo");
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    await pg.fechar();
  });

  it("offers the settings, where the progress can be copied or erased", async () => {
    const pg = await abrirPagina();
    // An error escaping ir would reject this evaluate and fail the test here, so getting to the
    // click also shows that ir handles what its callback throws.
    await pg.page.evaluate(() =>
      (window as unknown as { __nucleo: { ir(f: () => void): void } }).__nucleo.ir(() => {
        throw new Error("falha de teste");
      }),
    );
    await pg.page.click("text=Abrir as Configurações");
    expect(await pg.page.innerText("#conteudo h1")).toBe("Configurações");
    await pg.fechar();
  });

  // Gives four tests, two widths by two themes. The const assertion keeps each row a pair, so
  // largura is typed as a number and escuro as a boolean rather than either being both.
  for (const [largura, escuro] of [
    [360, false],
    [360, true],
    [1280, false],
    [1280, true],
  ] as const) {
    it(`looks calm and passes axe at ${largura} px ${escuro ? "dark" : "light"}`, async () => {
      const pg = await abrirPagina({ largura, escuro, progresso: { aulas: {}, ativ: {}, tema: escuro ? "escuro" : "claro" } });
      await pg.page.evaluate(() =>
        (window as unknown as { __nucleo: { ir(f: () => void): void } }).__nucleo.ir(() => {
          throw new Error("falha de teste");
        }),
      );
      // Stops movement before the photo and the axe run, since a colour caught halfway through a
      // fade could give a false contrast result.
      await pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
      await pg.foto(`falha-${largura}-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(pg.page, "#conteudo")).toEqual([]);
      // scrollWidth grows past clientWidth when something sticks out sideways: content 372 wide in
      // a box of 360 gives false.
      const cabe = await pg.page.evaluate(() => document.getElementById("conteudo")!.scrollWidth <= document.getElementById("conteudo")!.clientWidth);
      expect(cabe).toBe(true);
      await pg.fechar();
    });
  }
});

describe("the page under its own content policy", () => {
  it("starts, draws the home screen and logs no violation when the server sends the policy", async () => {
    const [browser, srv] = await Promise.all([abrirNavegador(), servidorTeste(PASTA_TESTE)]);
    const contexto = await browser.newContext({ reducedMotion: "reduce", locale: "pt-BR" });
    const page = await contexto.newPage();
    const erros: string[] = [];
    page.on("console", (m) => {
      // Messages naming the policy count whatever their level, so a violation logged as something
      // other than an error still fails the test.
      if (m.type() === "error" || /Content Security Policy/i.test(m.text())) erros.push(m.text());
    });
    // Uncaught exceptions arrive through this event rather than as console messages, so both
    // listeners are needed, and both must be attached before the page is opened.
    page.on("pageerror", (e) => erros.push(String(e)));
    const r = await page.goto(srv.endereco);
    // The end anchor requires frame-ancestors to close the header. Browsers ignore that directive
    // in a meta tag, so it has to come from the server.
    expect(r!.headers()["content-security-policy"]).toMatch(/form-action 'none'.*frame-ancestors 'none'$/);
    await page.waitForFunction(() => !document.getElementById("abertura"));
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    expect(erros).toEqual([]);
    await contexto.close();
  });
});

/**
 * The page's clock must stand on this day, because the two-tab test expects the day's counts under
 * this key.
 */
const HOJE = "2026-11-05";
type Nucleo = { abrirTela(t: string): void; abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
/**
 * The function travels as source text and is rebuilt in the page, so it may use only its parameter
 * n. A variable from the test would be undefined there, which is why lerAula passes the module as
 * an argument instead.
 */
const nucleo = (page: Page, f: (n: Nucleo) => void) => page.evaluate(`(${f.toString()})(window.__nucleo)`);
/**
 * Does the same as P but takes a bare Page, which is what the second tab is.
 */
const registro = (page: Page) => page.evaluate(() => (window as unknown as { __nucleo: { P(): Record<string, unknown> } }).__nucleo.P());

/** Marks the first unread lesson of a module read, through its "next" button. */
async function lerAula(page: Page, modulo: string): Promise<void> {
  await page.evaluate((m) => (window as unknown as { __nucleo: Nucleo }).__nucleo.abrirModulo("wms", m), modulo);
  await page.click('[data-aula-ir="prox"]');
}

/** Runs the one-exercise activity of tst2, fully right, to its result. */
async function fazerAtividade(page: Page): Promise<void> {
  await page.evaluate(() => (window as never as { __pratica: { intro(m: string): void } }).__pratica.intro("tst2"));
  await page.click("#palco .ativ-comecar");
  // Answers through the app's own function instead of the field. The 1 is full marks, which later
  // shows as n 1, s 1 and a grade of 100.
  await page.evaluate(() => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Feito."));
  await page.click("#palco .ex-prox");
  await page.waitForSelector("#palco .res-nota");
}

/** A tab opened under the name "surda" never hears of the other tabs' saves. */
const SURDA = `if (window.name === "surda") {
  const ouvir = window.addEventListener.bind(window);
  window.addEventListener = (tipo, f, o) => (tipo === "storage" ? undefined : ouvir(tipo, f, o));
}`;

// Browsers send storage events to the other tabs of an origin, not to the one that wrote. A tab
// that misses them keeps an old record in memory, so its own next save must merge with what is
// stored rather than overwrite it.
describe("two tabs of one browser", () => {
  it.each([
    ["each told of the other's saves", false],
    ["one never told, so it meets the other's record when it saves", true],
  ])("both keep every lesson and the activity, counted once: %s", async (_, surda) => {
    const pg = await abrirPagina({ progresso: { aulas: {}, ativ: {} } });
    const a = pg.page;
    // Registered before the second tab opens, so it is in force there from the start. It also runs
    // in the first tab on reload, but does nothing unless the window bears that name, which
    // survives a reload.
    await pg.contexto.addInitScript({ content: SURDA });
    const b = await pg.outraAba(surda ? "surda" : undefined);

    await lerAula(a, "tst2");
    await lerAula(b, "tst5");
    await nucleo(b, (n) => n.abrirTela("inicio"));
    expect(await b.innerText(".ini-hoje")).toBe("0 exercícios hoje");
    await fazerAtividade(a);
    if (!surda) {
      // the other tab draws its home screen again from the merged record
      await b.waitForFunction(() => document.querySelector(".ini-hoje")?.textContent === "1 exercício hoje");
    } else {
      expect(await b.innerText(".ini-hoje")).toBe("0 exercícios hoje");
      // Reading the second lesson of tst5 makes the deaf tab save while its memory still lacks the
      // other tab's activity. This is the moment when work could be lost.
      await lerAula(b, "tst5");
    }

    // After the reload both tabs start from storage, so the comparisons below no longer depend on
    // what either had in memory.
    await Promise.all([a.reload(), b.reload()]);
    await pg.contexto.clock.runFor(3700);
    for (const p of [a, b]) await p.waitForFunction(() => !document.getElementById("abertura"));
    const guardado = (await pg.progresso<Record<string, Record<string, unknown>>>())!;
    // The deaf case has three lessons because of its extra read; the other has two.
    const lidas = surda ? { "tst2:0": true, "tst5:0": true, "tst5:1": true } : { "tst2:0": true, "tst5:0": true };
    expect(guardado.aulas).toEqual(lidas);
    // The day's lesson count must equal the distinct lessons read, 2 or 3, and the activity counts
    // once. Merging by adding both tabs' totals would count shared work twice.
    expect(guardado.dias).toEqual({ [HOJE]: { aulas: Object.keys(lidas).length, exerc: 1 } });
    expect(guardado.ativ).toEqual({ tst2: 100 });
    expect(guardado.tent).toEqual({ tst2: 1 });
    expect(guardado.tipos).toEqual({ numero: { n: 1, s: 1 } });
    expect(guardado.hist).toHaveLength(1);
    expect(await registro(a)).toEqual(await registro(b));
    expect((await registro(a)).aulas).toEqual(lidas);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

/**
 * The last closing brace is missing, so JSON.parse throws although the lesson and the grade can
 * still be read by eye.
 */
const QUEBRADO = '{"aulas":{"tst1:0":true},"ativ":{"tst1":85}';
const MSG_COPIA = 'Não consegui ler seu progresso salvo; guardei uma cópia. Em Configurações, na parte "Seus dados", você pode copiá-la ou enviá-la ao suporte.';

describe("a stored record that no longer parses", () => {
  it("is copied aside, the learner is told once, and the first save does not lose it", async () => {
    const pg = await abrirPagina({ largura: 360, toque: true, armazenamento: { korvalen: QUEBRADO } });
    const { page } = pg;
    expect(await page.innerText("#focoAviso")).toBe(MSG_COPIA);
    expect(await pg.lerArmazenamento("korvalen-copia")).toBe(QUEBRADO);
    // Jumps each animation to its end and waits for its finished promise, which the comma
    // expression returns. An endless animation would make finish throw.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => (a.finish(), a.finished))));
    await pg.foto("registro-ilegivel-aviso-360");
    // the first save writes a good record, the copy stays
    await lerAula(page, "tst5");
    // Only the new lesson is there: nothing from the broken text, such as tst1:0, is brought into
    // the new record.
    expect((await pg.progresso<{ aulas: unknown }>())!.aulas).toEqual({ "tst5:0": true });
    expect(await pg.lerArmazenamento("korvalen-copia")).toBe(QUEBRADO);
    await recarregar(pg);
    // The stored record now parses, so the notice stays away even though the copy is still kept.
    expect(await page.locator("#focoAviso").count()).toBe(0);
    expect(await pg.lerArmazenamento("korvalen-copia")).toBe(QUEBRADO);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("is offered in Settings to copy as it was, and goes with a support request", async () => {
    const pg = await ajustes({ armazenamento: { korvalen: QUEBRADO } });
    const { page } = pg;
    // Must come before the first click, since copiado and abertos later report what was copied and
    // which links were opened.
    await gravarSaidas(page);
    const linha = page.locator(".aj-linha", { has: page.locator('[data-acao="copia"]') });
    expect(await linha.locator(".aj-tit").innerText()).toBe("Cópia do progresso que não abriu");
    expect(await linha.locator("button").allInnerTexts()).toEqual(["Copiar texto", "Enviar ao suporte"]);
    await page.click('[data-acao="copia"]');
    expect(await page.inputValue("#ajCopiaTexto")).toBe(QUEBRADO);
    expect(await copiado(page)).toEqual([QUEBRADO]);
    expect(await page.innerText("#ajCopia .aj-msg")).toBe("Copiado! Agora é só colar onde quiser.");

    await page.click('[data-acao="copiaSuporte"]');
    await page.waitForSelector("#supCopia");
    expect(await page.isChecked("#supCopia")).toBe(true);
    expect(await page.innerText("[data-tipo].on")).toBe("Relatar um erro");
    expect(await page.inputValue("#supAssunto")).toBe("Meu progresso salvo não abriu");
    await page.fill("#supMsg", "Abri o app e meu progresso sumiu.");
    await page.click("[data-acao=enviar]");
    const [link] = await abertos(page);
    // Takes everything after the body parameter, so body must be the last one in the link. The
    // order checked below is the learner's message, then the details, then the copy at the very
    // end.
    const corpo = decodeURIComponent(/&body=(.*)$/s.exec(link)![1]);
    expect(corpo.startsWith("Abri o app e meu progresso sumiu.\n\n---\nTipo: Relatar um erro\n")).toBe(true);
    expect(corpo.endsWith(`\n\nCópia do progresso que não abriu:\n${QUEBRADO}`)).toBe(true);
    // unticked, the copy stays out
    await page.uncheck("#supCopia");
    await page.click("[data-acao=enviar]");
    // The list keeps both links, so the second send is at index 1. The link is decoded before the
    // check, because the encoded form would never contain the raw text and the test would pass for
    // nothing.
    const segundo = (await abertos(page))[1];
    expect(decodeURIComponent(segundo)).not.toContain(QUEBRADO);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("has no such row or tick box when the stored record reads", async () => {
    const pg = await ajustes({ progresso: { aulas: {}, ativ: {} } });
    expect(await pg.page.locator('[data-acao="copia"]').count()).toBe(0);
    await pg.page.click('[data-acao="suporte"]');
    // Waiting for another part of the support form makes sure it is drawn, so a count of zero
    // means the tick box is absent and not merely late.
    await pg.page.waitForSelector("#supTec");
    expect(await pg.page.locator("#supCopia").count()).toBe(0);
    await pg.fechar();
  });

  for (const [largura, escuro] of [
    [360, false],
    [360, true],
    [1280, false],
    [1280, true],
  ] as const) {
    it(`shows the copy's row at ${largura} px ${escuro ? "dark" : "light"}, fitting and passing axe`, async () => {
      const pg = await ajustes({ largura, escuro, armazenamento: { korvalen: QUEBRADO } });
      const { page } = pg;
      // the theme of a record that did not open is the default one
      if (escuro) await page.click('[data-op="tema"][data-v="escuro"]');
      await gravarSaidas(page);
      await page.click('[data-acao="copia"]');
      await page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
      // the notice of the copy goes after its time
      await pg.avancar(10_500);
      // The notice has to be gone before the photo, so that it cannot cover the row being shown.
      expect(await page.locator("#focoAviso").count()).toBe(0);
      await page.locator("#ajCopia").scrollIntoViewIfNeeded();
      await pg.foto(`registro-ilegivel-ajustes-${largura}-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(page, 'section[aria-labelledby="aj-dados"]')).toEqual([]);
      const cabe = await page.evaluate(() => document.getElementById("conteudo")!.scrollWidth <= document.getElementById("conteudo")!.clientWidth);
      expect(cabe).toBe(true);
      await pg.fechar();
    });
  }
});
