// The formula animation in the browser under the fake clock: its timeline, colours,
// balloons and curves, the loop, visibility, reduced motion and clean-up.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type OpcoesPagina, type Page, type Pagina } from "../harness/pagina";

// The tests below share one browser, so it closes once after the last of them. The pages kept in
// the abertas map rely on this, as no test here closes its own page.
afterAll(fecharNavegador);

/** E2 = Qtd × Custo with notes on C2 (20 characters) and D2, copied to E3 and E4. */
const VALOR = {
  t: "animacao",
  rot: "Veja acontecendo",
  cols: ["SKU", "Item", "Qtd", "Custo", "Valor"],
  linhas: [
    ["SKU-1001", "Caixa <P>", 10, 2.5, null],
    ["SKU-1002", "Fita  larga ", 4, 12, null],
    ["SKU-1003", "Etiqueta", 100, 0.35, null],
  ],
  cel: "E2",
  formula: "=C2*D2",
  nota: "Valor do estoque: quantidade x custo.",
  refs: { C2: "Caixas que há agora.", D2: "Preço da caixa.", Z9: "ignorada" },
  copiar: "Cada linha faz a sua própria conta, com os próprios números.",
};

/**
 * Rows a, c and d belong to street A, but d holds 0 and fails the second condition, so F2 must be
 * 5 + 1 = 6. D2:D6 appears twice in the formula, and the note on B2 names a cell that the formula
 * only uses as part of a range.
 */
const SOMASES = {
  t: "animacao",
  cols: ["SKU", "Rua", "Peso", "Qtd", "", "Total A"],
  linhas: [["a", "A", 1, 5], ["b", "B", 2, 7], ["c", "A", 3, 1], ["d", "A", 4, 0], ["e", "B", 5, 9]],
  cel: "F2",
  formula: '=SOMASES(D2:D6;B2:B6;"A";D2:D6;">0")',
  nota: "Soma a Qtd da rua A.",
  refs: { "D2:D6": "O que somar.", B2: "nada", "B2:B6": "A rua." },
};

/**
 * C2 must come to 40 / 100 = 0.4. The note is keyed B5 while the formula says $B$5, so the two
 * only meet if the dollar signs are ignored.
 */
const FIXO = {
  t: "animacao",
  cols: ["SKU", "Qtd", "Parte"],
  linhas: [["a", 40, null], ["b", 10, null], ["c", 50, null], ["Total", 100, null]],
  cel: "C2",
  formula: "=B2/$B$5",
  nota: "A parte de cada item.",
  refs: { B5: "O total fica preso." },
};

/**
 * The lookup value SKU-9 is absent from A2:B2, whose only key is SKU-1, so the exact match has to
 * end in an error value.
 */
const PROCV = {
  t: "animacao",
  cols: ["SKU", "Preço", "Busca", "Achou"],
  linhas: [["SKU-1", 10, "SKU-9", null]],
  cel: "D2",
  formula: "=PROCV(C2;A2:B2;2;0)",
  nota: "Não existe SKU-9.",
};

/**
 * One snapshot of what the block shows, read from the DOM in a single call so that its fields
 * belong to the same instant.
 */
interface Estado {
  selo: string;
  texto: string;
  formula: string;
  cursor: boolean;
  /**
   * Texts of the balloons not marked hidden, in document order, which differs from the order in
   * which they appear.
   */
  baloes: string[];
  curvas: number;
  /**
   * True while the stage carries its fading class, in the 600 ms before the loop restarts.
   */
  apagado: boolean;
  /**
   * Keyed by sheet address, such as E2. Blank cells get no key, so undefined in a test means the
   * cell shows nothing.
   */
  celulas: Record<string, string>;
}

/**
 * Replaces the whole content area, which also takes the block of an earlier test off the page,
 * then mounts the given one. With visibilidade false the loop starts during this call, so time 0
 * of a timeline is the moment it returns.
 */
