// The frame's behaviour: drawer and column, the top bar for each kind of screen,
// the streak button, the entrance and count-up, the overflow menu, the toast,
// the clipboard fallback and the theme tokens.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";

// Each test opens a page of its own, since most of them change progress, theme or place; only the
// browser is shared, and it closes here.
afterAll(fecharNavegador);

/**
 * The day the pages take as today: an entry under this key lights the streak button.
 */
const HOJE = "2026-11-05";
const ONTEM = "2026-11-04";

/** Runs a function in the page with the test hooks: n (core) and a (top bar). */
const noPagina = <T>(page: Page, f: string): Promise<T> => page.evaluate(`((n, a) => (${f}))(window.__nucleo, window.__aparencia)`) as Promise<T>;

/**
 * Playwright gives null for an element that has no box, so the callers that add ! expect it to be
 * laid out.
 */
const caixa = (page: Page, sel: string) => page.locator(sel).boundingBox();
const visivel = (page: Page, sel: string) =>
  page.evaluate((s) => {
    const e = document.querySelector(s);
    if (!e) return false;
    const cs = getComputedStyle(e);
    const r = e.getBoundingClientRect();
    // A drawer parked to the left of the window still has a size, so the right edge must also be
    // past 0 for it to count as visible. Only the element's own opacity is read, not that of its
    // ancestors.
    return cs.display !== "none" && cs.visibility !== "hidden" && Number(cs.opacity) > 0 && r.width > 0 && r.right > 0;
  }, sel);
/**
 * Reads the state of the bar from the hidden attribute and the body classes rather than from what
 * is painted; tests that care about painting use visivel as well.
 */
const barra = (page: Page) =>
  page.evaluate(() => ({
    tit: document.getElementById("topoTit")!.textContent,
    sub: document.getElementById("topoSub")!.textContent,
    voltar: !(document.getElementById("topoVoltar") as HTMLButtonElement).hidden,
    inicio: document.body.classList.contains("no-inicio"),
    fundo: document.body.classList.contains("fundo"),
  }));

describe("gaveta e coluna", () => {
  // 760 px is the widest window that still has the drawer; the next test takes the first width
  // past it.
  it("at 760 px the menu is a closed drawer until the menu button opens it", async () => {
    const pg = await abrirPagina({ largura: 760 });
    const { page } = pg;
    expect((await caixa(page, "#menu"))!.x).toBeLessThan(-200);
    expect(await visivel(page, "#veu")).toBe(false);
    expect(await visivel(page, "#abrirMenu")).toBe(true);

    await page.click("#abrirMenu");
    // The slide runs in real time, so measuring earlier would catch the drawer halfway.
    await page.waitForTimeout(350);
    expect(await page.evaluate(() => document.body.classList.contains("menu-aberto"))).toBe(true);
    // 84% of 760 would be over 600 px, so the 300 px cap decides the width here.
    expect(await caixa(page, "#menu")).toMatchObject({ x: 0, width: 300 });
    expect(await visivel(page, "#veu")).toBe(true);

    // x = 700 is clear of the 300 px drawer, so the click lands on the shade.
    await page.mouse.click(700, 400);
    await page.waitForTimeout(350);
    expect(await page.evaluate(() => document.body.classList.contains("menu-aberto"))).toBe(false);
    expect(await visivel(page, "#menu")).toBe(false);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("at 761 px the menu is a fixed 272 px column and the shade never shows", async () => {
    const pg = await abrirPagina({ largura: 761 });
    const { page } = pg;
    expect(await caixa(page, "#menu")).toMatchObject({ x: 0, width: 272 });
    expect((await caixa(page, "#area"))!.x).toBe(272);
    expect(await visivel(page, "#abrirMenu")).toBe(false);
    // Forces the open state that a narrow window could leave behind, and the shade must still stay
    // hidden at this width.
    await page.evaluate(() => document.body.classList.add("menu-aberto"));
    expect(await visivel(page, "#veu")).toBe(false);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("topo")!).height)).toBe("58px");
    await pg.fechar();
  });

  it("on a phone the drawer is 300 px or 84% wide, the bar 56 px on the night colour", async () => {
    const pg = await abrirPagina({ largura: 340 });
    const { page } = pg;
    await page.click("#abrirMenu");
    await page.waitForTimeout(350);
    // 340 × 0.84 = 285.6, under the cap of 300, so the percentage wins. Zero digits accept a
    // difference below half a pixel.
    expect((await caixa(page, "#menu"))!.width).toBeCloseTo(340 * 0.84, 0);
    expect(await page.evaluate(() => {
      const cs = getComputedStyle(document.getElementById("topo")!);
      return [cs.height, cs.backgroundColor, cs.color];
    })).toEqual(["56px", "rgb(6, 7, 9)", "rgb(255, 255, 255)"]);
    await pg.fechar();
  });
});

