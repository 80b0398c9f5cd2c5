// Bad records and codes never keep the app from starting; a screen that fails
// leaves a calm notice; the page runs under its own content policy.
import { afterAll, describe, expect, it } from "vitest";
import { abrirNavegador, abrirPagina, axeEm, fecharNavegador, type OpcoesPagina, type Pagina } from "../harness/pagina";
import { PASTA_TESTE, servidorTeste } from "../harness/servidor";

afterAll(fecharNavegador);

const codigo = (texto: string) => "KORVALEN1:" + Buffer.from(texto, "utf8").toString("base64");
const P = (pg: Pagina) => pg.page.evaluate(() => (window as unknown as { __nucleo: { P(): Record<string, unknown> } }).__nucleo.P());

async function ajustes(o: OpcoesPagina = {}): Promise<Pagina> {
  const pg = await abrirPagina(o);
  await pg.page.evaluate(() => (window as unknown as { __nucleo: { abrirTela: (t: string) => void } }).__nucleo.abrirTela("config"));
  return pg;
}

async function importar(pg: Pagina, texto: string): Promise<string> {
  await pg.page.click('[data-acao="importar"]');
  await pg.page.fill("#ajCodigo", texto);
  await pg.page.click('[data-acao="trazer"]');
  return pg.page.innerText("#ajDados .aj-msg");
}

/** Reloads with the clock running and waits for the opening to end. */
async function recarregar(pg: Pagina): Promise<void> {
  await pg.page.reload();
  await pg.contexto.clock.runFor(3700);
  await pg.page.waitForFunction(() => !document.getElementById("abertura"), null, { timeout: 15_000 });
}

describe("a code with built-in method names as keys", () => {
  it.each(["constructor", "toString"])("imports tipos.%s, reloads and reaches the home screen", async (tipo) => {
    const pg = await ajustes();
    expect(await importar(pg, codigo(`{"aulas":{},"ativ":{},"tipos":{"${tipo}":{"n":10,"s":1}}}`))).toBe("Progresso trazido com sucesso.");
    await recarregar(pg);
    const { page } = pg;
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    expect(await page.locator(".ini-tipo-nome").allInnerTexts()).toEqual([`${tipo} (10)`]);
    expect(await page.locator(".ini-ponto-txt b").allInnerTexts()).toContain(`Exercícios de ${tipo.toLowerCase()}`);
    expect(await page.locator(".tela-falha").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("hostile stored records at start", () => {
  it.each([
    ["a top-level valueOf", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"valueOf":1}'],
    ["a top-level hasOwnProperty", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"hasOwnProperty":{"x":1}}'],
    ["today's lesson count as an object", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"dias":{"2026-11-05":{"aulas":{"toString":1},"exerc":1}}}'],
    ["a support request with an object subject", '{"aulas":{"tst1:0":true},"ativ":{"tst1":80,"tst2":95},"pedidos":[{"assunto":{"toString":1},"tipo":"Relatar um erro","t":{"valueOf":1}}]}'],
  ])("starts with the grades kept despite %s", async (_, texto) => {
    const pg = await abrirPagina({ armazenamento: { korvalen: texto } });
    const { page } = pg;
    expect(await page.innerText("#conteudo h1")).toBe("Seu painel de estudos");
    expect((await P(pg)).ativ).toEqual({ tst1: 80, tst2: 95 });
    // the first save writes the real grades back, not an empty record
    await page.click("#suporteBt");
    await page.fill("#supMsg", "Uma mensagem comprida o bastante.");
    await page.evaluate(() => (window.open = () => null));
    await page.click("[data-acao=enviar]");
    expect((await pg.progresso<{ ativ: unknown }>())!.ativ).toEqual({ tst1: 80, tst2: 95 });
    expect(await page.locator(".sup-pedidos li").count()).toBe(1);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("falls back to the legacy key when the current one is unreadable, and drops it after saving", async () => {
    const pg = await abrirPagina({ armazenamento: { korvalen: "{corrompido", dranvel2: '{"aulas":{"tst1:0":true},"ativ":{"tst1":80}}' } });
    expect((await P(pg)).ativ).toEqual({ tst1: 80 });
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
    await pg.contexto.addInitScript({ content: FALHA_UMA_VEZ });
    await recarregar(pg);
    const { page } = pg;
    expect(await page.locator("#abertura").count()).toBe(0);
    expect(await page.innerText(".tela-falha h1")).toBe("Não deu para mostrar esta tela");
    expect(await page.locator(".tela-falha button").allInnerTexts()).toEqual(["Tentar de novo", "Abrir as Configurações"]);
    await page.click("text=Tentar de novo");
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    await pg.fechar();
  });

  it("offers the settings, where the progress can be copied or erased", async () => {
    const pg = await abrirPagina();
    await pg.page.evaluate(() =>
      (window as unknown as { __nucleo: { ir(f: () => void): void } }).__nucleo.ir(() => {
        throw new Error("falha de teste");
      }),
    );
    await pg.page.click("text=Abrir as Configurações");
    expect(await pg.page.innerText("#conteudo h1")).toBe("Configurações");
    await pg.fechar();
  });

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
      await pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
      await pg.foto(`falha-${largura}-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(pg.page, "#conteudo")).toEqual([]);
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
      if (m.type() === "error" || /Content Security Policy/i.test(m.text())) erros.push(m.text());
    });
    page.on("pageerror", (e) => erros.push(String(e)));
    const r = await page.goto(srv.endereco);
    expect(r!.headers()["content-security-policy"]).toMatch(/form-action 'none'.*frame-ancestors 'none'$/);
    await page.waitForFunction(() => !document.getElementById("abertura"));
    expect(await page.innerText("#conteudo h1")).toBe("O que o trabalho pede, explicado do zero");
    expect(erros).toEqual([]);
    await contexto.close();
  });
});