async function montar(pg: Pagina, bloco: unknown, visibilidade = false): Promise<void> {
  await pg.page.evaluate(
    ([b, vis]) => {
      const w = window as unknown as Record<string, unknown> & { __montarAnimacao: (el: HTMLElement, b: unknown) => void };
      // The filler of 3000 px below the block gives the scrolling tests room to push the block out
      // of view.
      document.getElementById("conteudo")!.innerHTML =
        '<div class="aula-corpo card" style="max-width:760px;margin:16px auto"><p class="bl-p">Antes.</p><div class="bl-anim" id="anim"></div><div id="depois" style="height:3000px"></div></div>';
      const io = w.IntersectionObserver;
      // without a visibility observer the loop starts at once, at a known time
      if (!vis) w.IntersectionObserver = undefined;
      try {
        w.__montarAnimacao(document.getElementById("anim")!, b);
      } finally {
        // Restored even when the mount throws, because the page is reused and later tests may need
        // the real observer.
        w.IntersectionObserver = io;
      }
    },
    [bloco, visibilidade] as const,
  );
}

const estado = (page: Page): Promise<Estado> =>
  page.evaluate(() => {
    const q = (s: string) => document.querySelector<HTMLElement>(s);
    const celulas: Record<string, string> = {};
    // Header cells are td elements too, at row 1, so the column titles come back as A1, B1 and so
    // on.
    for (const td of document.querySelectorAll<HTMLElement>(".an-tab td")) {
      const t = td.textContent ?? "";
      // Column numbers start at 1: c = 5 and r = 2 give the character 64 + 5 = 69, E, and so the
      // key E2. This holds for columns 1 to 26.
      if (t) celulas[String.fromCharCode(64 + Number(td.dataset.c)) + td.dataset.r] = t;
    }
    return {
      selo: q(".an-selo")?.textContent ?? "",
      texto: q(".an-texto")?.textContent ?? "",
      formula: q(".an-formula")?.textContent ?? "",
      cursor: !!q(".an-formula .an-cursor"),
      baloes: [...document.querySelectorAll(".an-balao:not(.an-oculto)")].map((b) => b.textContent ?? ""),
      curvas: document.querySelectorAll(".an-linhas g").length,
      apagado: !!q(".an-palco.an-some"),
      celulas,
    };
  });

/** Moves the paused clock to `ms` after the mount. */
function relogio(pg: Pagina) {
  // Counts from 0 at creation, so call relogio right after montar and move the clock only through
  // the function it returns; an advance made elsewhere would shift the later times.
  let agora = 0;
  return async (ms: number) => {
    // Times are absolute and must not decrease: going from 8600 to 8820 advances the clock by 220
    // ms.
    await pg.avancar(ms - agora);
    agora = ms;
    return estado(pg.page);
  };
}

/**
 * Holds promises rather than pages, so an entry exists as soon as its opening begins. Tests with
 * equal options get the same page and must mount their own block first.
 */
const abertas = new Map<string, Promise<Pagina>>();
/** One paused page per device, past its opening. */
function abrir(o: OpcoesPagina = {}): Promise<Pagina> {
  // The key depends on property order too: the same options written in another order open a second
  // page.
  const chave = JSON.stringify(o);
  // The spread comes last, so a caller can pass pausado: false and let the clock run. The 4000 ms
  // outlast the opening, which would otherwise still cover the page.
  if (!abertas.has(chave)) abertas.set(chave, abrirPagina({ pausado: true, ...o }).then(async (pg) => (await pg.avancar(4000), pg)));
  return abertas.get(chave)!;
}

/**
 * Gives one computed value per matching element, in document order, with colours in rgb form. The
 * cast only satisfies the type checker; the property read is the one passed in.
 */
const cor = (page: Page, sel: string, prop: "color" | "boxShadow" | "borderTopColor") =>
  page.locator(sel).evaluateAll((els, p) => els.map((e) => getComputedStyle(e)[p as "color"]), prop);

