// With every request outside the page's own server refused, the real courses still work: the
// search finds lesson titles, a module opens at its lesson (its file fetched from the package on
// demand) and a drill runs. With one file cut, failing or never answered, each part that loads on
// first use says so within the time limit, with "Tentar de novo"; once the network is back the
// button works (a new request goes out, even past one that still hangs) and the stored record is
// as it was. The limit passes on the harness's clock, so no test waits for it.
import { afterAll, describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { LIMITE_CARGA } from "../../src/app/carga";
import { ANIMACAO_FALHOU } from "../../src/animacao/sob-demanda";
import { FALHOU } from "../../src/app/espera";
import { FOCO_FALHOU } from "../../src/foco/index";
import { BUSCA_INCOMPLETA } from "../../src/telas/catalogo";
import { SEM_SIMULADOR } from "../../src/telas/exercicios/planilha";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";

// Runs once after the file's last test. Each test closes its own page with pg.fechar(), so a test
// that throws before that line leaves its page to this hook.
afterAll(fecharNavegador);

describe("sem rede de fora", () => {
  it("search, a module and a drill work from the page's own files alone", async () => {
    const pg = await abrirPagina({ cursos: true, soLocal: true, progresso: { aulas: { "ex1:0": true } } });
    const { page } = pg;
    // The listener is attached after the page has opened, so the list holds just what is asked for
    // from here on. A match for ex13 below therefore proves the module's file was fetched on
    // demand and not during the opening.
    const pedidos: string[] = [];
    page.on("request", (r) => pedidos.push(new URL(r.url()).pathname));

    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("cursos"));
    await page.fill("#buscaCursos", "procv");
    // Results are polled because parts of the search load on first use; the text is read once at
    // least one button is there.
    await expect.poll(() => page.locator("#buscaRes button").count()).toBeGreaterThan(0);
    expect(await page.locator("#buscaRes").innerText()).toMatch(/\d+ resultados?/);

    await page.fill("#buscaCursos", "");
    await page.locator('.cartao-curso[data-curso="excel"]').click();
    await page.locator('[data-modulo="ex13"]').click();
    await expect.poll(() => page.locator("#palco .aula-tit").count()).toBe(1);
    expect(await page.locator("#palco .aula-corpo > *").count()).toBeGreaterThan(3);
    // The hyphen after ex13 keeps a longer module name from matching, and the part after it is
    // whatever suffix the build gives the file.
    expect(pedidos.some((p) => /\/assets\/ex13-[\w-]+\.js$/.test(p))).toBe(true);

    await page.locator('#nav [data-aba="ativ"]').click();
    await page.locator('[data-acao="treino"]').click();
    await expect.poll(() => page.locator("#palco .ex-cont").count()).toBe(1);
    expect(await page.locator("#palco .ex-cont").innerText()).toMatch(/^Exercício 1 de \d+$/);
    expect(await page.locator("#palco .ex-area").innerText()).not.toBe("");

    // Working screens are not enough: a request that was refused and then quietly survived would
    // still show in this list, so it has to be empty.
    expect(pg.bloqueados).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

/**
 * The three ways to lose a file differ in what the page sees: a network error, a reply with a
 * failing status, or nothing at all. Just the last one needs the time limit to pass before the
 * page can speak.
 */
type Modo = "cortada" | "falhando" | "parada";

/** One file's network: cut, failing or never answering while `modo` is set, normal once it is null. */
interface Rede {
  /**
   * Read afresh at each request, so setting it to null heals the network for the next request
   * without touching the route. A request already left hanging stays unanswered.
   */
  modo: Modo | null;
  /**
   * Counts the matching requests since the route was set, whatever became of them.
   */
  pedidos: number;
}

async function rede(contexto: BrowserContext, arquivo: RegExp, modo: Modo): Promise<Rede> {
  const r: Rede = { modo, pedidos: 0 };
  // The route must be in place before the page asks for the file; a file that is already loaded
  // would not be asked for again and nothing would fail.
  await contexto.route(arquivo, (rota) => {
    // Counted before the mode is looked at, so hanging, failed and passed requests all add one.
    // tentarDeNovo and the tests that expect exactly 2 rely on this.
    r.pedidos++;
    if (r.modo === null) return rota.continue();
    if (r.modo === "cortada") return rota.abort("internetdisconnected");
    // Here the server does answer, so this covers a load that fails by status and not by a broken
    // connection.
    if (r.modo === "falhando") return rota.fulfill({ status: 503, body: "" });
    // parada: the request is left without an answer
  });
  return r;
}

/** Waits for the area to show `texto` with its button: a stalled load once the limit has passed. */
async function falha(pg: Pagina, r: Rede, area: string, texto: string): Promise<void> {
  const { page } = pg;
  // The waiting notice must be on screen before the clock moves. If the clock jumped first, the
  // limit could start counting after the jump, and the alert would never come. The other two modes
  // fail on their own and need no jump.
  if (r.modo === "parada") {
    await page.locator(`${area} .preparando[role=status]`).waitFor();
    await pg.avancar(LIMITE_CARGA);
  }
  // The alert is looked for inside the area, so a message shown elsewhere on the page does not
  // count.
  await page.locator(`${area} [role=alert]`, { hasText: texto }).waitFor();
  expect(await page.locator(`${area} [role=alert] button`).innerText()).toBe("Tentar de novo");
}

/** The network back: the area's button asks again; a new request goes out. */
async function tentarDeNovo(pg: Pagina, r: Rede, area: string): Promise<void> {
  // Taken before the click, so that the comparison below proves a request caused by the button.
  const antes = r.pedidos;
  // Must come before the click, or the new request would meet the same broken network.
  r.modo = null;
  await pg.page.locator(`${area} [role=alert] button`).click();
  // The request leaves some time after the click returns, hence the poll. A button that merely
  // reused the pending load would leave the count as it was and fail here.
  await expect.poll(() => r.pedidos).toBeGreaterThan(antes);
}

/** Console errors other than the browser's own notes on the requests this file cut. */
const errosDaPagina = (pg: Pagina) => pg.erros.filter((e) => !/Failed to load resource|net::ERR_/.test(e));

describe("uma parte que não carrega", () => {
  // Each row gives the mode and the width, in the order in which the title's %s and %i take them.
  // The stalled case is the one run at phone width.
  it.each<[Modo, number]>([
    ["cortada", 1280],
    ["falhando", 1280],
    ["parada", 360],
  ])("a module with the network %s says so in its stage, keeps the place and opens once it is back (%i px)", async (modo, largura) => {
    const pg = await abrirPagina({ cursos: true, largura, progresso: { aulas: { "ex1:0": true } } });
    const { page } = pg;
    // Set before the tap on the module, which is what asks for the ex13 file.
    const r = await rede(pg.contexto, /\/assets\/ex13-[\w-]+\.js$/, modo);
    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("cursos"));
    await page.locator('.cartao-curso[data-curso="excel"]').click();
    await page.locator('[data-modulo="ex13"]').click();
    // Taken after the tap, so what the tap itself stored belongs to both sides of the comparison;
    // what is checked is that the failure adds or removes nothing.
    const antes = await pg.progresso();
    await falha(pg, r, "#palco", FALHOU);
    // The top bar already carries the module's title although its lesson is missing, which is what
    // keeping the place means here.
    expect(await page.locator("#topoTit").innerText()).toBe(await page.locator(".mod-tit").innerText());
    expect(await pg.progresso()).toEqual(antes);
    if (modo === "parada") await pg.foto(`sem-rede-modulo-${largura}`);

    await tentarDeNovo(pg, r, "#palco");
    await page.locator("#palco .aula-tit").waitFor();
    // After the retry the stored last place is the module that had failed, the same as after an
    // ordinary opening.
    expect((await pg.progresso<{ ultimo: unknown }>())!.ultimo).toEqual({ c: "excel", m: "ex13" });
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("a stalled idle load of the suggested module does not hold the tap on Começar por aqui", async () => {
    // Filled in by the hook below while the page is being opened, so it is undefined until then
    // and later uses need the exclamation mark.
    let r: Rede | undefined;
    // The idle load starts without a tap, so the route has to be on the context before the page
    // opens; setting it afterwards, as the other tests do, could miss the request.
    const pg = await abrirPagina({ cursos: true, antes: async (c) => void (r = await rede(c, /\/assets\/ex1-[\w-]+\.js$/, "parada")) });
    const { page } = pg;
    // One request before any tap: this is the idle load, now hanging.
    await expect.poll(() => r!.pedidos).toBe(1);
    await pg.avancar(LIMITE_CARGA);
    // This frees later requests only. The idle one never gets an answer, so the tap can succeed
    // just by asking again.
    r!.modo = null;
    expect(await page.locator(".ini-seguir small").innerText()).toMatch(/^Começar por aqui/);
    await page.locator(".ini-seguir").click();
    await page.locator("#palco .aula-tit").waitFor();
    // Exactly two: the hanging idle load and the one made for the tap. One would mean the tap
    // waited on the old load, and three that the file was fetched twice for it.
    expect(r!.pedidos).toBe(2);
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("the idle load ahead of Começar por aqui brings the module page's code and styles too", async () => {
    const pedidos: string[] = [];
    // The listener goes on the context before the page opens, so requests made during the opening
    // are in the list too, unlike in the first test.
    const pg = await abrirPagina({ loja: true, antes: async (c) => void c.on("request", (q) => pedidos.push(new URL(q.url()).pathname)) });
    // Two names, each with a script and a style sheet, make the four files expected. The filter
    // counts requests, not distinct names.
    await expect.poll(() => pedidos.filter((p) => /\/assets\/(modulo|atividade)-[\w-]+\.(js|css)$/.test(p)).length).toBeGreaterThanOrEqual(4);
    expect(pedidos.some((p) => /\/assets\/ex1-[\w-]+\.js$/.test(p))).toBe(true);
    // the catalogue itself waits for its tap
    expect(pedidos.some((p) => /\/assets\/catalogo-/.test(p))).toBe(false);
    await pg.fechar();
  });

  /** Tabs whose screen loads on first use: its file, title, and what shows once it has loaded. */
  const ABAS_TARDIAS: Record<string, { arquivo: RegExp; titulo: string; pronta: string }> = {
    cursos: { arquivo: /\/assets\/catalogo-[\w-]+\.js$/, titulo: "Cursos", pronta: ".cat-cab h1" },
    perfil: { arquivo: /\/assets\/perfil-[\w-]+\.js$/, titulo: "Perfil", pronta: ".pf-cab h1" },
  };

  // Columns are the tab, the mode, the dark theme and the width. The stalled rows are the dark
  // ones, and those are also the rows that take a photo.
  it.each<[string, Modo, boolean, number]>([
    ["cursos", "cortada", false, 1280],
    ["cursos", "falhando", false, 1280],
    ["cursos", "parada", true, 1280],
    ["perfil", "cortada", false, 360],
    ["perfil", "parada", true, 360],
    ["perfil", "falhando", false, 1280],
  ])("the %s screen with the network %s shows Preparando…, then the failure in its place, and opens once it is back (dark: %s, %i px)", async (aba, modo, escuro, largura) => {
    const t = ABAS_TARDIAS[aba];
    // The dark rows set the theme both as a page option and in the stored record, so the two
    // agree.
    const pg = await abrirPagina({ loja: true, escuro, largura, progresso: escuro ? { tema: "escuro" } : undefined });
    const { page } = pg;
    const r = await rede(pg.contexto, t.arquivo, modo);
    // Taken before the tab is tapped, unlike in the module test, so opening a screen that fails
    // may not write anything at all.
    const antes = await pg.progresso();
    // on a phone the tabs are in the drawer
    if (largura < 760) await page.locator("#abrirMenu").click();
    await page.locator(`#nav [data-aba="${aba}"]`).click();
    await falha(pg, r, "#conteudo", FALHOU);
    // Title and highlighted tab have already moved to the new screen, so the failure reads as
    // belonging to it and not to the one left behind.
    expect(await page.locator("#topoTit").innerText()).toBe(t.titulo);
    expect(await page.locator("#nav .on").getAttribute("data-aba")).toBe(aba);
    // The accessibility check runs while the failure is showing, a state that a check of the
    // loaded screen would not reach.
    expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    expect(await pg.progresso()).toEqual(antes);
    if (escuro) await pg.foto(`sem-rede-${aba}-${largura}-escuro`);

    await tentarDeNovo(pg, r, "#conteudo");
    await page.locator(t.pronta).waitFor();
    expect(await page.locator("#topoTit").innerText()).toBe(t.titulo);
    // Back from the screen goes home, as from any tab
    expect(await page.evaluate(() => (window as never as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    await page.locator(".ini-heroi").waitFor();
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("a spreadsheet exercise that cannot load offers a new try in place, and the run keeps its answers", async () => {
    // Two stored mistakes make a review of two exercises, hence "2 de 2" below. Each key joins the
    // module and the exercise index: m ex1 with i 7 gives ex1#7.
    const erros = {
      "ex1#0": { c: "excel", m: "ex1", i: 0, vezes: 3, t: 1 },
      "ex1#7": { c: "excel", m: "ex1", i: 7, vezes: 2, t: 2 },
    };
    const pg = await abrirPagina({ loja: true, largura: 360, toque: true, progresso: { erros } });
    const { page } = pg;
    const r = await rede(pg.contexto, /\/assets\/excel-simulado-[\w-]+\.js$/, "parada");
    // the home's point "Revisar agora" runs the review drill: first the choice, then the spreadsheet
    await page.locator('[data-ponto="0"]').click();
    // Whether this option is right does not matter; the test needs an answer to be stored before
    // the spreadsheet fails.
    await page.locator("#palco .ex-op").first().click();
    // Taken after the answer and before moving on, so the later comparison shows that the failed
    // spreadsheet neither loses that answer nor counts as one itself.
    const respondido = await pg.progresso<{ stats: unknown; erros: unknown }>();
    await page.locator("#palco .ex-prox").click();
    expect(await page.locator("#palco .ex-cont").innerText()).toBe("Exercício 2 de 2");
    await falha(pg, r, ".ex-sim-planilha", SEM_SIMULADOR);
    await pg.foto("sem-rede-planilha-360");
    expect(await pg.progresso()).toEqual(respondido);

    await tentarDeNovo(pg, r, ".ex-sim-planilha");
    await page.locator(".ex-sim-planilha .xl").waitFor();
    // Still on the second exercise: the retry fills the block in place and does not restart or
    // advance the run.
    expect(await page.locator("#palco .ex-cont").innerText()).toBe("Exercício 2 de 2");
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("a lesson's animation that cannot load says so in its block, with a new try", async () => {
    // With these two lessons done, the home's button leads to a lesson that has an animation
    // block.
    const pg = await abrirPagina({ loja: true, progresso: { aulas: { "ex1:0": true, "ex1:1": true } } });
    const { page } = pg;
    const r = await rede(pg.contexto, /\/assets\/animacao-[\w-]+\.js$/, "parada");
    await page.locator(".ini-seguir").click();
    await page.locator("#palco .bl-anim").waitFor();
    // Taken once the lesson is on screen, so anything its opening stored is not blamed on the
    // animation.
    const antes = await pg.progresso();
    await falha(pg, r, ".bl-anim", ANIMACAO_FALHOU);
    await page.locator(".bl-anim").scrollIntoViewIfNeeded();
    await pg.foto("sem-rede-animacao-1280");
    expect(await pg.progresso()).toEqual(antes);

    await tentarDeNovo(pg, r, ".bl-anim");
    await page.locator(".bl-anim .an-tab").waitFor();
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("focus mode that cannot load says so under its button, with a new try", async () => {
    const pg = await abrirPagina({ escuro: true, progresso: { tema: "escuro" } });
    const { page } = pg;
    const r = await rede(pg.contexto, /\/assets\/foco-[\w-]+\.js$/, "parada");
    const antes = await pg.progresso();
    await page.locator("#focoBt").click();
    await falha(pg, r, "#focoEspera", FOCO_FALHOU);
    await pg.foto("sem-rede-foco-1280-escuro");
    expect(await pg.progresso()).toEqual(antes);

    await tentarDeNovo(pg, r, "#focoEspera");
    await page.locator("#focoPainel [role=dialog]").waitFor();
    // The waiting area has to be gone once the panel is open, or its old message would stay beside
    // a working focus mode.
    expect(await page.locator("#focoEspera").count()).toBe(0);
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });

  it("the search without the catalogue's detail says it is incomplete, and a new try completes it", async () => {
    let r: Rede | undefined;
    const detalhe = /\/assets\/_virtual_indice-cursos-detalhe-[\w-]+\.js$/;
    // The route is set before the page opens because the detail is first asked for by an idle
    // load, not by the search.
    const pg = await abrirPagina({ cursos: true, largura: 360, escuro: true, progresso: { tema: "escuro" }, antes: async (c) => void (r = await rede(c, detalhe, "parada")) });
    const { page } = pg;
    // the idle load of the detail is the one left hanging
    await expect.poll(() => r!.pedidos).toBe(1);
    const antes = await pg.progresso();
    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("cursos"));
    await page.fill("#buscaCursos", "procv");
    await page.locator("#buscaRes .preparando").waitFor();
    // The steps of falha() are written out here because the search shows its own notice,
    // .busca-aviso, among results that are already usable.
    await pg.avancar(LIMITE_CARGA);
    const aviso = page.locator("#buscaRes .busca-aviso");
    await aviso.waitFor();
    expect(await aviso.locator("p").innerText()).toBe(BUSCA_INCOMPLETA);
    // Kept to compare the number of results before and after the detail arrives.
    const incompleta = await page.locator("#buscaRes").innerText();
    await pg.foto("sem-rede-busca-360-escuro");
    expect(await pg.progresso()).toEqual(antes);

    r!.modo = null;
    await aviso.locator("button").click();
    await page.locator("#buscaRes .busca-n").waitFor();
    await expect.poll(() => page.locator("#buscaRes .busca-aviso").count()).toBe(0);
    // The hanging idle request and the button's one; the search typed in between joined the
    // pending load and sent none of its own.
    expect(r!.pedidos).toBe(2);
    // Reads the count from the text: "12 resultados" gives 12, "1 resultado" gives 1, and a text
    // without a count gives 0.
    const n = (t: string) => Number(/(\d+) resultados?/.exec(t)?.[1] ?? 0);
    // Strictly more results, so the query must be one that also matches in the detail; an equal
    // count would mean the new data never reached the list.
    expect(n(await page.locator("#buscaRes").innerText())).toBeGreaterThan(n(incompleta));
    expect(errosDaPagina(pg)).toEqual([]);
    await pg.fechar();
  });
});
