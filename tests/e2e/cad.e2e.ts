/*
 * Drives the AutoCAD-like drawing board in a real page: commands go in through its text field or
 * its keypad, and the tests read back the prompt, the history, the SVG objects and the correction.
 * Most tests mount the board alone through abrir, which collects the board's reports in
 * window.__resp; the others start a one-exercise module through introModulo, so the result appears
 * in #palco as a learner sees it. Each test opens and closes its own pages, and the browser is
 * closed once at the end. Points are typed with y pointing up, while the SVG holds them with y
 * negated, so 10,50 is read back as 10,-50.
 */
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page, type Pagina, type OpcoesPagina } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * Has no inicio, so the board starts empty and each .cad-obj found later was drawn by the test.
 * The circle's centre, 150,75, is the middle of the rectangle. The empty string at the end of
 * solucao is a bare Enter, which the correction prints as "↵ (Enter)".
 */
const TAREFA = {
  tipo: "cad",
  p: "Desenhe um retângulo de 300 por 150 a partir da origem.",
  espera: [
    { t: "ret", a: [0, 0], b: [300, 150] },
    { t: "circulo", c: [150, 75], r: 40 },
  ],
  solucao: ["REC", "0,0", "@300,150", "C", "150,75", "40", ""],
};

/**
 * Starts with one line already on the board, so object counts begin at 1 and not 0. That line
 * isn't the one asked for, and it may stay without spoiling the result.
 */
const PEQUENA = {
  tipo: "cad",
  p: "Desenhe uma linha.",
  inicio: [{ t: "linha", a: [10, 50], b: [60, 50] }],
  espera: [{ t: "linha", a: [0, 0], b: [100, 0] }],
};

async function abrir(q: unknown, o: OpcoesPagina = {}): Promise<Pagina> {
  // With escuro set, the progress becomes the dark theme alone and any o.progresso passed along
  // with it is dropped.
  const pg = await abrirPagina({ ...o, progresso: o.escuro ? { tema: "escuro" } : o.progresso });
  // This function runs inside the page and can't see the test's variables, so the exercise is
  // handed over as a serialised argument and has to be plain data.
  await pg.page.evaluate((ex) => {
    const w = window as unknown as { __montarCad: (el: HTMLElement, q: unknown, r: (...a: unknown[]) => void) => void; __resp: unknown[][] };
    const c = document.getElementById("conteudo")!;
    c.innerHTML = '<section class="ex"><div class="ex-sim ex-sim-cad" id="alvo"></div></section>';
    // The list must exist before the board is mounted, since the report callback pushes into it.
    // Each call adds its whole argument list, which lets a test check both what was reported and
    // how many times.
    w.__resp = [];
    w.__montarCad(document.getElementById("alvo")!, ex, (...a) => w.__resp.push(a));
  }, q);
  return pg;
}

/** axe-core over the widget alone: the page's frame has tests of its own. */
async function acessivel(pg: Pagina) {
  // The frame stays removed until the page is closed, so anything that needs the menu or the top
  // bar, photos included, has to come before this call.
  await pg.page.evaluate(() => document.querySelectorAll("#menu, #topo, #veu").forEach((e) => e.remove()));
  return pg.acessibilidade();
}

/**
 * One entry per report, each holding the score from 0 to 1, the message and the HTML of the
 * correction. The list stays empty until the drawing is checked.
 */
const respostas = (page: Page) => page.evaluate(() => (window as unknown as { __resp: unknown[][] }).__resp);
const prompt = (page: Page) => page.locator(".cad-prompt").textContent();
/**
 * Gives a pair for each history line: what was entered and the error it got, with an empty string
 * where there was no error. A bare Enter shows as "↵".
 */
const historico = (page: Page) =>
  page.locator(".cad-hist li").evaluateAll((lis) => lis.map((li) => [li.querySelector("b")?.textContent ?? "", li.querySelector(".cad-erro")?.textContent ?? ""]));
const viewBox = (page: Page) => page.locator(".cad-svg").getAttribute("viewBox");
/**
 * The labels of the horizontal axis are told apart from the others by their centred text anchor.
 */
const rotulosX = (page: Page) =>
  page.locator(".cad-rotulos text[text-anchor=middle]").evaluateAll((ts) => ts.map((t) => t.textContent));

/**
 * fill replaces whatever the field held, so leftovers from an earlier step never mix with an
 * entry. An empty string sends a bare Enter, which ends the command in progress.
 */
async function digitar(page: Page, ...entradas: string[]) {
  const campo = page.locator(".cad-campo");
  for (const e of entradas) {
    await campo.fill(e);
    await campo.press("Enter");
  }
}