describe("timeline", () => {
  // Most times come in pairs, one millisecond before a change and at the change itself, so a step
  // that drifts either way fails. The numbers depend on the texts in VALOR; changing a note or the
  // formula means working them out again.
  it("types, pauses for the balloons, shows the result, copies and loops at the times of its steps", async () => {
    const pg = await abrir();
    await montar(pg, VALOR);
    const em = relogio(pg);

    let e = await em(0);
    expect([e.selo, e.texto]).toEqual(["Passo 1 de 4", "Clique na célula E2: é nela que o resultado vai aparecer."]);
    expect(await pg.page.locator(".an-rotulo").textContent()).toBe("Veja acontecendo");
    // The angle brackets and the double space must survive as plain text, and 0.35 appears with a
    // decimal comma.
    expect(e.celulas).toMatchObject({ A1: "SKU", B2: "Caixa <P>", B3: "Fita  larga ", C4: "100", D4: "0,35" });
    expect(e.celulas.E2).toBeUndefined();
    expect((await em(4134)).selo).toBe("Passo 1 de 4");
    e = await em(4135);
    expect([e.selo, e.texto]).toEqual(["Passo 2 de 4", "Digite a fórmula, começando com =. Cada endereço ganha uma cor."]);
    expect((await em(8599)).formula).toBe("");
    e = await em(8600);
    // While typing, the cell mirrors the formula bar, so E2 already shows the equals sign.
    expect([e.formula, e.cursor, e.celulas.E2]).toEqual(["=", true, "="]);
    expect(await pg.page.locator('td[data-c="5"][data-r="2"]').getAttribute("class")).toContain("an-digitando");
    // Characters come 110 ms apart: = at 8600, C at 8710 and 2 at 8820.
    expect((await em(8820)).formula).toBe("=C2");
    expect(await cor(pg.page, 'td[data-c="3"][data-r="2"]', "boxShadow")).toEqual(["rgb(47, 109, 255) 0px 0px 0px 2px inset"]);
    expect((await em(8929)).baloes).toEqual([]);
    // The balloon follows 110 ms after the last character of its address. Typing then waits 2100
    // ms, until 11030, before the multiplication sign appears.
    e = await em(8930);
    expect([e.baloes, e.curvas]).toEqual([["C2 Caixas que há agora."], 1]);
    expect((await em(11029)).formula).toBe("=C2");
    expect((await em(11030)).formula).toBe("=C2*");
    expect((await em(11359)).curvas).toBe(1);
    // At 11030 + 110 + 110 = 11250 the address D2 is complete, and its balloon follows 110 ms
    // later.
    e = await em(11360);
    expect([e.formula, e.baloes, e.curvas]).toEqual(["=C2*D2", ["C2 Caixas que há agora.", "D2 Preço da caixa."], 2]);
    const [c2, d2] = await cor(pg.page, ".an-formula .an-ref", "color");
    expect(c2).not.toBe(d2);
    expect(await cor(pg.page, 'td[data-c="4"][data-r="2"]', "boxShadow")).toEqual(["rgb(224, 69, 107) 0px 0px 0px 2px inset"]);

    expect((await em(14059)).selo).toBe("Passo 2 de 4");
    e = await em(14060);
    expect([e.selo, e.texto, e.formula, e.cursor]).toEqual(["Passo 3 de 4", "Aperte Enter: o Excel faz a conta e mostra o resultado.", "=C2*D2", false]);
    // Entering step 3 does not compute at once; the cell keeps the formula text until 17485, when
    // 10 × 2.5 = 25 replaces it.
    expect((await em(17484)).celulas.E2).toBe("=C2*D2");
    e = await em(17485);
    expect(e.celulas.E2).toBe("25");
    expect(await pg.page.locator('td[data-c="5"][data-r="2"]').getAttribute("class")).toContain("an-res");
    expect((await em(18684)).curvas).toBe(2);
    e = await em(18685);
    // The note on the result appears third, 1200 ms after the value, yet it is first in the
    // document, hence index 0.
    expect([e.curvas, e.baloes[0]]).toEqual([3, "Valor do estoque: quantidade x custo."]);

    expect((await em(21719)).selo).toBe("Passo 3 de 4");
    expect((await em(21720)).selo).toBe("Passo 4 de 4");
    expect((await em(24964)).celulas.E3).toBeUndefined();
    e = await em(24965);
    // The copy fills one row at a time: E3 gets 4 × 12 = 48 first, and E4 gets 100 × 0.35 = 35
    // after another 450 ms.
    expect([e.celulas.E3, e.celulas.E4]).toEqual(["48", undefined]);
    expect((await em(25415)).celulas.E4).toBe("35");
    expect((await em(25864)).curvas).toBe(3);
    e = await em(25865);
    expect([e.curvas, e.baloes.at(-1)]).toEqual([4, "Cada linha faz a sua própria conta, com os próprios números."]);

    e = await em(30165);
    expect([e.selo, e.texto]).toEqual(["Pronto", "Veja tudo junto. A animação vai recomeçar."]);
    expect((await em(33664)).apagado).toBe(false);
    expect((await em(33665)).apagado).toBe(true);
    expect((await em(34264)).curvas).toBe(4);
    // The curves stay in place during the 600 ms fade and are cleared only when step 1 begins
    // again.
    e = await em(34265);
    expect(e).toMatchObject({ selo: "Passo 1 de 4", formula: "", baloes: [], curvas: 0, apagado: false });
    expect(e.celulas.E2).toBeUndefined();
    // The second round is measured from its own start, so 34265 + 8600 must show the first
    // character exactly as 8600 did.
    e = await em(34265 + 8600);
    expect(e.formula).toBe("=");
    expect(pg.erros).toEqual([]);
  });

  it("joins each curve from its balloon's top to the bottom of its cells", async () => {
    const pg = await abrir();
    await montar(pg, VALOR);
    const em = relogio(pg);
    // At this time step 4 is over and the four curves and balloons are all present.
    await em(30165);
    const geo = await pg.page.evaluate(() => {
      // transitions run on the page's own clock: let the balloons finish sliding in
      for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
      // The circles use coordinates local to the drawing layer, so its corner is subtracted from
      // the screen boxes before they are compared.
      const o = document.querySelector(".an-linhas")!.getBoundingClientRect();
      const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      const cel = (c: number, l: number) => r(`td[data-c="${c}"][data-r="${l}"]`);
      const pontos = [...document.querySelectorAll(".an-linhas g")].map((g) => {
        // Each group holds two circles, the one at the cell first and the one at the balloon
        // second.
        const [alvo, balao] = [...g.querySelectorAll("circle")].map((c) => [Number(c.getAttribute("cx")), Number(c.getAttribute("cy"))]);
        return { alvo, balao };
      });
      const baloes = [...document.querySelectorAll(".an-balao")].map((b) => (b as HTMLElement).getBoundingClientRect());
      // Middle of the bottom edge: with the layer at left 20, a cell at left 100 and 40 wide gives
      // x = 100.
      const meio = (b: DOMRect) => [b.left + b.width / 2 - o.left, b.bottom - o.top];
      // The curves are drawn in the order C2, D2, result, copy, while the balloons sit in the
      // document as result, C2, D2, copy. That is why topos picks the indexes 1, 2, 0, 3.
      return {
        pontos,
        esperados: [meio(cel(3, 2)), meio(cel(4, 2)), meio(cel(5, 2)), meio(cel(5, 4))],
        topos: [baloes[1], baloes[2], baloes[0], baloes[3]].map((b) => [b.left + b.width / 2 - o.left, b.top - o.top]),
      };
    });
    // within a pixel: balloons are placed by layout, cells by their drawn boxes
    const longe = (a: number[], b: number[]) => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]));
    expect(geo.pontos.map((p, i) => longe(p.alvo, geo.esperados[i]) <= 1 && longe(p.balao, geo.topos[i]) <= 1)).toEqual([true, true, true, true]);
  });

  it("keeps one colour per distinct reference and joins a note to the pinned one", async () => {
    const pg = await abrir({ movimentoReduzido: true });
    await montar(pg, SOMASES);
    // Three references are coloured, D2:D6, B2:B6 and D2:D6 again, so the first and third must
    // match and the second must differ.
    const refs = await cor(pg.page, ".an-formula .an-ref", "color");
    expect([refs[0] === refs[2], refs[0] === refs[1]]).toEqual([true, false]);
    // The note on B2 is dropped, because a single cell inside B2:B6 is not itself a reference of
    // the formula.
    expect(await pg.page.locator(".an-nota").allTextContents()).toEqual(["D2:D6 O que somar.", "B2:B6 A rua."]);
    expect(await cor(pg.page, ".an-nota", "borderTopColor")).toEqual(["rgb(47, 109, 255)", "rgb(224, 69, 107)"]);
    // The list starts with the header of column D, which stays unmarked although it is in the same
    // column as the range.
    expect(await cor(pg.page, 'td[data-c="4"]', "boxShadow")).toEqual(["none", ...Array(5).fill("rgb(47, 109, 255) 0px 0px 0px 2px inset")]);
    expect((await estado(pg.page)).celulas.F2).toBe("6");

    await montar(pg, FIXO);
    expect(await cor(pg.page, 'td[data-c="2"][data-r="2"]', "boxShadow")).toEqual(["rgb(47, 109, 255) 0px 0px 0px 2px inset"]);
    expect(await pg.page.locator(".an-nota").allTextContents()).toEqual(["B5 O total fica preso."]);
    // The pinned total is the second reference, so its note and its cell both take the second
    // colour.
    expect(await cor(pg.page, ".an-nota", "borderTopColor")).toEqual(["rgb(224, 69, 107)"]);
    expect(await cor(pg.page, 'td[data-c="2"][data-r="5"]', "boxShadow")).toEqual(["rgb(224, 69, 107) 0px 0px 0px 2px inset"]);
    expect((await estado(pg.page)).celulas.C2).toBe("0,4");
  });
});