describe("barra do topo", () => {
  // The tests set the place first and then call topo, because the bar reads the current place to
  // choose the arrow and the flags. The same order is needed in the later tests that draw a screen
  // by hand.
  it("sets texts, back arrow and flags for home, course, tab and drill screens", async () => {
    const pg = await abrirPagina({ largura: 360 });
    const { page } = pg;
    expect(await barra(page)).toEqual({ tit: "Tavrin: Solvane", sub: "Aprenda o que o trabalho pede", voltar: false, inicio: true, fundo: false });
    expect(await visivel(page, ".topo-icone")).toBe(true);
    expect(await visivel(page, "#abrirMenu")).toBe(true);

    await noPagina(page, `(n.definirAqui({ c: "wms" }), a.topo("WMS e ERP no CD"))`);
    // With no second text given, the app's name fills the line below the title.
    expect(await barra(page)).toEqual({ tit: "WMS e ERP no CD", sub: "Tavrin: Solvane", voltar: true, inicio: false, fundo: true });
    expect(await visivel(page, ".topo-icone")).toBe(false);
    expect(await visivel(page, "#abrirMenu")).toBe(false);
    expect(await visivel(page, "#topoVoltar")).toBe(true);

    await noPagina(page, `(n.definirAqui({ tela: "ativ" }), a.topo("Atividades", "Revise o que errou"))`);
    expect(await barra(page)).toEqual({ tit: "Atividades", sub: "Revise o que errou", voltar: false, inicio: false, fundo: false });
    expect(await visivel(page, "#abrirMenu")).toBe(true);

    // The same tab as before, but the place now has a volta function. That alone brings the arrow
    // and the deep-screen flag, and the empty second text falls back to the app's name.
    await noPagina(page, `(n.definirAqui({ tela: "ativ", volta() {} }), a.topo("Treino", ""))`);
    expect(await barra(page)).toMatchObject({ tit: "Treino", sub: "Tavrin: Solvane", voltar: true, fundo: true });

    // Home ignores what it is given.
    await noPagina(page, `(n.definirAqui({ tela: "inicio" }), a.topo("Outra coisa", "nada"))`);
    expect(await barra(page)).toEqual({ tit: "Tavrin: Solvane", sub: "Aprenda o que o trabalho pede", voltar: false, inicio: true, fundo: false });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the back arrow runs Back and the icon buttons have names and room", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    // Opening through ir is what gives Back somewhere to go, unlike setting the place directly.
    await noPagina(page, `n.ir(() => n.abrirCurso("wms"))`);
    expect(await barra(page)).toMatchObject({ voltar: true, fundo: true });
    await page.click("#topoVoltar");
    expect(await noPagina(page, `n.aqui().tela`)).toBe("cursos");
    for (const [id, nome] of [["topoVoltar", "Voltar"], ["topoMais", "Mais opções"], ["topoFogo", "Sequência de dias"]]) {
      // Repeated in each pass so that the arrow is on screen; a hidden button has no box to
      // measure.
      await noPagina(page, `n.ir(() => n.abrirCurso("wms"))`);
      const b = (await caixa(page, `#${id}`))!;
      expect(b.width, id).toBeGreaterThanOrEqual(24);
      expect(b.height, id).toBeGreaterThanOrEqual(24);
      // Checks only that the label contains the name, so it may carry further words.
      expect(await page.getAttribute(`#${id}`, "aria-label"), id).toContain(nome);
    }
    await pg.fechar();
  });

  it("the streak button shows the streak, its title, and lights on the first study of the day", async () => {
    // Only yesterday has study, so the streak counts 1 but the button is not lit: the day before
    // keeps a streak alive until today is over.
    const pg = await abrirPagina({ progresso: { dias: { [ONTEM]: { aulas: 1, exerc: 0 } } } });
    const { page } = pg;
    const fogo = () =>
      page.evaluate(() => {
        const b = document.getElementById("topoFogo")!;
        return { n: b.textContent, title: b.title, on: b.classList.contains("on"), ico: b.querySelector("svg")?.getAttribute("data-ico") };
      });
    expect(await fogo()).toEqual({ n: "1", title: "1 dia seguido estudando", on: false, ico: "fogo" });

    // The first answer of the day: no screen change, only the refresh.
    await noPagina(page, `(n.P().dias["${HOJE}"] = { aulas: 0, exerc: 1 }, a.atualizarFogo())`);
    expect(await fogo()).toEqual({ n: "2", title: "2 dias seguidos estudando", on: true, ico: "fogo" });

    // With no days at all the count is 0 and the title becomes an invitation to start.
    await noPagina(page, `(n.P().dias = {}, a.atualizarFogo())`);
    expect(await fogo()).toEqual({ n: "0", title: "Estude hoje para começar a sequência", on: false, ico: "fogo" });
    // Drawing the bar never creates today's entry.
    expect(await noPagina(page, `Object.keys(n.P().dias)`)).toEqual([]);

    await page.click("#topoFogo");
    expect(await noPagina(page, `n.aqui().tela`)).toBe("ativ");
    await pg.fechar();
  });

  it("fills the side menu's focus and support buttons", async () => {
    const pg = await abrirPagina({ largura: 360 });
    const { page } = pg;
    expect(await page.locator("#focoBt .menu-bt-rot").textContent()).toBe("Modo foco");
    expect(await page.locator("#focoBt .menu-bt-sub").textContent()).toBe("Tela cheia e som de fundo");
    expect(await page.locator("#focoBt svg").getAttribute("data-ico")).toBe("fone");
    expect(await page.locator("#suporteBt").textContent()).toBe("Suporte ao desenvolvedor");
    // At 360 px the support button sits in the closed drawer, so the drawer has to be opened
    // before it can be clicked.
    await page.click("#abrirMenu");
    await page.waitForTimeout(300);
    await page.click("#suporteBt");
    // Choosing an entry must close the drawer as well as change the screen, or it would cover the
    // support page.
    expect(await page.evaluate(() => document.body.classList.contains("menu-aberto"))).toBe(false);
    expect(await noPagina(page, `n.aqui().tela`)).toBe("suporte");
    await pg.fechar();
  });
});