describe("prancheta", () => {
  it("draws by keyboard, keeps four history items and shows errors in red", async () => {
    const pg = await abrir(PEQUENA);
    const { page } = pg;
    expect(await page.locator(".cad-ultimo").textContent()).toBe("Último ponto: 0,0");
    expect(await prompt(page)).toBe("Digite um comando");
    expect(await page.evaluate(() => document.activeElement?.classList.contains("cad-campo"))).toBe(true);
    expect(await page.locator(".cad-barra").textContent()).toBe("PranchetaÚltimo ponto: 0,0");
    expect(await page.locator(".cad-dica").textContent()).toBe(
      "Digite o comando e aperte Enter. Pontos: X,Y a partir da origem, @X,Y a partir do último ponto, @distância<ângulo numa direção. Enter vazio encerra o comando. O tracejado amarelo mostra o que é pedido.",
    );
    expect(await page.locator(".cad-teclas button").allTextContents()).toEqual([
      "L", "C", "REC", "E", "U", "@", "<", ",", "Enter ↵", "Esc", "1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "-", ".",
    ]);
    const campo = page.locator(".cad-campo");
    expect(await campo.evaluate((i: HTMLInputElement) => [i.placeholder, i.spellcheck, i.autocomplete, i.getAttribute("autocapitalize"), i.enterKeyHint])).toEqual([
      "digite aqui e aperte Enter", false, "off", "characters", "send",
    ]);

    await digitar(page, "l", "0,0", "@100<0");
    expect(await prompt(page)).toBe("Especifique o próximo ponto ou [Fechar/Desfazer]:");
    await digitar(page, "xyz");
    // A point that can't be read leaves the command open at the same question, so the learner can
    // just try again.
    expect(await prompt(page)).toBe("Especifique o próximo ponto ou [Fechar/Desfazer]:");
    await digitar(page, "");
    // Five entries were sent, and the history keeps four: the first, "l", has already dropped off
    // the top.
    expect(await historico(page)).toEqual([
      ["0,0", ""],
      ["@100<0", ""],
      ["xyz", "Ponto inválido. Use X,Y (ex.: 0,0), @X,Y (ex.: @100,0) ou @distância<ângulo (ex.: @50<90)."],
      ["↵", ""],
    ]);
    // A throwaway element painted with var(--erro) makes the browser resolve the variable to the
    // same rgb() form as the error text, so the two can be compared as strings.
    const cores = await page.locator(".cad-hist .cad-erro").evaluate((e) => {
      const amostra = document.createElement("span");
      amostra.style.color = "var(--erro)";
      document.body.appendChild(amostra);
      return [getComputedStyle(e).color, getComputedStyle(amostra).color];
    });
    expect(cores[0]).toBe(cores[1]);
    // Equality alone would also hold if the variable were undefined and both elements inherited
    // the same colour. The pattern asks for a real red: at least 160 of red, with green and blue
    // between 30 and 79.
    expect(cores[0]).toMatch(/^rgb\((1[6-9]\d|2\d\d), [3-7]\d, [3-7]\d\)$/);
    expect(await prompt(page)).toBe("Digite um comando");
    expect(await page.locator(".cad-ultimo").textContent()).toBe("Último ponto: 100,0");
    // The line from inicio comes first and the new one second, hence nth(1) on the next line.
    expect(await page.locator(".cad-obj").count()).toBe(2);
    expect(await page.locator("line.cad-obj").nth(1).evaluate((l) => ["x1", "y1", "x2", "y2"].map((a) => l.getAttribute(a)))).toEqual(["0", "0", "100", "0"]);

    await campo.fill("C");
    await campo.press("Escape");
    expect(await prompt(page)).toBe("*Cancelado* Digite um comando");
    expect(await campo.inputValue()).toBe("");
    // Escape discards the half-typed "C" without sending it and leaves its own entry in the
    // history, with no error.
    expect((await historico(page)).at(-1)).toEqual(["ESC", ""]);
    // Drawing and cancelling report nothing; only the check does.
    expect(await respostas(page)).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("draws by keypad: commands at once on an empty field, appended otherwise", async () => {
    const pg = await abrir(TAREFA, { largura: 360 });
    const { page } = pg;
    const tecla = (t: string) => page.locator(`.cad-tecla[data-tecla="${t}"]`).click();
    const campo = page.locator(".cad-campo");
    await tecla("L");
    expect(await prompt(page)).toBe("LINE  Especifique o primeiro ponto:");
    // The field isn't empty now, so the comma key appends: "0" becomes "0,", and the next digit
    // makes it "0,0".
    await campo.fill("0");
    await tecla(",");
    await campo.pressSequentially("0");
    await tecla("Enter ↵");
    expect(await prompt(page)).toBe("Especifique o próximo ponto:");
    await tecla("@");
    await campo.pressSequentially("300");
    await tecla(",");
    await campo.pressSequentially("0");
    expect(await campo.inputValue()).toBe("@300,0");
    await tecla("Enter ↵");
    // The field was emptied by Enter, so C is sent at once. LINE is still open, so it means close
    // and not CIRCLE, and it's refused because there is only one segment so far.
    await tecla("C");
    expect(await historico(page).then((h) => h.at(-1))).toEqual(["C", "Para fechar, desenhe pelo menos dois segmentos."]);
    await campo.fill("@0");
    await tecla("C");
    expect(await campo.inputValue()).toBe("@0C");
    await campo.fill("@150<90");
    await tecla("Enter ↵");
    // From 300,150 this goes back to 0,150, which makes three segments. The C that follows can now
    // close the figure down to 0,0 with a fourth line and end the command.
    await digitar(page, "@-300,0");
    await tecla("C");
    expect(await prompt(page)).toBe("Digite um comando");
    expect(await page.locator("line.cad-obj").count()).toBe(4);
    await tecla("REC");
    await tecla("Esc");
    expect(await prompt(page)).toBe("*Cancelado* Digite um comando");
    // Each segment is an object of its own, so U takes away only the closing one and 4 lines
    // become 3. The cancelled REC had drawn nothing to undo.
    await tecla("U");
    expect(await prompt(page)).toBe("Último objeto desfeito. Digite um comando");
    expect(await page.locator("line.cad-obj").count()).toBe(3);
    expect(await page.locator(".cad-hist li").count()).toBe(4);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("Recomeçar brings back the start, empties the history and resets the prompt", async () => {
    const pg = await abrir(PEQUENA);
    const { page } = pg;
    // ALL only marks the objects while ERASE is open; the bare Enter sent next carries out the
    // erasure.
    await digitar(page, "E", "ALL");
    expect(await page.locator(".cad-marcado").count()).toBe(1);
    await digitar(page, "", "L", "0,0", "@20,20");
    // The starting line is gone, so the one object left is the new segment from 0,0 to 20,20. LINE
    // is still open at this point, so Recomeçar is tested in the middle of a command.
    expect(await page.locator(".cad-obj").count()).toBe(1);
    await page.getByRole("button", { name: "Recomeçar" }).click();
    expect(await page.locator(".cad-hist li").count()).toBe(0);
    expect(await prompt(page)).toBe("Digite um comando");
    expect(await page.locator(".cad-ultimo").textContent()).toBe("Último ponto: 0,0");
    // This is the erased line from inicio, back at 10,50 with its y negated.
    expect(await page.locator("line.cad-obj").evaluateAll((ls) => ls.map((l) => l.getAttribute("x1") + "," + l.getAttribute("y1")))).toEqual(["10,-50"]);
    // the fresh state has no last command to repeat
    await digitar(page, "");
    expect(await historico(page)).toEqual([["↵", "Digite um comando (por exemplo, L ou LINE)."]]);
    await pg.fechar();
  });

  it("the check colours the guides, reports once and freezes the board", async () => {
    const pg = await abrir(TAREFA);
    const { page } = pg;
    expect(await page.locator(".cad-guia").count()).toBe(2);
    expect(await page.locator(".cad-guia").first().getAttribute("stroke")).toBe("#ffd54f");
    // The corners land slightly off: the first is 0.3,-0.4 and the second 0.3+300, -0.4+150.5 =
    // 300.3,150.1. The rectangle asked for goes from 0,0 to 300,150, and the check still accepts
    // this one, so small errors are tolerated.
    await digitar(page, "REC", "0.3,-0.4", "@300,150.5");
    await page.getByRole("button", { name: "Conferir desenho" }).click();
    expect(await page.locator(".cad-guia-certa").count()).toBe(1);
    expect(await page.locator(".cad-guia-errada").getAttribute("stroke")).toBe("#ff6b6b");
    const r = (await respostas(page)) as [number, string, string][];
    expect(r).toHaveLength(1);
    // One of the two expected objects is right and no circle was drawn, so the score is 1/2.
    expect(r[0][0]).toBe(0.5);
    expect(r[0][1]).toBe("1 de 2 objetos certos.");
    expect(r[0][2]).toContain('<li class="certo">');
    expect(r[0][2]).toContain("<span>Retângulo de 0,0 até 300,150</span>");
    expect(r[0][2]).toContain('<li class="errado">');
    expect(r[0][2]).toContain("<span>Círculo com centro em 150,75 e raio 40</span>");
    expect(r[0][2]).toContain('<h4 class="cad-corr-tit">Um jeito de fazer</h4><pre class="cad-solucao">REC\n0,0\n@300,150\nC\n150,75\n40\n↵ (Enter)</pre>');

    expect(await page.locator(".cad-campo").isDisabled()).toBe(true);
    // The keys give way after the check; a click that still reaches one does nothing.
    expect(await page.locator(".cad-teclas").isHidden()).toBe(true);
    // The key is hidden, and an ordinary click would wait for it to become visible. Dispatching
    // the event reaches its handler directly.
    await page.locator(".cad-tecla[data-tecla=L]").dispatchEvent("click");
    // force skips Playwright's wait for a button ready to take a click, so the click is sent
    // although the board is frozen.
    await page.getByRole("button", { name: "Recomeçar" }).click({ force: true });
    await page.getByRole("button", { name: "Conferir desenho" }).click({ force: true });
    // The same three entries as before the check: REC and its two points. Neither the L key nor
    // Recomeçar had any effect.
    expect(await page.locator(".cad-hist li").count()).toBe(3);
    expect(await page.locator(".cad-obj").count()).toBe(1);
    // A second click on Conferir must not report again, or the same exercise would be answered
    // twice.
    expect(await respostas(page)).toHaveLength(1);

    // the correction as the runner would show it, with its button to go on
    await page.evaluate((html) => document.getElementById("conteudo")!.insertAdjacentHTML("beforeend", `<div class="feedback">${html}<button type="button">Próxima</button></div>`), r[0][2]);
    expect(await acessivel(pg)).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a full drawing says so", async () => {
    const pg = await abrir(PEQUENA);
    // The end point is half a unit off in both directions and still passes for 100,0. The line
    // from inicio stays on the board and doesn't lower the score.
    await digitar(pg.page, "L", "0,0", "100.5,0.5", "");
    await pg.page.getByRole("button", { name: "Conferir desenho" }).click();
    const r = (await respostas(pg.page)) as [number, string, string][];
    expect(r.map((x) => [x[0], x[1]])).toEqual([[1, "Desenho certo!"]]);
    expect(r[0][2]).not.toContain("Um jeito de fazer");
    await pg.fechar();
  });

  it("fits the view and the grid step to small and large drawings", async () => {
    const pg = await abrir(PEQUENA);
    const { page } = pg;
    // The starting line and the guide together span x from 0 to 100 and y from 0 to 50. The view
    // adds 18 on the left and right, so it starts at -18 and is 136 wide; it runs from -78 to 18
    // vertically, which leaves 28 above the line at -50.
    expect(await viewBox(page)).toBe("-18 -78 136 96");
    expect(await rotulosX(page)).toEqual(["-10", "0", "10", "20", "30", "40", "50", "60", "70", "80", "90", "100", "110"]);
    await digitar(page, "REC", "0,0", "300,150");
    // The drawing is now 300 by 150, and the margin is 42 on each side: 300+84 = 384 and 150+84 =
    // 234. The grid step grows with it, from 10 to 50, so the labels stay few.
    expect(await viewBox(page)).toBe("-42 -192 384 234");
    expect(await rotulosX(page)).toEqual(["0", "50", "100", "150", "200", "250", "300"]);
    // The first end point is too large and is refused, while LINE stays open and accepts
    // 1000000,1000000. Of the four history entries kept, the refused one is the second, hence
    // h[1].
    await digitar(page, "L", "0,0", "100000000000,0", "1000000,1000000", "");
    expect(await historico(page).then((h) => h[1][1])).toMatch(/^Ponto inválido/);
    const passos = await rotulosX(page);
    // Even at a million units the axis may carry at most 15 labels.
    expect(passos.length).toBeLessThanOrEqual(15);
    expect(passos).toContain("200000");
    const quadro = await page.locator(".cad-quadro").boundingBox();
    // The board's height is capped at 420 px; the extra half pixel allows for fractional layout.
    expect(quadro!.height).toBeLessThanOrEqual(420.5);
    await pg.fechar();
  });
});

describe("teclado e celular", () => {
  const focoNoCampo = (page: Page) => page.evaluate(() => document.activeElement?.classList.contains("cad-campo") ?? false);

  it("command keys hand the focus to the field; Enter on a key never sends it twice", async () => {
    const pg = await abrir(PEQUENA, { largura: 360, toque: true });
    const { page } = pg;
    // On a touch page, mounting the board doesn't take the focus, which would open the on-screen
    // keyboard unasked. The desktop test above expects the opposite.
    expect(await focoNoCampo(page)).toBe(false);
    await page.locator('.cad-tecla[data-tecla="L"]').tap();
    expect(await prompt(page)).toBe("LINE  Especifique o primeiro ponto:");
    expect(await focoNoCampo(page)).toBe(true);
    // Digits go straight in, and the phone's send key sends them.
    await page.keyboard.type("0,0");
    await page.keyboard.press("Enter");
    expect(await historico(page)).toEqual([["L", ""], ["0,0", ""]]);
    await page.locator('.cad-tecla[data-tecla="@"]').tap();
    await page.keyboard.type("100,0");
    await page.locator('.cad-tecla[data-tecla="Enter ↵"]').tap();
    expect(await focoNoCampo(page)).toBe(true);
    await page.keyboard.press("Enter");
    expect(await historico(page).then((h) => h.slice(-2))).toEqual([["@100,0", ""], ["↵", ""]]);
    await pg.fechar();

    // By keyboard: a key reached with Tab sends once, then the field has the focus.
    const pc = await abrir(PEQUENA);
    // focus() puts the key in the state that Tab would, without pressing Tab through everything
    // before it.
    await pc.page.locator('.cad-tecla[data-tecla="U"]').focus();
    await pc.page.keyboard.press("Enter");
    expect(await focoNoCampo(pc.page)).toBe(true);
    // If the focus were still on the key, this Enter would press U a second time. Instead the
    // field sends an empty line, which gets an error because there is no command to repeat.
    await pc.page.keyboard.press("Enter");
    expect(await historico(pc.page)).toEqual([["U", ""], ["↵", "Digite um comando (por exemplo, L ou LINE)."]]);
    // The mouse leaves the focus in the field too.
    await pc.page.locator('.cad-tecla[data-tecla="C"]').click();
    expect(await focoNoCampo(pc.page)).toBe(true);
    await pc.page.keyboard.type("150,75");
    await pc.page.keyboard.press("Enter");
    await pc.page.keyboard.type("@40,0");
    await pc.page.keyboard.press("Enter");
    // Once the centre is set, CIRCLE wants a plain number for the radius, so a relative point is
    // refused.
    expect((await historico(pc.page)).at(-1)).toEqual(["@40,0", "Digite um número, o raio (por exemplo 40)."]);
    expect(pc.erros).toEqual([]);
    await pc.fechar();
  });

  it("the keypad types whole points on a phone: digits, comma, minus and point, in four rows", async () => {
    const pg = await abrir(PEQUENA, { largura: 360, altura: 800, toque: true });
    const { page } = pg;
    const tecla = (t: string) => page.locator(`.cad-tecla[data-tecla="${t}"]`).tap();
    await tecla("L");
    for (const t of ["1", "0", "0", ",", "0"]) await tecla(t);
    await tecla("Enter ↵");
    // With "@" first, the field is no longer empty and each following key appends, until it reads
    // "@-27.5,3968".
    for (const t of ["@", "-", "2", "7", ".", "5", ",", "3", "9", "6", "8"]) await tecla(t);
    expect(await page.locator(".cad-campo").inputValue()).toBe("@-27.5,3968");
    await tecla("Enter ↵");
    expect(await historico(page)).toEqual([["L", ""], ["100,0", ""], ["@-27.5,3968", ""]]);
    // The relative point is added to the last one: 100-27.5 = 72.5 and 0+3968 = 3968.
    expect(await page.locator(".cad-ultimo").textContent()).toBe("Último ponto: 72.5,3968");
    // layout sizes: a key just pressed is drawn a little smaller
    const caixas = await page.locator(".cad-tecla").evaluateAll((bs) => (bs as HTMLElement[]).map((b) => [b.offsetTop, b.offsetWidth, b.offsetHeight]));
    // Keys in one row share the same offsetTop, so the number of distinct values is the number of
    // rows.
    expect(new Set(caixas.map((c) => c[0])).size).toBe(4);
    for (const [, w, h] of caixas) {
      expect(w).toBeGreaterThanOrEqual(44);
      expect(h).toBeGreaterThanOrEqual(40);
    }
    await page.locator(".cad-teclas").screenshot({ path: "tests/screens/cad-360-teclas.png" });
    expect(pg.erros).toEqual([]);
    await pg.fechar();

    // On a desktop the same keys take two rows: commands, then numbers.
    const pc = await abrir(PEQUENA);
    // Groups the keys by their top edge, rounded so that a fraction of a pixel doesn't split a
    // row. A Map keeps insertion order, so the rows come out in the order of the keys in the page.
    const linhas = await pc.page.locator(".cad-tecla").evaluateAll((bs) => {
      const por = new Map<number, string[]>();
      for (const b of bs) {
        const y = Math.round(b.getBoundingClientRect().top);
        por.set(y, [...(por.get(y) ?? []), b.textContent ?? ""]);
      }
      return [...por.values()];
    });
    expect(linhas).toEqual([["L", "C", "REC", "E", "U", "@", "<", ",", "Enter ↵", "Esc"], ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "-", "."]]);
    await pc.fechar();
  });

  it("keeps the command line and the keypad above the on-screen keyboard", async () => {
    // This test mounts the board itself and doesn't use abrir, because the replacement
    // visualViewport must be in place before the board can subscribe to it.
    const pg = await abrirPagina({ largura: 360, toque: true });
    const { page } = pg;
    await page.evaluate((ex) => {
      // A visual viewport whose height the test sets, as an on-screen keyboard would.
      const vv = Object.assign(new EventTarget(), { offsetTop: 0, offsetLeft: 0, height: innerHeight, width: innerWidth, scale: 1 });
      // An own property on window hides the browser's visualViewport for this page only, so it
      // needs no restoring.
      Object.defineProperty(window, "visualViewport", { value: vv, configurable: true });
      const w = window as unknown as { __montarCad: (el: HTMLElement, q: unknown, r: () => void) => void };
      // The paragraph above and the tall block below leave room to scroll both ways; without them
      // the board might have nowhere to move.
      document.getElementById("conteudo")!.innerHTML = '<p style="height:300px">Enunciado.</p><div id="alvo"></div><div style="height:900px"></div>';
      w.__montarCad(document.getElementById("alvo")!, ex, () => {});
    }, TAREFA);
    const teclado = async (altura: number) =>
      page.evaluate((h) => {
        // The height is set before the event is sent, so a resize listener already reads the new
        // value.
        const vv = window.visualViewport as unknown as { height: number } & EventTarget;
        vv.height = h;
        vv.dispatchEvent(new Event("resize"));
      }, altura);
    // Gives the top of the command line and the bottom of the keypad, the band that must fit
    // between 56 px and the keyboard's upper edge.
    const faixa = () =>
      page.evaluate(() => [document.querySelector(".cad-cmd")!.getBoundingClientRect().top, document.querySelector(".cad-teclas")!.getBoundingClientRect().bottom]);
    await page.locator('.cad-tecla[data-tecla="L"]').tap();
    await teclado(400);
    const [topo, fundo] = await faixa();
    expect(topo).toBeGreaterThanOrEqual(56);
    expect(fundo).toBeLessThanOrEqual(400);
    // A second, smaller height checks that the board follows each resize and doesn't settle for
    // its first position.
    await teclado(330);
    const [topo2, fundo2] = await faixa();
    expect(fundo2).toBeLessThanOrEqual(330);
    expect(topo2).toBeGreaterThanOrEqual(56);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("after a typo and U the board fits what is left and stays at least 200 px tall", async () => {
    const pg = await abrir(PEQUENA, { largura: 360, toque: true });
    const { page } = pg;
    // 10000 stands for a slip of two extra zeros. The point is valid, so the view has to widen to
    // hold it.
    await digitar(page, "L", "0,0", "10000,0");
    expect(await viewBox(page)).not.toBe("-18 -78 136 96");
    // The bare Enter ends LINE first, so U works as the undo command. With the long line gone, the
    // view must return to exactly its starting frame.
    await digitar(page, "", "U");
    expect(await prompt(page)).toBe("Último objeto desfeito. Digite um comando");
    expect(await viewBox(page)).toBe("-18 -78 136 96");
    expect((await page.locator(".cad-quadro").boundingBox())!.height).toBeGreaterThanOrEqual(200);
    expect(await page.locator(".cad-svg").getAttribute("aria-label")).toBe("Desenho na prancheta: 1 linha");
    await pg.fechar();
  });

  // The second case keeps the line of PEQUENA and replaces only its goals, with corners at
  // -120,-80 and 40,30, so that the labels cover both sides of each axis.
  for (const [nome, q] of [["retângulo", TAREFA], ["cantos negativos", { ...PEQUENA, espera: [{ t: "ret", a: [-120, -80], b: [40, 30] }, { t: "circulo", c: [0, 0], r: 50 }] }]] as const) {
    it(`grid labels on a phone are at least 11 px, inside the board and apart (${nome})`, async () => {
      const pg = await abrir(q, { largura: 360, toque: true });
      const { page } = pg;
      const medidas = await page.evaluate(() => {
        const fundo = document.querySelector(".cad-svg > rect")!.getBoundingClientRect();
        const ts = [...document.querySelectorAll<SVGTextElement>(".cad-rotulos text")];
        return {
          fundo: [fundo.left, fundo.top, fundo.right, fundo.bottom],
          textos: ts.map((t) => {
            const r = t.getBoundingClientRect();
            // The font size is in SVG units, so it is multiplied by the horizontal scale of the
            // screen matrix to get pixels as displayed. A size of 12 drawn at a scale of 0.9 is
            // 10.8 px and would fail the limit of 11.
            return { t: t.textContent, px: Number(t.parentElement!.getAttribute("font-size")) * t.getScreenCTM()!.a, c: [r.left, r.top, r.right, r.bottom] };
          }),
        };
      });
      expect(medidas.textos.length).toBeGreaterThanOrEqual(5);
      const [l, t, r, b] = medidas.fundo;
      for (const x of medidas.textos) {
        expect(x.px, x.t!).toBeGreaterThanOrEqual(11);
        expect(x.c[0]).toBeGreaterThanOrEqual(l);
        expect(x.c[1]).toBeGreaterThanOrEqual(t);
        expect(x.c[2]).toBeLessThanOrEqual(r);
        expect(x.c[3]).toBeLessThanOrEqual(b);
      }
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes
      // that merely touch are apart: [0,0,10,10] and [10,0,20,10] give false.
      const cruza = (a: number[], c: number[]) => a[0] < c[2] && c[0] < a[2] && a[1] < c[3] && c[1] < a[3];
      for (let i = 0; i < medidas.textos.length; i++) {
        // Starting at i + 1 compares each pair once and never a label with itself.
        for (let j = i + 1; j < medidas.textos.length; j++) {
          expect(cruza(medidas.textos[i].c, medidas.textos[j].c), `${medidas.textos[i].t} × ${medidas.textos[j].t}`).toBe(false);
        }
      }
      await page.locator(".cad-quadro").screenshot({ path: `tests/screens/cad-360-rotulos-${nome.replace(" ", "-")}.png` });
      await pg.fechar();
    });
  }
});

describe("no exercício", () => {
  for (const [largura, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
    it(`the board and the result show together after a failed check, ${largura} px ${escuro ? "escuro" : "claro"}`, async () => {
      const celular = largura === 360;
      const pg = await abrirPagina({ largura, toque: celular, progresso: { tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await page.evaluate((q) => {
        // A module with no lessons and a single exercise puts the start button of the activity on
        // screen straight away.
        (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("cad", {
          id: "tstcad", titulo: "Primeiros desenhos", resumo: "Linhas e círculos.", aulas: [], atividade: [q],
        });
      }, TAREFA);
      await page.locator(".ativ-comecar").click();
      // Three sides of the rectangle, and a circle with a radius too small.
      await digitar(page, "L", "0,0", "@300,0", "@0,150", "", "L", "0,150", "0,0", "", "C", "150,75", "35");
      await page.locator(".cad").scrollIntoViewIfNeeded();
      await pg.foto(`cad-exercicio-${largura}-${escuro ? "escuro" : "claro"}-antes`);
      expect(await axeEm(page, "#palco")).toEqual([]);

      const conferir = page.getByRole("button", { name: "Conferir desenho" });
      // tap() works only on a page opened with touch, which here is the phone width.
      await (celular ? conferir.tap() : conferir.click());
      const fb = page.locator("#palco .fb");
      expect(await fb.locator(".fb-msg").textContent()).toBe("0 de 2 objetos certos.");
      // The score gives nothing for three sides out of four, but the correction still tells the
      // learner which side or measure is wrong.
      expect(await fb.locator(".cad-corr li").evaluateAll((lis) => lis.map((li) => li.textContent))).toEqual([
        "Retângulo de 0,0 até 300,150No desenho: 3 de 4 lados certos; falta de 300,150 até 0,150 (faltou)",
        "Círculo com centro em 150,75 e raio 40No desenho: raio 35 em vez de 40 (faltou)",
      ]);
      // Wait for the smooth scroll to settle, then: the board's top and the result are both on screen.
      await page.waitForFunction(() => {
        const w = window as unknown as { __y?: number; __n?: number };
        const y = document.getElementById("conteudo")!.scrollTop;
        // The last position and the count live on window between polls. A change resets the count
        // to 0, and the wait ends after six unchanged readings in a row, about 300 ms of stillness
        // at 50 ms each.
        w.__n = w.__y === y ? (w.__n ?? 0) + 1 : 0;
        w.__y = y;
        return w.__n > 5;
      }, null, { polling: 50 });
      // Positions are compared with the box of #conteudo, the element that scrolls, and not with
      // the whole window.
      const [topoQuadro, topoFb, topoVista, fundoVista] = await page.evaluate(() => {
        const c = document.getElementById("conteudo")!.getBoundingClientRect();
        return [document.querySelector(".cad-quadro")!.getBoundingClientRect().top, document.querySelector("#palco .fb")!.getBoundingClientRect().top, c.top, c.bottom];
      });
      expect(topoQuadro).toBeGreaterThanOrEqual(topoVista);
      // At least 40 px of the result must be visible, not just its upper edge.
      expect(topoFb + 40).toBeLessThanOrEqual(fundoVista);
      expect(await page.locator(".cad-teclas").isHidden()).toBe(true);
      await pg.foto(`cad-exercicio-${largura}-${escuro ? "escuro" : "claro"}-conferido`);
      expect(await axeEm(page, "#palco")).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});

describe("aparência", () => {
  for (const [largura, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
    it(`${largura} px ${escuro ? "escuro" : "claro"}`, async () => {
      const pg = await abrir(TAREFA, { largura, escuro, toque: largura === 360 });
      const { page } = pg;
      expect(await page.getAttribute("html", "data-tema")).toBe(escuro ? "escuro" : "claro");
      // The field takes the focus on mounting only on the desktop width; the phone page is opened
      // with touch.
      expect(await page.evaluate(() => document.activeElement?.classList.contains("cad-campo"))).toBe(largura !== 360);
      // "zz" leaves an error in the history and the line open; the bare Enter ends it. D switches
      // the circle from radius to diameter, so 80 gives the expected radius of 40. ERASE is left
      // open after L, so the photo shows the board in the middle of a selection.
      await digitar(page, "L", "0,0", "@300,0", "zz", "", "C", "150,75", "D", "80", "E", "L");
      await page.locator(".ex-sim-cad").scrollIntoViewIfNeeded();
      const largo = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
      expect(largo[0]).toBeLessThanOrEqual(largo[1]);
      await pg.foto(`cad-${largura}-${escuro ? "escuro" : "claro"}`);
      // This removes the page's frame, so it follows the first photo; the one taken after the
      // check shows the board without it.
      expect(await acessivel(pg)).toEqual([]);
      await page.getByRole("button", { name: "Conferir desenho" }).click();
      // Takes the third value of the first report, the correction's HTML, and skips the score and
      // the message.
      const [[, , extra]] = (await respostas(page)) as [number, string, string][];
      await page.evaluate((html) => document.getElementById("conteudo")!.insertAdjacentHTML("beforeend", `<div class="feedback">${html}</div>`), extra);
      await page.locator(".feedback").scrollIntoViewIfNeeded();
      await pg.foto(`cad-${largura}-${escuro ? "escuro" : "claro"}-conferido`);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});

describe("a linha de comando à vista", () => {
  // The office of the warehouse plan: the walls are there at the start and must stay.
  const ESCRITORIO = {
    tipo: "cad",
    p: "As paredes do armazém já estão no desenho, de 0,0 até 1000,600. Pela planta, o escritório ocupa 300 por 200 no canto de cima, à direita. Desenhe o escritório com o RECTANG.",
    inicio: [{ t: "ret", a: [0, 0], b: [1000, 600] }],
    presentes: [{ t: "ret", a: [0, 0], b: [1000, 600] }],
    espera: [{ t: "ret", a: [700, 400], b: [1000, 600] }],
    solucao: ["REC", "1000,600", "@-300,-200"],
  };

  // Goes through the exercise runner and not the bare mount, so the result lands in #palco, where
  // the tests below read it. The height of 800 is fixed because what fits in the window is the
  // very thing measured.
  async function noExercicio(q: unknown, largura: number, escuro: boolean): Promise<Pagina> {
    const pg = await abrirPagina({ largura, altura: 800, toque: largura === 360, progresso: { tema: escuro ? "escuro" : "claro" } });
    await pg.page.evaluate((ex) => {
      (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("cad", {
        id: "tstcad", titulo: "Primeiros desenhos", resumo: "Retângulos.", aulas: [], atividade: [ex],
      });
    }, q);
    await pg.page.locator(".ativ-comecar").click();
    return pg;
  }

  /** The prompt and the field, against the part of the window the page scrolls in. */
  const dentroDaJanela = (page: Page) =>
    page.evaluate(() => {
      const vista = document.getElementById("conteudo")!.getBoundingClientRect();
      const topo = Math.max(0, vista.top);
      // The visible part is where the box of #conteudo and the window overlap, since either of
      // them can cut the content off.
      const fundo = Math.min(window.innerHeight, vista.bottom);
      return [".cad-prompt", ".cad-campo"].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        // The coordinates are returned along with the verdict so that a failure message shows how
        // far out the element was.
        return { s, dentro: r.top >= topo && r.bottom <= fundo, topo: r.top, fundo: r.bottom, janela: [topo, fundo] };
      });
    });

  for (const [largura, escuro] of [[1280, false], [1280, true], [360, false], [360, true]] as const) {
    it(`a typo, a wrong point and an undo at ${largura} × 800 ${escuro ? "escuro" : "claro"}: the prompt and the field never leave the window`, async () => {
      const pg = await noExercicio(ESCRITORIO, largura, escuro);
      const { page } = pg;
      const passos: [string, string][] = [
        ["RECT", 'Comando desconhecido: "RECT". Aqui funcionam LINE (L), CIRCLE (C), RECTANG (REC), ERASE (E) e UNDO (U).'],
        ["1000,600", "Digite primeiro um comando, como REC."],
        ["REC", ""],
        ["1000,600", ""],
        ["@300,200x", "Ponto inválido. Use X,Y (ex.: 0,0) ou @largura,altura (ex.: @100,60)."],
        ["@300,200", ""],
        ["U", ""],
        ["REC", ""],
        ["1000,600", ""],
        ["@-300,-200", ""],
      ];
      for (const [entrada, erro] of passos) {
        await digitar(page, entrada);
        expect((await historico(page)).at(-1), entrada).toEqual([entrada, erro]);
        // Checked after every entry and not just at the end, since an error message, a new object
        // or a new view can each shift the layout.
        for (const m of await dentroDaJanela(page)) expect(m.dentro, `${entrada}: ${JSON.stringify(m)}`).toBe(true);
      }
      expect(await prompt(page)).toBe("Digite um comando");
      await pg.foto(`cad-linha-a-vista-${largura}-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(page, "#palco")).toEqual([]);
      const conferir = page.getByRole("button", { name: "Conferir desenho" });
      await (largura === 360 ? conferir.tap() : conferir.click());
      expect(await page.locator("#palco .fb-msg").textContent()).toBe("Desenho certo!");
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  it("a check with the wrong rectangle far away says where it was drawn", async () => {
    const pg = await noExercicio(ESCRITORIO, 1280, false);
    const { page } = pg;
    // The offset goes up and right, so the rectangle runs from 1000,600 to 1300,800 and shares
    // only a corner with the office.
    await digitar(page, "REC", "1000,600", "@300,200");
    await page.getByRole("button", { name: "Conferir desenho" }).click();
    expect(await page.locator("#palco .fb-msg").textContent()).toBe("0 de 1 objeto certo.");
    // The walls from presentes get a line of their own, marked "Manter", but aren't counted in "0
    // de 1 objeto certo".
    expect(await page.locator("#palco .cad-corr li").evaluateAll((lis) => lis.map((li) => li.textContent))).toEqual([
      "Retângulo de 700,400 até 1000,600No desenho: 0 de 4 lados certos; o retângulo desenhado vai de 1000,600 até 1300,800 (faltou)",
      "Manter: Retângulo de 0,0 até 1000,600 (certo)",
    ]);
    await pg.fechar();
  });

  it("wrong lines left on the board fail the check, are named and shown in red", async () => {
    // The same two lines serve as inicio and ausentes: they are on the board at the start and must
    // be gone by the check.
    const linhas = [{ t: "linha", a: [0, 0], b: [50, 70] }, { t: "linha", a: [60, 0], b: [10, 90] }];
    const q = {
      tipo: "cad",
      p: "Há duas linhas erradas no desenho. Apague tudo com ERASE e ALL e depois desenhe um retângulo de 200 por 100 a partir de 0,0.",
      inicio: linhas,
      ausentes: linhas,
      espera: [{ t: "ret", a: [0, 0], b: [200, 100] }],
      solucao: ["E", "ALL", "", "REC", "0,0", "@200,100"],
    };
    for (const escuro of [false, true]) {
      const pg = await noExercicio(q, 1280, escuro);
      const { page } = pg;
      // Inside ERASE, L selects only the last object, the line from 60,0 to 10,90. The other one
      // stays, and the rectangle is then drawn correctly.
      await digitar(page, "E", "L", "", "REC", "0,0", "@200,100");
      await page.getByRole("button", { name: "Conferir desenho" }).click();
      // A correct rectangle isn't enough for "Desenho certo!" while an object that had to go is
      // still there; the message names it.
      expect(await page.locator("#palco .fb-msg").textContent()).toBe("O objeto pedido está certo. Falta tirar do desenho: linha de 0,0 até 50,70.");
      expect(await page.locator("#palco .cad-corr li").evaluateAll((lis) => lis.map((li) => li.textContent))).toEqual([
        "Retângulo de 0,0 até 200,100 (certo)",
        "Tirar: Linha de 0,0 até 50,70No desenho: ainda está lá (faltou)",
        "Tirar: Linha de 60,0 até 10,90 (certo)",
      ]);
      // Exactly one leftover may be highlighted, and its x2 of 50 identifies it as the line to
      // 50,70.
      expect(await page.locator(".cad-sobra").evaluateAll((ls) => ls.map((l) => [l.tagName, l.getAttribute("x2"), l.getAttribute("stroke")]))).toEqual([["line", "50", "#ff6b6b"]]);
      await page.locator(".cad").scrollIntoViewIfNeeded();
      await pg.foto(`cad-sobra-1280-${escuro ? "escuro" : "claro"}`);
      expect(await axeEm(page, "#palco")).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