describe("reduced motion", () => {
  it.each([false, true])("the finished picture, still and readable (dark %s)", async (escuro) => {
    // axe waits on timers of its own: this page's clock runs
    const pg = await abrir({ movimentoReduzido: true, escuro, progresso: { tema: escuro ? "escuro" : "claro" }, pausado: false });
    // Five distinct references, each with a note, put more colours on screen for axe to check than
    // VALOR alone does.
    await montar(pg, { ...VALOR, refs: { C2: "c", D2: "d", A2: "a", B2: "b", E3: "e" }, formula: "=C2*D2+0*(A2&B2&E3)" });
    expect(await pg.acessibilidadeEm(".an")).toEqual([]);
    await montar(pg, VALOR);
    const e = await estado(pg.page);
    expect(e).toMatchObject({ selo: "Pronto", texto: "A fórmula em E2 e o que cada parte faz.", formula: "=C2*D2", cursor: false, curvas: 4, apagado: false });
    expect(e.baloes).toEqual(["Valor do estoque: quantidade x custo.", "C2 Caixas que há agora.", "D2 Preço da caixa.", "Cada linha faz a sua própria conta, com os próprios números."]);
    expect([e.celulas.E2, e.celulas.E3, e.celulas.E4]).toEqual(["25", "48", "35"]);
    expect(await pg.page.locator(".an-sel").count()).toBe(0);
    const antes = await pg.page.locator("#anim").innerHTML();
    // Longer than a full round of 34265 ms, so a loop still running would have changed the markup
    // by the end.
    await pg.avancar(40000);
    expect(await pg.page.locator("#anim").innerHTML()).toBe(antes);
    expect(await pg.page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running" && document.getElementById("anim")!.contains((a.effect as KeyframeEffect | null)?.target ?? null)).length)).toBe(0);
  });

  it("shows an error result as its code", async () => {
    const pg = await abrir({ movimentoReduzido: true });
    await montar(pg, PROCV);
    expect((await estado(pg.page)).celulas.D2).toBe("#N/D");
  });
});

describe("visibility and clean-up", () => {
  /** Scrolls the page so that `fora` (0 to 1) of the block is above the view. */
  async function rolar(page: Page, fora: number): Promise<void> {
    await page.evaluate((f) => {
      const el = document.getElementById("anim")!;
      let p: HTMLElement | null = el.parentElement;
      // Climbs to the nearest ancestor that really scrolls: its content is taller than its box and
      // its overflow allows it. When there is none, p ends as null and the document itself is
      // scrolled.
      while (p && !(p.scrollHeight > p.clientHeight && /auto|scroll/.test(getComputedStyle(p).overflowY))) p = p.parentElement;
      const caixa = (p ?? document.scrollingElement) as HTMLElement;
      const r = el.getBoundingClientRect();
      const topo = p ? p.getBoundingClientRect().top : 0;
      // With the block 200 px below the top of the scroller and 600 px tall, f = 2 / 3 adds 200 +
      // 400, leaving 400 px above the view. A value over 1 pushes it out entirely.
      caixa.scrollTop += r.top - topo + r.height * f;
    }, fora);
  }

  it("keeps running when partly scrolled away, stops when fully out and starts again at step 1", async () => {
    const pg = await abrir({ altura: 900 });
    const { page } = pg;
    await montar(pg, VALOR, true);
    await page.waitForFunction(() => document.querySelector(".an-selo")?.textContent === "Passo 1 de 4");
    await pg.avancar(5000);
    expect((await estado(page)).selo).toBe("Passo 2 de 4");

    await rolar(page, 2 / 3);
    // the observer reports on the page's own frames, outside the fake clock
    await page.waitForTimeout(300);
    // The running total is 9000 ms, inside the pause after C2. A loop restarted by the scroll
    // would be at 4000 ms and still have an empty formula.
    await pg.avancar(4000);
    expect((await estado(page)).formula).toBe("=C2");

    await rolar(page, 1.2);
    await page.waitForFunction(() => document.querySelector(".an-formula")?.textContent === "");
    // Enough time for a running loop to type the formula again, so an empty one proves that it
    // stopped.
    await pg.avancar(20000);
    const parado = await estado(page);
    expect(parado).toMatchObject({ formula: "", baloes: [], curvas: 0 });

    await rolar(page, 0);
    await page.waitForFunction(() => document.querySelector(".an-selo")?.textContent === "Passo 1 de 4");
    expect((await estado(page)).formula).toBe("");
    // The same 8600 ms as after a fresh mount, which shows that the loop resumed from zero and not
    // from where it stopped.
    await pg.avancar(8600);
    expect((await estado(page)).formula).toBe("=");
    expect(pg.erros).toEqual([]);
  });

  it("touches nothing once the block has left the page", async () => {
    // Runs both ways of starting, since a loop driven by timers alone and one driven by the
    // observer learn differently that the block is gone.
    for (const visibilidade of [false, true]) {
      const pg = await abrir();
      const { page } = pg;
      await montar(pg, VALOR, visibilidade);
      if (visibilidade) await page.waitForFunction(() => document.querySelector(".an-selo")?.textContent === "Passo 1 de 4");
      await pg.avancar(9000);
      expect((await estado(page)).formula).toBe("=C2");
      await page.evaluate(() => {
        const el = document.getElementById("anim")!;
        const w = window as unknown as { __mudancas: number; __fora: HTMLElement };
        w.__mudancas = 0;
        w.__fora = el;
        // Attached before the removal, and not triggered by it: taking the block out is a change
        // to its parent, which is not observed.
        new MutationObserver((ms) => (w.__mudancas += ms.length)).observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
        el.remove();
      });
      await page.waitForTimeout(200);
      // More than one full round, so any timer left over would have had its turn to write to the
      // detached block.
      await pg.avancar(60000);
      expect(await page.evaluate(() => (window as unknown as { __mudancas: number }).__mudancas)).toBe(0);
      expect(pg.erros).toEqual([]);
    }
  });
});

/** Finishes the transitions, which run on the page's own clock, before a picture. */
const assentar = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity && a.effect?.getTiming().duration !== Infinity) {
      const d = Number(a.effect?.getTiming().duration);
      // Longer animations are left alone. A duration of auto becomes NaN, which fails this
      // comparison, so those are left alone too.
      if (d < 1500) a.finish();
    }
  });