describe("entrada e contagem", () => {
  it("plays the entrance once per new screen", async () => {
    const pg = await abrirPagina({ pausado: true });
    const { page } = pg;
    // Goes past the opening, so only the entrance of the screens drawn below is being timed.
    await pg.avancar(4000);
    const entra = () => page.evaluate(() => document.getElementById("conteudo")!.classList.contains("entra"));
    // Draws the bar for a named screen without its content, which is enough to trigger the
    // entrance.
    const tela = (t: string) => noPagina(page, `(n.definirAqui({ tela: "${t}" }), a.topo("${t}"))`);

    await tela("config");
    expect(await entra()).toBe(true);
    // The class lasts 750 ms: still there at 749 and gone one millisecond later.
    await pg.avancar(749);
    expect(await entra()).toBe(true);
    await pg.avancar(1);
    expect(await entra()).toBe(false);

    await tela("config"); // redrawn after a choice: no replay
    expect(await entra()).toBe(false);
    await tela("inicio");
    expect(await entra()).toBe(true);
    // Lets the entrance of the home screen end, so the class seen next can only come from
    // returning to config. A screen seen earlier plays again once another has come between.
    await pg.avancar(800);
    await tela("config");
    expect(await entra()).toBe(true);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("counts numbers up in 700 ms, once, keeping the rest of the text", async () => {
    const pg = await abrirPagina({ pausado: true });
    const { page } = pg;
    await pg.avancar(4000);
    // Six samples: a percentage, a number followed by an element, a thousands separator, an icon
    // before the number, a dash and a plain number.
    await page.evaluate(() => {
      document.getElementById("conteudo")!.innerHTML = `<section class="numeros">
        <b class="num-v" id="n1">85%</b><b class="num-v" id="n2">1<small>/2</small></b><b class="num-v" id="n3">12.345</b>
        <b class="num-v" id="n4"><svg></svg>3</b><b class="num-v" id="n5">–</b><b class="num-v" id="n6">40</b></section>`;
    });
    const ler = () => page.evaluate(() => ["n1", "n2", "n3", "n4", "n5", "n6"].map((id) => document.getElementById(id)!.innerHTML));
    await noPagina(page, `a.contar()`);
    // Plain-text numbers drop to 0 and keep their suffix. Those with child elements are left as
    // they are, so the markup inside them is not lost, and the dash has nothing to count.
    expect(await ler()).toEqual(["0%", "1<small>/2</small>", "0", "<svg></svg>3", "–", "0"]);

    await pg.avancar(350);
    const meio = await ler();
    // Halfway through the 700 ms an even pace would give about 42%. A value from 70% to 84% shows
    // that the count starts fast and slows down.
    expect(meio[0]).toMatch(/^(7\d|8[0-4])%$/);
    // The thousands dot has to be present during the count as well, not only in the final text.
    expect(meio[2]).toMatch(/^1?\d\.\d{3}$/);
    expect(Number(meio[2].replace(".", ""))).toBeGreaterThan(9000);
    expect(Number(meio[2].replace(".", ""))).toBeLessThan(12345);

    await noPagina(page, `a.contar()`); // already counted: no restart
    // n6 is past 30 of 40 by now; a second start would have put it back to 0.
    expect(Number((await ler())[5])).toBeGreaterThan(30);
    // The total is 750 ms, past the end, and the final texts must equal the originals character
    // for character.
    await pg.avancar(400);
    expect(await ler()).toEqual(["85%", "1<small>/2</small>", "12.345", "<svg></svg>3", "–", "40"]);
    await pg.fechar();
  });

  it("plays neither under reduced motion: numbers show their values at once", async () => {
    const pg = await abrirPagina({ movimentoReduzido: true });
    const { page } = pg;
    await page.evaluate(() => {
      document.getElementById("conteudo")!.innerHTML = `<section class="numeros"><b class="num-v" id="n1">85%</b></section>`;
    });
    await noPagina(page, `(n.definirAqui({ tela: "config" }), a.topo("Configurações"), a.contar())`);
    expect(await page.evaluate(() => document.getElementById("conteudo")!.classList.contains("entra"))).toBe(false);
    // Read without advancing the clock, so the final value cannot be the end of a count. The later
    // reading makes sure that no timer changes it afterwards.
    expect(await page.locator("#n1").textContent()).toBe("85%");
    await pg.avancar(800);
    expect(await page.locator("#n1").textContent()).toBe("85%");
    await pg.fechar();
  });
});

describe("menu de mais opções", () => {
  const itens = (page: Page) => page.locator("#maisMenu .mais-item").allTextContents();
  // 1 while the menu is open and 0 once it is closed, because closing removes it from the
  // document.
  const aberto = (page: Page) => page.locator("#maisMenu").count();

  it("opens and closes by its button, an outside click, Back and any screen change", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    await page.click("#topoMais");
    // The order matters beyond this check, as the tests below pick entries by position.
    expect(await itens(page)).toEqual(["Modo escuro", "Minhas atividades", "Configurações", "Relatar erro nesta tela", "Suporte ao desenvolvedor"]);
    expect(await page.getAttribute("#topoMais", "aria-expanded")).toBe("true");
    expect(await page.locator("#maisMenu .mais-item svg").evaluateAll((s) => s.map((e) => e.getAttribute("data-ico")))).toEqual(["lua", "atividade", "engrenagem", "alerta", "suporte"]);
    await page.click("#topoMais");
    expect(await aberto(page)).toBe(0);
    expect(await page.getAttribute("#topoMais", "aria-expanded")).toBe("false");

    await page.click("#topoMais");
    await pg.avancar(20);
    // A point away from both the menu and its button, so only the outside-click rule can close it.
    await page.mouse.click(600, 500);
    expect(await aberto(page)).toBe(0);

    await page.click("#topoMais");
    // True tells the host that Back was used up. It closes only the menu, and the screen below
    // stays the same.
    expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await aberto(page)).toBe(0);
    expect(await noPagina(page, `n.aqui().tela`)).toBe("inicio");

    await page.click("#topoMais");
    // Drawing the bar for another screen is enough to close the menu, with no click involved.
    await noPagina(page, `(n.definirAqui({ tela: "config" }), a.topo("Configurações"))`);
    expect(await aberto(page)).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("switches the theme, a device-following choice becoming a fixed one", async () => {
    // The device is dark and the saved choice follows it, so the page starts dark without a fixed
    // theme.
    const pg = await abrirPagina({ escuro: true, progresso: { tema: "sistema" } });
    const { page } = pg;
    expect(await page.getAttribute("html", "data-tema")).toBe("escuro");
    await page.click("#topoMais");
    // The entry names the theme it would switch to, not the current one.
    expect((await itens(page))[0]).toBe("Modo claro");
    await page.click("#maisMenu .mais-item >> nth=0");
    expect(await aberto(page)).toBe(0);
    expect(await page.getAttribute("html", "data-tema")).toBe("claro");
    // The saved value is now claro and no longer sistema, so from here the device setting stops
    // deciding.
    expect((await pg.progresso())?.tema).toBe("claro");
    await page.click("#topoMais");
    expect((await itens(page))[0]).toBe("Modo escuro");
    await page.click("#maisMenu .mais-item >> nth=0");
    expect((await pg.progresso())?.tema).toBe("escuro");
    expect(await page.getAttribute("html", "data-tema")).toBe("escuro");
    await pg.fechar();
  });

  it("goes to activities, settings and support, and reports an error with the place", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    // Replaces the support service with a recorder, so the report's arguments can be read without
    // leaving the screen.
    await noPagina(page, `(window.__pedidos = [], a.servicos.suporteCom = (t, l) => window.__pedidos.push([t, l]))`);
    // Positions count from 0 in the menu's order: 3 is the error report and 4 is support.
    const escolher = async (n: number) => {
      await page.click("#topoMais");
      await page.click(`#maisMenu .mais-item >> nth=${n}`);
    };
    await escolher(3);
    // The place reads from the general to the particular, with the second line of the bar before
    // its title.
    expect(await page.evaluate(() => (window as unknown as { __pedidos: unknown }).__pedidos)).toEqual([["erro", "Aprenda o que o trabalho pede › Tavrin: Solvane"]]);

    // On a lesson the place ends with the lesson's position.
    await noPagina(page, `(n.definirAqui({ c: "wms", m: "tst1" }), a.topo("Módulo de teste", "WMS e ERP no CD · Módulo 1"),
      document.getElementById("conteudo").innerHTML = '<header class="aula-cab"><div class="aula-num">Aula 2 de 5</div></header>')`);
    await escolher(3);
    // Index 1 is the second request. The lesson's position comes from the header inside the
    // content, which was put there by hand above.
    expect(await page.evaluate(() => (window as unknown as { __pedidos: string[][] }).__pedidos[1])).toEqual(["erro", "WMS e ERP no CD · Módulo 1 › Módulo de teste › Aula 2 de 5"]);

    // Leaves out 0, which switches the theme, and 3, which was tested above.
    for (const [n, tela] of [[1, "ativ"], [2, "config"], [4, "suporte"]] as const) {
      await escolher(n);
      expect(await noPagina(page, `n.aqui().tela`)).toBe(tela);
      expect(await aberto(page)).toBe(0);
    }
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("aviso e área de transferência", () => {
  it("keeps one toast at a time, a new one replacing the old for its full 3.8 s", async () => {
    const pg = await abrirPagina({ pausado: true, largura: 360 });
    const { page } = pg;
    await pg.avancar(4000);
    const toasts = () => page.locator("#focoAviso").allTextContents();
    await noPagina(page, `a.avisoFoco("Modo foco em silêncio. Toque no alto-falante para escolher o som.")`);
    await pg.avancar(2000);
    // The first toast would have ended at 3800, only 1800 ms from here. If its timer survived the
    // replacement, it would take the new one away too early.
    await noPagina(page, `a.avisoFoco("Fone conectado: som de fundo ligado.")`);
    expect(await toasts()).toEqual(["Fone conectado: som de fundo ligado."]);
    // Real time for the toast's transition before the picture; the paused page clock does not
    // move, so the 3.8 s are not used up.
    await page.waitForTimeout(300);
    await pg.foto("aparencia-aviso-360");
    const r = (await caixa(page, "#focoAviso"))!;
    // Below the 56 px bar of the phone layout, and the next line keeps it inside the right edge.
    expect(r.y).toBeGreaterThan(56);
    expect(r.x + r.width).toBeLessThanOrEqual(360);
    await pg.avancar(3799);
    expect(await toasts()).toHaveLength(1);
    await pg.avancar(1);
    expect(await toasts()).toEqual([]);
    await pg.fechar();
  });

  it("falls back to the async clipboard, then to a manual copy with the text selected", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    // Each mode rebuilds the text area and the message, so one call leaves no selection or text
    // for the next.
    const copiar = (clipboard: "ok" | "nega" | "nenhum") =>
      page.evaluate(async (modo) => {
        // Makes the first way of copying report failure, so the code has to go on to the clipboard
        // object.
        document.execCommand = () => false;
        const cb = modo === "nenhum" ? undefined : { writeText: () => (modo === "ok" ? Promise.resolve() : Promise.reject(new Error("negado"))) };
        // Configurable, because the property is defined again on every call and a second
        // definition would otherwise throw.
        Object.defineProperty(navigator, "clipboard", { value: cb, configurable: true });
        const c = document.getElementById("conteudo")!;
        c.innerHTML = '<textarea id="cod">KORVALEN1:eyJ9</textarea><p id="msg"></p>';
        const t = document.getElementById("cod") as HTMLTextAreaElement;
        (window as unknown as { __aparencia: { copiar(c: HTMLElement, m: HTMLElement): void } }).__aparencia.copiar(t, document.getElementById("msg")!);
        // Lets the promise of writeText settle, accepted or refused, so that the message has been
        // written before it is read.
        await new Promise((r) => setTimeout(r, 0));
        return { msg: document.getElementById("msg")!.textContent, sel: [t.selectionStart, t.selectionEnd], foco: document.activeElement === t };
      }, clipboard);
    expect(await copiar("ok")).toMatchObject({ msg: "Copiado! Agora é só colar onde quiser." });
    expect(await copiar("nega")).toMatchObject({ msg: "Selecione o texto e copie manualmente." });
    // The text has 14 characters, so 0 to 14 is all of it, and the focus stays there so that the
    // user can copy it by hand.
    expect(await copiar("nenhum")).toEqual({ msg: "Selecione o texto e copie manualmente.", sel: [0, 14], foco: true });
    await pg.fechar();
  });
});

describe("temas e tamanhos", () => {
  it("switches every token at once and keeps the side menu the same in both themes", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    const ler = () =>
      page.evaluate(() => {
        const r = getComputedStyle(document.documentElement);
        // The minifier may shorten #ffffff to #fff.
        const longo = (v: string) => (/^#[0-9a-f]{3}$/i.test(v) ? "#" + [...v.slice(1)].map((c) => c + c).join("") : v);
        const t = ["--fundo", "--card", "--texto", "--pri", "--tinta", "--codfundo", "--noite"].map((k) => longo(r.getPropertyValue(k).trim()));
        return { t, menu: getComputedStyle(document.getElementById("menu")!).backgroundColor };
      });
    expect(await ler()).toEqual({ t: ["#f4f5f7", "#ffffff", "#0b0d12", "#1f4fd8", "#ffffff", "#0d0f14", "#060709"], menu: "rgb(6, 7, 9)" });
    // Only the attribute on the root changes, so every new colour has to come from the style
    // sheet.
    await page.evaluate(() => document.documentElement.setAttribute("data-tema", "escuro"));
    await page.waitForTimeout(350);
    // The last two tokens and the menu's background are the same as in the light theme; the other
    // five differ.
    expect(await ler()).toEqual({ t: ["#07080b", "#0f1116", "#eceef2", "#5d8bff", "#071026", "#0d0f14", "#060709"], menu: "rgb(6, 7, 9)" });
    await pg.fechar();
  });

  it("in dark the empty part of bars and rings still stands out from the card", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    await page.evaluate(() => document.documentElement.setAttribute("data-tema", "escuro"));
    await page.waitForTimeout(350);
    const r = await page.evaluate(() => {
      const c = document.getElementById("conteudo")!;
      // The first bar has a fill of zero width and the others have none, so what is measured is
      // the empty track.
      c.innerHTML = `<div class="card" id="cc"><div class="barra" id="b1"><i style="width:0"></i></div><div class="ex-barra" id="b2"></div><div class="rel-tipo-barra" id="b3"></div><svg><circle class="anel-fundo" id="b4" r="5"></circle></svg></div>`;
      const lum = (cor: string) => {
        // Undoes the sRGB curve for each channel before weighting, as the WCAG formula for
        // relative luminance requires.
        const [r, g, b] = cor.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((v) => Number(v) / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorts the lighter colour first, so the ratio is at least 1 whichever way the pair is
      // given; equal colours give exactly 1.
      const contraste = (a: string, b: string) => { const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m); return (x + 0.05) / (y + 0.05); };
      const card = getComputedStyle(document.getElementById("cc")!).backgroundColor;
      const fundo = (id: string) => getComputedStyle(document.getElementById(id)!).backgroundColor;
      // The ring is an SVG circle, so its colour is read from the stroke and not from a
      // background.
      return [contraste(fundo("b1"), card), contraste(fundo("b2"), card), contraste(fundo("b3"), card), contraste(getComputedStyle(document.getElementById("b4")!).stroke, card)];
    });
    for (const k of r) expect(k).toBeGreaterThan(1.4);
    await pg.fechar();
  });

  it("text size 2 enlarges lessons by 1.22 but not exercises; icons take the text colour", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    const r = await page.evaluate(() => {
      // Takes the markup of a real tab icon, so the two copies below differ only in the text
      // colour around them.
      const ico = document.querySelector(".aba svg")!.outerHTML;
      document.getElementById("conteudo")!.innerHTML = `<header class="aula-cab" id="cab">Aula 1 de 2</header><article class="aula" id="art"><p>texto</p></article><div id="ex">exercício</div>
        <span id="ver" style="color:#ff0000">${ico}</span><span id="bra" style="color:#ffffff">${ico}</span>`;
      const px = (id: string) => getComputedStyle(document.getElementById(id)!).fontSize;
      const antes = [px("art"), px("cab"), px("ex")];
      document.body.setAttribute("data-texto", "2");
      const depois = [px("art"), px("cab"), px("ex")];
      document.body.setAttribute("data-texto", "1");
      const um = px("art");
      // Reads the first shape of the icon, whichever of the three kinds it is.
      const traco = (id: string) => getComputedStyle(document.querySelector(`#${id} svg path, #${id} svg circle, #${id} svg rect`)!).stroke;
      return { antes, depois, um, tracos: [traco("ver"), traco("bra")] };
    });
    expect(r.antes).toEqual(["16px", "16px", "16px"]);
    // 16 × 1.22 = 19.52 for the lesson and its header, while the exercise keeps 16.
    expect(r.depois).toEqual(["19.52px", "19.52px", "16px"]);
    // Size 1 is the smaller step: 16 × 1.1 = 17.6.
    expect(r.um).toBe("17.6px");
    expect(r.tracos).toEqual(["rgb(255, 0, 0)", "rgb(255, 255, 255)"]);
    await pg.fechar();
  });
});
