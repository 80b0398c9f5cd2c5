/*
 * Drives the settings screen in a browser page and checks each effect where it lands: the progress
 * record, the page's attributes and the visible text. A test opens its own page through ajustes,
 * with seeded progress or a host bridge where it needs them, then clicks by data attribute and
 * reads back through small helpers that take that page. The cases cover the choice rows, the
 * buttons that act on a second tap, the code that carries progress to another device, and the
 * layout with its accessibility check. Each test closes its page, and the browser is closed once
 * after the last one.
 */
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type OpcoesPagina, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * Only config is typed as an object, since the tests read its fields directly; other fields stay
 * unknown and need a cast before their keys can be counted.
 */
type Reg = Record<string, unknown> & { config: Record<string, unknown> };
type Ev = Record<string, unknown>;

/** axe-core (WCAG 2.2 AA) on one region of the page: the frame around it is not this file's. */
const axeEm = async (pg: Pagina, seletor: string): Promise<string[]> =>
  (await pg.acessibilidadeEm(seletor)).flatMap((v) => v.alvos.map((a) => `${v.id}: ${a}`));

/**
 * Seeds go in through the options, before the settings screen is drawn. The screen is then opened
 * by calling the app's own global, so these tests don't depend on the menu.
 */
async function ajustes(o: OpcoesPagina = {}): Promise<Pagina> {
  const pg = await abrirPagina(o);
  await pg.page.evaluate(() => (window as unknown as { __nucleo: { ir: (f: () => void) => void; abrirTela: (t: string) => void } }).__nucleo.abrirTela("config"));
  return pg;
}
/**
 * The value is written into an attribute selector, so 1 and "1" find the same button.
 */
const op = (pg: Pagina, id: string, v: string | number) => pg.page.click(`#conteudo [data-op="${id}"][data-v="${v}"]`);
/**
 * Returns the label of the lit button, not the stored value: text size 1 reads as "Grande".
 */
const aceso = (pg: Pagina, id: string) => pg.page.innerText(`#conteudo [data-op="${id}"].on`);
const reg = (pg: Pagina) => pg.progresso<Reg>() as Promise<Reg>;
/**
 * Turned into a string inside the page, so two readings can be compared whole, key order included.
 */
const memoria = (pg: Pagina) => pg.page.evaluate(() => JSON.stringify((window as unknown as { __nucleo: { P: () => unknown } }).__nucleo.P()));
const tela = (pg: Pagina) => pg.page.evaluate(() => (window as unknown as { __nucleo: { aqui: () => { tela?: string } } }).__nucleo.aqui().tela);
const dados = (pg: Pagina) => pg.page.innerText("#ajDados");
/**
 * Builds a progress code as the app writes it: the prefix, then Base64 of the JSON in UTF-8. It
 * takes any value without checking it, which lets the refusal cases wrap malformed records.
 */
const codigo = (d: unknown) => "KORVALEN1:" + Buffer.from(JSON.stringify(d), "utf8").toString("base64");

/**
 * The order is needed: the first button brings up the empty box, and only then can the text be
 * filled in and submitted.
 */
async function importar(pg: Pagina, texto: string): Promise<void> {
  await pg.page.click('[data-acao="importar"]');
  await pg.page.fill("#ajCodigo", texto);
  await pg.page.click('[data-acao="trazer"]');
}

const INVALIDO = "Esse código não é válido. Copie de novo no outro aparelho, inteiro.";