describe("look", () => {
  for (const largura of [360, 1280]) {
    for (const escuro of [false, true]) {
      it(`at ${largura} px, ${escuro ? "dark" : "light"}: fits and reads`, async () => {
        const pg = await abrir({ largura, escuro, progresso: { tema: escuro ? "escuro" : "claro" } });
        await montar(pg, VALOR);
        const em = relogio(pg);
        // At 9100 ms the C2 balloon has been out for 170 ms and typing is paused, which makes a
        // steady picture of the second step.
        await em(9100);
        const larg = await pg.page.evaluate(() => [document.documentElement.scrollWidth, document.querySelector(".an-palco")!.scrollWidth, document.querySelector(".an-palco")!.clientWidth]);
        // A scroll width equal to the window means nothing pushes the page sideways; the next line
        // asks the same of the stage.
        expect(larg[0]).toBe(largura);
        expect(larg[1]).toBe(larg[2]);
        await pg.page.locator("#anim").scrollIntoViewIfNeeded();
        await assentar(pg.page);
        await pg.foto(`animacao-${largura}-${escuro ? "escuro" : "claro"}-digitando`);
        await em(30165);
        await assentar(pg.page);
        await pg.foto(`animacao-${largura}-${escuro ? "escuro" : "claro"}-pronto`);
        expect(pg.erros).toEqual([]);
      });
    }
  }
});