describe("settings rows", () => {
  it("save each choice at once and apply theme and text size", async () => {
    const pg = await ajustes();
    const { page } = pg;
    expect(await page.innerText("#conteudo h1")).toBe("Configurações");
    expect(await page.innerText("#topoTit")).toBe("Configurações");
    expect(await page.innerText("#topoSub")).toBe("Ajustes do app");
    // An exact list in screen order, so a row added, dropped or moved fails here. No reminders row
    // is in it, as this page has no Android host.
    expect(await page.locator("#conteudo .aj-tit").allInnerTexts()).toEqual([
      "Tema",
      "Tamanho do texto das aulas",
      "Exercícios por atividade",
      "Meta diária",
      "Sons de acerto e erro",
      "Levar o progresso para outro aparelho",
      "Trazer progresso",
      "Zerar a lista de revisão",
      "Apagar todo o progresso",
      "Tavrin: Solvane 5.0.0",
    ]);
    expect(await page.locator('#conteudo [data-op="meta"]').allInnerTexts()).toEqual(["1 aula", "2 aulas", "3 aulas", "5 aulas"]);
    // With nothing seeded, these are the labels of the default choices.
    expect([await aceso(pg, "tema"), await aceso(pg, "texto"), await aceso(pg, "sorteio"), await aceso(pg, "meta"), await aceso(pg, "sons")]).toEqual(["Claro", "Normal", "10", "2 aulas", "Ligados"]);

    await op(pg, "texto", 1);
    expect((await reg(pg)).config.texto).toBe(1);
    // The attribute is text, while the record above holds the number 1.
    expect(await page.getAttribute("body", "data-texto")).toBe("1");
    expect(await tela(pg)).toBe("config");
    expect(await aceso(pg, "texto")).toBe("Grande");
    // the keyboard stays on the chosen button after the redraw
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.v)).toBe("1");

    await op(pg, "tema", "escuro");
    // The theme sits at the top of the record, beside config and not inside it.
    expect((await reg(pg)).tema).toBe("escuro");
    expect(await page.getAttribute("html", "data-tema")).toBe("escuro");
    await op(pg, "sorteio", 15);
    await op(pg, "meta", 5);
    // Read once after two choices, which also shows that saving the second did not undo the first.
    const r = await reg(pg);
    expect([r.config.sorteio, r.config.meta]).toEqual([15, 5]);

    await op(pg, "sons", 0);
    expect((await reg(pg)).config.sons).toBe(0);
    // Counted while sounds are off, so that the slice below keeps just what turning them on plays.
    const antes = (await pg.audio()).length;
    await op(pg, "sons", 1);
    expect((await reg(pg)).config.sons).toBe(1);
    const notas = (await pg.audio()).slice(antes).filter((e: Ev) => e.param === "frequency" && e.tipo === "set").map((e: Ev) => e.v);
    // The two frequencies only have to be among the new ones; other notes may be there too.
    expect(notas).toContain(1046.5);
    expect(notas).toContain(1568);
    // reminders need the Android host
    expect(await page.locator('#conteudo [data-op="lembretes"]').count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it('"Do aparelho" stores "sistema" and follows a dark device', async () => {
    const pg = await ajustes({ escuro: true });
    await op(pg, "tema", "sistema");
    // The record keeps the choice "sistema", while the html attribute holds the theme worked out
    // from the device.
    expect((await reg(pg)).tema).toBe("sistema");
    expect(await pg.page.getAttribute("html", "data-tema")).toBe("escuro");
    expect(await aceso(pg, "tema")).toBe("Do aparelho");
    await pg.fechar();
  });

  it("reminders show on the Android host, and turning them on asks for permission", async () => {
    const pg = await ajustes({
      ponte: { progresso: {}, pedirNotificacoes: {} },
      progresso: { aulas: {}, ativ: {}, erros: { "tst1#0": { c: "wms", m: "tst1", i: 0, vezes: 1, t: 1 } } },
    });
    const texto = await pg.page.innerText("#conteudo");
    expect(texto).toContain("Um aviso a cada 2 dias sem estudar e um quando passar uma semana, para não perder o ritmo.");
    // one review entry reads in the singular
    expect(texto).toContain("Apaga a 1 questão errada guardada. As notas continuam.");
    // Reads the bridge's log afresh at each call and keeps only the arguments of the permission
    // requests.
    const pedidos = async () => (await pg.chamadasPonte()).filter((c) => c.metodo === "pedirNotificacoes").map((c) => c.args);
    // Requests made while the page was loading are left out of the comparison below.
    const antes = (await pedidos()).length;
    await op(pg, "lembretes", 0);
    expect((await reg(pg)).config.lembretes).toBe(0);
    await op(pg, "lembretes", 1);
    expect((await reg(pg)).config.lembretes).toBe(1);
    // One entry for both clicks: turning reminders off asked for nothing, and turning them on
    // asked once, with true.
    expect((await pedidos()).slice(antes)).toEqual([[true]]);
    await pg.fechar();
  });
});

describe("two-tap buttons", () => {
  // Three entries are stored, but the screen's text counts 2: the one for module "sumiu" is left
  // out of the number.
  const ERROS = {
    "tst1#0": { c: "wms", m: "tst1", i: 0, vezes: 1, t: 1 },
    "tst1#1": { c: "wms", m: "tst1", i: 1, vezes: 2, t: 2 },
    "sumiu#0": { c: "wms", m: "sumiu", i: 0, vezes: 1, t: 3 },
  };

  it('"Zerar lista" needs a second tap, and a redraw forgets the first', async () => {
    const pg = await ajustes({ progresso: { aulas: {}, ativ: { tst1: 60 }, erros: ERROS } });
    // A locator looks the button up again at each use, so it still works after the screen is
    // redrawn.
    const bt = pg.page.locator('[data-acao="zerar"]');
    expect(await pg.page.innerText("#conteudo")).toContain("Apaga as 2 questões erradas guardadas. As notas continuam.");
    await bt.click();
    expect(await bt.innerText()).toBe("Toque de novo para zerar");
    expect(await bt.getAttribute("class")).toContain("perigo");
    // The first tap changes only the button; all three entries are still stored.
    expect(Object.keys((await reg(pg)).erros as object)).toHaveLength(3);
    await op(pg, "sorteio", 5);
    expect(await bt.innerText()).toBe("Zerar lista");
    await bt.click();
    // This tap counts as a first one again, because the redraw after the sorteio click cleared the
    // earlier one. The next tap is the one that empties the list.
    expect(Object.keys((await reg(pg)).erros as object)).toHaveLength(3);
    await bt.click();
    const r = await reg(pg);
    // The "sumiu" entry goes as well, though the text did not count it.
    expect(r.erros).toEqual({});
    expect(r.ativ).toEqual({ tst1: 60 });
    expect(await pg.page.innerText("#conteudo")).toContain("Apaga as 0 questões erradas guardadas.");
    expect(await bt.innerText()).toBe("Zerar lista");
    await pg.fechar();
  });

  it('"Apagar tudo" keeps the theme and the settings only', async () => {
    // Each setting differs from its default (sorteio 15 against 10, meta 3 against 2, sons 0
    // against 1), so a wipe that put defaults back would show. viuConta is not among the defaults
    // and has to survive too.
    const config = { sorteio: 15, meta: 3, texto: 2, sons: 0, lembretes: 0, ruido: "rosa", ruidoVol: 0.3, silenciar: 0, viuConta: 1 };
    const pg = await ajustes({
      progresso: {
        aulas: { "tst1:0": true },
        ativ: { tst1: 90 },
        tent: { tst1: 2 },
        ultimo: { c: "wms", m: "tst1" },
        tema: "escuro",
        hist: [{ c: "wms", m: "tst1", nota: 90, t: 1 }],
        tipos: { escolha: { n: 1, s: 1 } },
        erros: ERROS,
        dias: { "2026-11-05": { aulas: 1, exerc: 3 }, "2026-11-04": { aulas: 1, exerc: 0 } },
        pedidos: [{ assunto: "Olá", tipo: "Outro assunto", t: 1 }],
        config,
      },
    });
    // Two days in a row count as 2; the earlier one has a lesson but no exercises.
    expect(await pg.page.innerText("#topoFogo")).toBe("2");
    const bt = pg.page.locator('[data-acao="apagar"]');
    await bt.click();
    expect(await bt.innerText()).toBe("Toque de novo para apagar tudo");
    expect((await reg(pg)).ativ).toEqual({ tst1: 90 });
    await bt.click();
    // Compared as a whole: every other field is back to an empty list or object, ultimo to null,
    // and a leftover key would fail.
    expect(await reg(pg)).toEqual({ aulas: {}, ativ: {}, tent: {}, ultimo: null, tema: "escuro", hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [], config });
    expect(await pg.page.innerText("#topoFogo")).toBe("0");
    expect(await pg.page.getAttribute("html", "data-tema")).toBe("escuro");
    expect(await aceso(pg, "sorteio")).toBe("15");
    await pg.fechar();
  });
});

describe("progress code", () => {
  // Accents, dashes, angle brackets and the fraction 1.5 are here to test the round trip; text
  // encoded in anything but UTF-8 would come back changed.
  const CHEIO = {
    aulas: { "tst1:0": true },
    ativ: { tst1: 85 },
    tent: { tst1: 1 },
    ultimo: { c: "wms", m: "tst1" },
    tema: "claro",
    hist: [{ treino: "Revisão · Módulo de teste <um> — ação", nota: 50, n: 2, t: 5 }],
    tipos: { numero: { n: 2, s: 1.5 } },
    erros: {},
    dias: { "2026-11-05": { aulas: 1, exerc: 2 } },
    pedidos: [{ assunto: "Curso de PowerPoint — ação", tipo: "Pedir um curso", t: 7 }],
    config: { sorteio: 5, meta: 2, texto: 0, sons: 1, lembretes: 1, ruido: "branco", ruidoVol: 0.5, silenciar: 1 },
  };

  it("copies the whole record, and importing the same code leaves it as it was", async () => {
    const pg = await ajustes({ progresso: CHEIO });
    await pg.page.click('[data-acao="exportar"]');
    const campo = pg.page.locator("#ajCodigo");
    // A bare attribute reads as an empty string and a missing one as null, hence the test against
    // null.
    expect(await campo.getAttribute("readonly")).not.toBeNull();
    const texto = await campo.inputValue();
    expect(texto.startsWith("KORVALEN1:")).toBe(true);
    const guardado = await pg.lerArmazenamento("korvalen");
    // 10 is the length of the prefix with its colon. What follows has to decode to the stored
    // string character for character.
    expect(Buffer.from(texto.slice(10), "base64").toString("utf8")).toBe(guardado);
    // Either message passes, because a browser may refuse access to the clipboard.
    expect(["Copiado! Agora é só colar onde quiser.", "Selecione o texto e copie manualmente."]).toContain(await pg.page.innerText("#ajDados .aj-msg"));

    await pg.page.click('[data-acao="importar"]');
    expect(await pg.page.getAttribute("#ajCodigo", "placeholder")).toBe("Cole aqui o código que começa com KORVALEN1:");
    // Spaces and line breaks around the code, as pasting can add, must not make it invalid.
    await pg.page.fill("#ajCodigo", `\n  ${texto}\r\n `);
    await pg.page.click('[data-acao="trazer"]');
    expect(await dados(pg)).toBe("Progresso trazido com sucesso.");
    expect(await pg.page.getAttribute("#ajDados svg", "data-ico")).toBe("certo");
    // Parsed before comparing, so the fields may be stored in another order.
    expect(JSON.parse((await pg.lerArmazenamento("korvalen"))!)).toEqual(JSON.parse(guardado!));
    await pg.fechar();
  });

  // Most of these codes are well encoded and wrong in one point only. A missing hist is accepted
  // in the next test, but one of the wrong type is refused; aulas and ativ have to be present.
  it.each([
    ["aulas as a list", codigo({ aulas: [], ativ: {} })],
    ["hist as text", codigo({ aulas: {}, ativ: {}, hist: "x" })],
    ["ativ missing", codigo({ aulas: {} })],
    ["aulas null", codigo({ aulas: null, ativ: {} })],
    ["the prefix in lower case", codigo({ aulas: {}, ativ: {} }).replace("KORVALEN1", "korvalen1")],
    ["text that is not Base64", "KORVALEN1:@@@ isto não é um código"],
  ])("refuses %s and changes nothing", async (_, texto) => {
    const pg = await ajustes({ progresso: CHEIO });
    // Storage and memory are checked apart: a refused import must not leave a half-replaced record
    // in either.
    const antes = [await pg.lerArmazenamento("korvalen"), await memoria(pg)];
    await importar(pg, texto);
    expect(await pg.page.innerText("#ajDados .aj-msg")).toBe(INVALIDO);
    expect([await pg.lerArmazenamento("korvalen"), await memoria(pg)]).toEqual(antes);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("replaces theme and settings, defaults what is missing, and shows imported text as text", async () => {
    const pg = await ajustes();
    // If this were inserted as HTML, the broken image would run its onerror and set window.__xss,
    // which is looked for at the end.
    const mal = '<img src=x onerror="window.__xss=1">';
    await importar(
      pg,
      codigo({
        aulas: { "tst1:0": true },
        ativ: { tst1: 75 },
        tema: "escuro",
        // the second request's kind is none of the support kinds: that entry alone is dropped
        pedidos: [
          { assunto: mal, tipo: "Outro assunto", t: Date.parse("2026-11-01T12:00:00-03:00") },
          { assunto: "x", tipo: "<b>Outro</b>", t: Date.parse("2026-11-02T12:00:00-03:00") },
        ],
        config: { texto: 2, sorteio: 15 },
      }),
    );
    expect(await dados(pg)).toBe("Progresso trazido com sucesso.");
    const r = await reg(pg);
    expect(r.tema).toBe("escuro");
    // Only texto and sorteio came in the code; the other six values are the defaults.
    expect(r.config).toEqual({ sorteio: 15, meta: 2, texto: 2, sons: 1, lembretes: 1, ruido: "branco", ruidoVol: 0.5, silenciar: 1 });
    expect(r.hist).toEqual([]);
    expect(await pg.page.getAttribute("html", "data-tema")).toBe("escuro");
    expect(await pg.page.getAttribute("body", "data-texto")).toBe("2");
    expect(await aceso(pg, "sons")).toBe("Ligados");
    await pg.page.click('[data-acao="suporte"]');
    expect(await tela(pg)).toBe("suporte");
    // The markup shows up as plain characters. The request's time is noon at -03:00, well away
    // from midnight, so the day stays 01/11 in nearby time zones.
    expect(await pg.page.locator(".sup-pedidos li").allInnerTexts()).toEqual([`${mal}\nOutro assunto · 01/11/2026`]);
    expect(await pg.page.locator(".sup-pedidos img, .sup-pedidos b").count()).toBe(0);
    expect(await pg.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await pg.fechar();
  });
});

describe("about box and look", () => {
  // Two pairings, not all four: wide with light and narrow with dark.
  for (const [largura, escuro] of [
    [1280, false],
    [360, true],
  ] as const) {
    it(`passes axe at ${largura} px ${escuro ? "dark" : "light"}`, async () => {
      const pg = await ajustes({ largura, escuro, progresso: { aulas: {}, ativ: {}, tema: escuro ? "escuro" : "claro" } });
      const sobre = await pg.page.innerText(".aj-sobre p");
      // The number of courses is fixed at 7, so adding a course means changing it here; the other
      // counts may grow, and the exercises may have a dot for thousands.
      expect(sobre).toMatch(/^7 cursos, \d+ módulos, \d+ aulas e [\d.]+ exercícios\. Funciona sem internet\.$/);
      // The module total in the score line has to match the one in the about box, so the two can't
      // drift apart.
      const total = (await pg.page.textContent("#placar"))!.match(/\/ (\d+) módulos/)![1];
      expect(sobre).toContain(`, ${total} módulos,`);
      await pg.page.waitForTimeout(800);
      await pg.foto(`ajustes-${largura}-${escuro ? "escuro" : "claro"}`);
      await pg.page.click('[data-acao="importar"]');
      // Submitted with the box left empty, so that the picture and the axe check below take in the
      // import area in that state.
      await pg.page.click('[data-acao="trazer"]');
      await pg.page.evaluate(() => document.getElementById("ajDados")!.scrollIntoView());
      await pg.foto(`ajustes-dados-${largura}-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(pg, "#conteudo")).toEqual([]);
      // Content wider than its box would scroll sideways, which matters most at 360 px.
      const larg = await pg.page.evaluate(() => document.getElementById("conteudo")!.scrollWidth <= document.getElementById("conteudo")!.clientWidth);
      expect(larg).toBe(true);
      await pg.fechar();
    });
  }
});
