// Browsing and reading: the catalogue with its filter and search, the course page,
// the module page and its lessons, quick checks and the enlarged picture.
import { deflateSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type OpcoesPagina, type Page, type Pagina } from "../harness/pagina";

// Drives the study pages in a real browser and checks what a reader sees: course cards, filters
// and search, the module trail, lessons, quick checks and figures. A test opens a page with seeded
// progress, jumps to a screen through window.__nucleo or by clicking, then compares texts,
// classes, icons and the saved record. Pages are not shared between tests, so seeds can't leak,
// while the browser behind them is closed once after the last test. The final group walks the same
// screens in both themes and two widths, taking pictures and checking accessibility.
afterAll(fecharNavegador);

/**
 * Types the part of window.__nucleo these tests call. It is erased at run time, so a member
 * renamed in the page shows up as a failing evaluate and not as a type error.
 */
type Nucleo = {
  aqui(): { tela?: string; c?: string; m?: string };
  abrirTela(id: string): void;
  abrirCurso(c: string): void;
  abrirModulo(c: string, m: string): void;
  P(): Record<string, unknown>;
};
/**
 * Sends the source text of f to the page and calls it there with window.__nucleo. The function
 * loses its closure on the way, so ids must be written inside it as literals; a test variable used
 * in f would be undefined in the page. The result comes back serialised, as a copy.
 */
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;

/** A plain 480 × 270 picture with a darker band, standing in for a lesson figure. */
function png(w: number, h: number): Buffer {
  // CRC-32 worked out bit by bit, without a table, which is fast enough for the one small picture
  // built here.
  const crc = (b: Buffer) => {
    let c = ~0;
    for (const x of b) {
      c ^= x;
      // -(c & 1) is a mask: a low bit of 1 gives all ones and lets the polynomial through, a low
      // bit of 0 gives 0 and leaves a plain shift. The unsigned >>> keeps the sign bit from being
      // copied in.
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    // The final >>> 0 turns the signed result of ~ into an unsigned number; writeUInt32BE throws
    // on a negative one.
    return ~c >>> 0;
  };
  // Builds one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of checksum, hence 12 extra
  // bytes. The length counts the data alone, while the checksum covers type and data. With empty
  // data, as for IEND, the chunk is exactly 12 bytes.
  const bloco = (tipo: string, dados: Buffer) => {
    const t = Buffer.concat([Buffer.from(tipo), dados]);
    const out = Buffer.alloc(12 + dados.length);
    out.writeUInt32BE(dados.length, 0);
    t.copy(out, 4);
    out.writeUInt32BE(crc(t), 8 + dados.length);
    return out;
  };
  const cab = Buffer.alloc(13);
  cab.writeUInt32BE(w, 0);
  cab.writeUInt32BE(h, 4);
  // After width and height come 8 bits per channel, colour type 2 (RGB without alpha), then
  // default compression, default filtering and no interlacing. The pixel rows below must stay at 3
  // bytes per pixel to agree with this.
  cab.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, which the zero fill leaves at 0, meaning no filter. For
  // 480 × 270 a row takes 480 * 3 + 1 = 1441 bytes and the buffer 389070.
  const linhas = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    // The band is the middle third with strict bounds: at h = 270 it covers rows 91 to 179. The +
    // 1 in the offset steps over the row's filter byte.
    for (let x = 0; x < w; x++) linhas.set(y > h / 3 && y < (2 * h) / 3 ? [60, 90, 200] : [200, 215, 240], y * (w * 3 + 1) + 1 + x * 3);
  }
  // The signature must come first, then IHDR, IDAT and IEND in that order. deflateSync fits
  // because PNG wants the zlib wrapper, not raw deflate data.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), bloco("IHDR", cab), bloco("IDAT", deflateSync(linhas)), bloco("IEND", Buffer.alloc(0))]);
}
/**
 * Encoded once when the module loads and reused by each page that abrir opens with the figure.
 */
const PNG = png(480, 270);
/**
 * The day key under which today's lesson counts are looked up. Those checks hold only while the
 * page's clock stands on this same day.
 */
const HOJE = "2026-11-05";

/**
 * Opens a page and answers the lesson figure's address with the generated picture. The route is
 * set after the page has opened, which is early enough because the tests reach the lesson later.
 * Passing figura = false leaves the address free for a test that wants its own answer, such as a
 * 404.
 */
async function abrir(o: OpcoesPagina = {}, figura = true): Promise<Pagina> {
  const pg = await abrirPagina(o);
  if (figura) await pg.page.route("**/img/exemplos/teste.png", (r) => r.fulfill({ contentType: "image/png", body: PNG }));
  return pg;
}
const textos = (page: Page, sel: string) => page.locator(sel).allInnerTexts();
const cursos = (pg: Pagina) => nucleo(pg.page, (n) => n.abrirTela("cursos"));
/**
 * Builds the full place that aqui() should report, with l spread last so its keys win. lugar({ c:
 * "wms" }) gives c "wms", volta false and the rest undefined; toEqual treats undefined keys as
 * absent, so a stray tela or m in the real place still fails.
 */
const lugar = (l: { tela?: string; c?: string; m?: string }) => ({ tela: undefined, c: undefined, m: undefined, volta: false, ...l });

/** The top bar's texts, once the top bar is part of the build (it keeps its first title until then). */
async function topoDiz(page: Page, tit: string, sub: string | RegExp): Promise<void> {
  const atual = await page.locator("#topoTit").innerText();
  if (atual === "Tavrin: Solvane") return;
  expect(atual).toBe(tit);
  const s = await page.locator("#topoSub").innerText();
  // A string must match the whole subtitle, while a pattern leaves room for a number that depends
  // on the course content, such as the module total.
  if (typeof sub === "string") expect(s).toBe(sub);
  else expect(s).toMatch(sub);
}
/** Lets the screen entrance finish, so colours are read at full opacity. */
async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(800);
  // finished rejects when an animation is cancelled, for instance because its element was redrawn.
  // Catching that turns it into a normal end, so one cancelled animation doesn't fail the whole
  // wait.
  await pg.page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}
/** Opens the lesson list on narrow screens, where it folds behind its toggle. */
async function listaAberta(page: Page): Promise<void> {
  if (await page.locator(".mod-alterna").isVisible()) {
    // The click is a toggle, so a list that is already open must be left alone or this would fold
    // it again. On wide screens the toggle is hidden, and clicking it would wait until the
    // timeout.
    if ((await page.locator(".mod-alterna").getAttribute("aria-expanded")) !== "true") await page.click(".mod-alterna");
  }
}

describe("catálogo", () => {
  it("cabeçalho, busca, filtros, áreas em ordem e passos", async () => {
    const pg = await abrir();
    await cursos(pg);
    const { page } = pg;
    // The number of modules is left open, so adding modules doesn't break this check; the number
    // of courses is fixed at 7.
    await topoDiz(page, "Cursos", /^7 cursos · \d+ módulos$/);
    expect(await page.locator("#buscaCursos").getAttribute("placeholder")).toBe("Buscar um assunto: PROCV, CFOP, camadas, mala direta...");
    expect(await page.locator("#buscaCursos").getAttribute("autocomplete")).toBe("off");
    expect(await textos(page, ".filtro")).toEqual(["Todos", "Em andamento", "Não iniciados", "Concluídos"]);
    expect(await page.locator(".filtro.on").innerText()).toBe("Todos");
    // Comparing whole arrays checks the order of the areas as well as their names.
    expect(await textos(page, ".cat-area-cab h2")).toEqual(["Escritório e produtividade", "Dados e indicadores", "Fiscal e tributário", "Logística", "Desenho técnico"]);
    expect(await page.locator(".cartao-curso").count()).toBe(7);
    expect(await page.locator('.cartao-curso[data-curso="excel"] .cc-selo').innerText()).toBe("Novo");
    expect(await textos(page, ".como li b")).toEqual(["Comece do seu nível", "Leia com calma", "Pratique e revise"]);
    expect(await page.locator(".como li").nth(2).innerText()).toContain("Acertando 70% ou mais na atividade, o módulo fica concluído.");
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ tela: "cursos" }));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("filtros por situação, e a escolha de um filtro limpa a busca", async () => {
    // One read lesson is enough to make its course count as started. The key is module id, colon,
    // zero-based lesson index, so this is the first lesson of tst1, which belongs to wms.
    const pg = await abrir({ progresso: { aulas: { "tst1:0": true } } });
    await cursos(pg);
    const { page } = pg;
    await page.click('[data-filtro="andamento"]');
    expect(await page.locator(".filtro.on").innerText()).toBe("Em andamento");
    expect(await page.locator(".cartao-curso").evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.curso))).toEqual(["wms"]);
    expect(await textos(page, ".cat-area-cab h2")).toEqual(["Logística"]);
    expect(await page.locator('.cartao-curso[data-curso="wms"] .cc-selo').innerText()).toMatch(/^\d+%$/);

    await page.click('[data-filtro="novos"]');
    // The 7 courses minus the started wms leave 6.
    expect(await page.locator(".cartao-curso").count()).toBe(6);

    await page.fill("#buscaCursos", "inventario");
    expect(await page.locator("#listaCursos").isHidden()).toBe(true);
    // Picking a filter has to undo the search as well: the box is emptied and the list comes back,
    // here with its empty message because no course is concluded. The three study steps below the
    // list stay.
    await page.click('[data-filtro="feitos"]');
    expect(await page.inputValue("#buscaCursos")).toBe("");
    expect(await page.locator("#listaCursos").isVisible()).toBe(true);
    expect(await page.locator("#listaCursos").innerText()).toBe("Nenhum curso neste filtro.");
    expect(await page.locator(".como li").count()).toBe(3);

    // the filter lives for the page: back from a course it is still lit
    await nucleo(page, (n) => n.abrirCurso("wms"));
    await cursos(pg);
    expect(await page.locator(".filtro.on").innerText()).toBe("Concluídos");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a busca: uma letra mostra a lista, acentos e caixa não importam, no máximo 40", async () => {
    const pg = await abrir();
    await cursos(pg);
    const { page } = pg;
    // With nothing concluded this filter shows no course, so the hits found further down prove
    // that the search looks past the lit filter.
    await page.click('[data-filtro="feitos"]');
    await page.fill("#buscaCursos", "i");
    expect(await page.locator("#listaCursos").isVisible()).toBe(true);
    // One letter is too short to search: the list stays and the result box holds no markup at all.
    expect(await page.locator("#buscaRes").innerHTML()).toBe("");

    // Missing accent, capitals and surrounding spaces must lead to the same single hit. One hit
    // also exercises the singular label.
    for (const q of ["inventario", "INVENTÁRIO", "  Inventário "]) {
      await page.fill("#buscaCursos", q);
      expect(await page.locator("#listaCursos").isHidden()).toBe(true);
      expect(await page.locator(".busca-n").innerText()).toBe("1 resultado");
      expect(await textos(page, ".busca-item")).toEqual(["Inventário rotativo\nAutoCAD · Módulo"]);
    }

    await page.fill("#buscaCursos", "ciclica");
    expect(await page.locator(".busca-n").innerText()).toBe("3 resultados");
    // The module comes before its lessons. Its own title lacks the searched word, so a hit can
    // rest on text that the row doesn't show. The icons checked next tell the two kinds apart:
    // livro for a module, documento for a lesson.
    expect(await textos(page, ".busca-item")).toEqual([
      "Inventário rotativo\nAutoCAD · Módulo",
      "Contagem cíclica na prática\nAutoCAD · Aula 1 de Inventário rotativo",
      "Erros comuns da contagem cíclica\nAutoCAD · Aula 2 de Inventário rotativo",
    ]);
    expect(await page.locator(".busca-item").first().locator("[data-ico]").getAttribute("data-ico")).toBe("livro");
    expect(await page.locator(".busca-item").nth(1).locator("[data-ico]").getAttribute("data-ico")).toBe("documento");

    await page.fill("#buscaCursos", "conferencia");
    // The label counts the matches, the list is cut: 43 found, 40 rows drawn.
    expect(await page.locator(".busca-n").innerText()).toBe("43 resultados");
    expect(await page.locator(".busca-item").count()).toBe(40);

    // The second query would throw if it were compiled as a regular expression, and the third is
    // markup. Both must be handled as plain text and end in the same message as a word that
    // matches nothing.
    for (const q of ["xyzzy", "(.*[", "<b>"]) {
      await page.fill("#buscaCursos", q);
      expect(await page.locator("#buscaRes").innerText()).toBe("Nada encontrado. Tente outra palavra, ou peça um curso sobre isso no Suporte ao desenvolvedor.");
    }
    await page.fill("#buscaCursos", "a");
    expect(await page.locator("#listaCursos").isVisible()).toBe(true);

    await page.fill("#buscaCursos", "ciclica");
    // Index 2 is the third hit, lesson 2 of the module. With nothing read the module would open on
    // lesson 1 by itself, so landing on lesson 2 shows that the hit carries its lesson along.
    await page.locator(".busca-item").nth(2).click();
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "cad", m: "tst3" }));
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 2 de 45");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("página do curso", () => {
  it("trilha com estados, selos, nível e desempenho", async () => {
    // The seed gives one module of each kind: tst1 has both lessons read and 70%, so it is
    // concluded; tst2 has no lesson read but a mark of 40, so it is under way. Of the two review
    // entries, one points to a module id the course doesn't have.
    const pg = await abrir({
      progresso: {
        aulas: { "tst1:0": true, "tst1:1": true },
        ativ: { tst1: 70, tst2: 40 },
        erros: { "tst1#0": { c: "wms", m: "tst1", i: 0, vezes: 1, t: 1 }, "sumiu#0": { c: "wms", m: "sumiu", i: 0, vezes: 1, t: 1 } },
      },
    });
    const { page } = pg;
    await nucleo(page, (n) => n.abrirCurso("wms"));
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms" }));
    await topoDiz(page, "WMS e ERP no CD", "Curso");
    expect(await page.locator(".curso-cab h1").innerText()).toBe("WMS e ERP no CD");

    // Finds the trail step that contains the button of the given module, so the checks don't
    // depend on the step's position.
    const passo = (id: string) => page.locator(".tr-passo", { has: page.locator(`[data-modulo="${id}"]`) });
    expect(await passo("tst1").getAttribute("class")).toContain("tr-feito");
    expect(await passo("tst1").locator(".tr-circ [data-ico]").getAttribute("data-ico")).toBe("check");
    expect(await passo("tst1").locator(".tr-pe .chip").innerText()).toBe("Concluído");
    expect(await passo("tst1").locator(".tr-aulas").innerText()).toBe("2/2 aulas · atividade 70%");
    expect(await passo("tst1").locator(".tr-mod").innerText()).toBe("Módulo 1");
    expect(await passo("tst1").locator(".tr-dur").innerText()).toBe("10 min");
    // The angle brackets must appear as text. If the title were inserted as markup, <um> would
    // become an element and vanish from innerText.
    expect(await passo("tst1").locator(".tr-tit").innerText()).toBe("Módulo de teste <um>");

    expect(await passo("tst2").getAttribute("class")).toContain("tr-andando");
    expect(await passo("tst2").locator(".tr-circ").innerText()).toBe("2");
    expect(await passo("tst2").locator(".tr-pe .chip").innerText()).toBe("Em andamento");
    // A mark alone puts a module under way, even with 0 of 1 lessons read. The singular "aula"
    // follows the total of 1.
    expect(await passo("tst2").locator(".tr-aulas").innerText()).toBe("0/1 aula · atividade 40%");
    expect(await passo("tst2").locator(".tr-dur").count()).toBe(0);

    const n = await page.locator(".tr-passo").count();
    const novos = await page.locator(".tr-novo .tr-pe .chip").allInnerTexts();
    // Steps other than tst1 and tst2 must be untouched, hence n - 2. The set below then collapses
    // their labels to one value, which also fails if the list were empty.
    expect(novos.length).toBe(n - 2);
    expect(new Set(novos)).toEqual(new Set(["Não iniciado"]));

    expect(await textos(page, ".tr-nivel")).toEqual(["Básico\n1 de 1 módulo"]);

    // The average takes in only modules that have a mark: (70 + 40) / 2 = 55. Modules without one
    // don't count as zero.
    expect(await page.locator(".dz").nth(0).innerText()).toBe("55%\nmédia nas atividades");
    // An activity counts as done as soon as it has a mark, so the 40 counts here and also as the
    // one below the goal of 70.
    expect(await page.locator(".dz").nth(1).innerText()).toBe(`2/${n}\natividades feitas`);
    expect(await page.locator(".dz").nth(2).innerText()).toBe("1\nabaixo da meta");
    expect(await page.locator(".dz").nth(2).getAttribute("class")).toContain("dz-alerta");
    // Two entries are seeded but one is offered, since the entry for the unknown module is left
    // out. The side menu's badge counts differently and includes such entries.
    expect(await page.locator("#dzRevisar").innerText()).toBe("Revisar 1 erro");
    expect(await page.locator("#dzTreinar").innerText()).toBe("Treinar este curso");
    expect(await page.locator(".curso-txt small").innerText()).toMatch(new RegExp(`^1 de ${n} módulos concluídos · \\d+%$`));

    await page.locator('[data-modulo="tst2"]').click();
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms", m: "tst2" }));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("abrir um módulo da trilha mantém a rolagem; o Voltar sobe até o catálogo", async () => {
    // The small window makes the course page taller than its pane, so that there are 300 px to
    // scroll.
    const pg = await abrir({ largura: 360, altura: 640 });
    const { page } = pg;
    await nucleo(page, (n) => n.abrirCurso("wms"));
    const rolagem = () => page.evaluate(() => document.getElementById("conteudo")!.scrollTop);
    // An instant jump avoids smooth scrolling, during which the position read next could still be
    // on its way.
    await page.evaluate(() => document.getElementById("conteudo")!.scrollTo({ top: 300, behavior: "instant" }));
    expect(await rolagem()).toBe(300);
    // Clicks through the DOM on purpose: Playwright's own click first scrolls the target into
    // view, which would change the very position being checked.
    await page.evaluate(() => (document.querySelector('[data-modulo="tst1"]') as HTMLElement).click());
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms", m: "tst1" }));
    expect(await rolagem()).toBe(300);
    // true means the page handled Back itself. Two calls climb from module to course and from
    // course to catalogue.
    expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms" }));
    expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ tela: "cursos" }));
    await pg.fechar();
  });

  it("curso sem módulos e sem notas", async () => {
    const pg = await abrir({ progresso: { ativ: { tst1: 65 } } });
    const { page } = pg;
    await nucleo(page, (n) => n.abrirCurso("excel"));
    expect(await page.locator(".lt-vazio").innerText()).toBe("As aulas deste curso ainda estão sendo preparadas.");
    expect(await page.locator(".desempenho").count()).toBe(0);
    // A course with no modules must show 0%, not the NaN that dividing 0 by 0 would give.
    expect(await page.locator(".curso-txt small").innerText()).toBe("0 de 0 módulos concluídos · 0%");
    await nucleo(page, (n) => n.abrirCurso("wms"));
    expect(await page.locator(".dz").nth(0).innerText()).toBe("65%\nmédia nas atividades");
    // With a single mark the average is that mark, 65, and its colour comes from the style
    // property checked here.
    expect(await page.locator(".dz-nota").getAttribute("style")).toBe("--c:var(--estrela)");
    expect(await page.locator("#dzRevisar").count()).toBe(0);
    await pg.fechar();
  });
});

describe("página do módulo e aulas", () => {
  it("abre na primeira aula não lida, ou na atividade quando todas estão lidas", async () => {
    const pg = await abrir({ progresso: { aulas: { "tst1:0": true } } });
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    // Lesson index 0 is read, so the first unread one is index 1, shown as lesson 2 of 2.
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 2 de 2");
    await topoDiz(page, "Módulo de teste <um>", "WMS e ERP no CD · Módulo 1");
    expect(await page.locator(".migalha").innerText()).toMatch(/WMS e ERP no CD\s*›\s*Básico · Módulo 1/);
    expect(await page.locator(".mod-item.atual .mod-item-tit").innerText()).toBe("Segunda aula");
    expect(await page.locator(".mod-item.lida").count()).toBe(1);
    // Opening a module already writes to storage: the place is saved as ultimo before any lesson
    // is finished.
    expect((await pg.progresso())?.ultimo).toEqual({ c: "wms", m: "tst1" });

    await nucleo(page, (n) => n.abrirModulo("wms", "tst2"));
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 1 de 1");
    await topoDiz(page, "Segundo módulo de teste", "WMS e ERP no CD · Módulo 2");
    expect(await page.locator(".migalha-aqui").innerText()).toBe("Módulo 2");
    expect((await pg.progresso())?.ultimo).toEqual({ c: "wms", m: "tst2" });
    await pg.fechar();

    // Progress is seeded when a page opens, so the case with both lessons read needs a second
    // page. Its mark of 65 is shown on the activity row, but the icon stays the plain one because
    // 65 is under 70.
    const pg2 = await abrir({ progresso: { aulas: { "tst1:0": true, "tst1:1": true }, ativ: { tst1: 65 } } });
    await nucleo(pg2.page, (n) => n.abrirModulo("wms", "tst1"));
    expect(await pg2.page.locator(".mod-ativ").getAttribute("aria-current")).toBe("step");
    expect(await pg2.page.locator(".mod-ativ .mod-nota").innerText()).toBe("65%");
    expect(await pg2.page.locator(".mod-ativ [data-ico]").getAttribute("data-ico")).toBe("atividade");
    expect(await pg2.page.locator("#palco").innerText()).toContain("Atividade: Módulo de teste <um>");
    expect(pg2.erros).toEqual([]);
    await pg2.fechar();
  });

  it("a linha da atividade ganha o visto com 70%", async () => {
    // 70 is the lowest mark that earns the check, so the limit itself is included. No lesson is
    // read here, which shows that the row looks at the mark alone.
    const pg = await abrir({ progresso: { ativ: { tst1: 70 } } });
    await nucleo(pg.page, (n) => n.abrirModulo("wms", "tst1"));
    expect(await pg.page.locator(".mod-ativ").getAttribute("class")).toContain("feita");
    expect(await pg.page.locator(".mod-ativ [data-ico]").getAttribute("data-ico")).toBe("check");
    await pg.fechar();
  });

  it("Entendi, próxima conta a aula uma vez só no dia e segue até a atividade", async () => {
    const pg = await abrir();
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 1 de 2");
    expect(await textos(page, ".aula-pe button")).toEqual(["Entendi, próxima"]);
    // Moving on is what marks a lesson as read: it sets tst1:0, raises today's count to 1 and
    // shows the next lesson.
    await page.click('[data-aula-ir="prox"]');
    let p = await pg.progresso<{ aulas: Record<string, boolean>; dias: Record<string, { aulas: number }> }>();
    expect(p?.aulas).toEqual({ "tst1:0": true });
    expect(p?.dias[HOJE].aulas).toBe(1);
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 2 de 2");
    expect(await page.locator(".mod-item.lida").count()).toBe(1);

    await page.click('[data-aula-ir="ant"]');
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 1 de 2");
    // On a lesson that is already read the button changes its words but keeps its data-aula-ir
    // value, so the same selector works before and after.
    expect(await textos(page, ".aula-pe button")).toEqual(["Próximo →"]);
    await page.click('[data-aula-ir="prox"]');
    p = await pg.progresso();
    // The lesson was read before, so passing through it again leaves today's count at 1.
    expect(p?.dias[HOJE].aulas).toBe(1);

    expect(await textos(page, ".aula-pe button")).toEqual(["← Aula anterior", "Entendi, próxima"]);
    await page.click('[data-aula-ir="prox"]');
    p = await pg.progresso();
    expect(p?.aulas).toEqual({ "tst1:0": true, "tst1:1": true });
    expect(p?.dias[HOJE].aulas).toBe(2);
    // After the last lesson the same button leads to the activity, with 2 lessons counted for the
    // day.
    expect(await page.locator(".mod-ativ").getAttribute("aria-current")).toBe("step");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("uma aula lida em outro dia não conta de novo hoje", async () => {
    const pg = await abrir({ progresso: { aulas: { "tst2:0": true }, dias: { "2026-11-01": { aulas: 1, exerc: 0 } } } });
    await nucleo(pg.page, (n) => n.abrirModulo("wms", "tst2"));
    // The module's single lesson is read, so the module opens on its activity; the lesson has to
    // be picked from the list before its button exists.
    await pg.page.locator(".mod-item").first().click();
    await pg.page.click('[data-aula-ir="prox"]');
    const p = await pg.progresso<{ dias: Record<string, { aulas: number }> }>();
    // Accepts a missing entry for today as well as one with 0, since both mean that nothing was
    // counted.
    expect(p?.dias[HOJE]?.aulas ?? 0).toBe(0);
    expect(p?.dias["2026-11-01"].aulas).toBe(1);
    await pg.fechar();
  });

  it("desenha os blocos: tabela com letras e destaque, código, caixas", async () => {
    const pg = await abrir();
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    const corpo = page.locator(".aula-corpo");
    // Emphasis in lesson text is rendered as an element, whereas the table label further down
    // keeps <CD> as literal text.
    expect(await corpo.locator(".bl-p").first().innerHTML()).toContain("<b>negrito</b>");
    expect(await textos(page, ".bl-caixa-tit")).toEqual(["Pense assim", "Dica", "Cuidado", "Teste rápido", "Para guardar"]);
    expect(await textos(page, ".bl-passo-n")).toEqual(["1", "2", "3"]);
    // Reads the table as rows of cell texts. Header cells hold a column letter above the name, and
    // data rows are numbered from 2 because the header takes the place of row 1, as in a
    // spreadsheet. A blank value stays an empty cell and doesn't shift the row.
    const linhas = await page.locator(".tb tr").evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => (c as HTMLElement).innerText)));
    expect(linhas).toEqual([
      ["", "A\nSKU", "B\nQtd"],
      ["2", "SKU-1001", "12.5"],
      ["3", "SKU-1002", "1200"],
      ["4", "SKU-1003", ""],
    ]);
    expect(await textos(page, ".tb-destaque")).toEqual(["1200"]);
    expect(await page.locator(".tb-rot").innerText()).toBe("Estoque <CD>");
    expect(await textos(page, ".bl-cod-rot")).toEqual(["Fórmula", "Antes", "Depois"]);
    expect(await page.locator(".bl-lado .bl-cod").count()).toBe(2);
    expect(await page.locator(".bl-cod pre").first().innerText()).toBe('=SE(A2>=7;"Aprovado";"Reprovado")');
    expect(await page.locator(".bl-fig figcaption").innerHTML()).toBe("Legenda com <b>ênfase</b>");
    expect(await page.locator(".bl-fig img").getAttribute("src")).toBe("img/exemplos/teste.png");
    expect(await page.locator(".bl-fig img").getAttribute("loading")).toBe("lazy");
    await pg.fechar();
  });

  it("o teste rápido aceita uma resposta por vez e não mexe no progresso", async () => {
    const pg = await abrir();
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    const ops = page.locator(".bl-op");
    expect(await ops.allInnerTexts()).toEqual(["3", "4", "5", "22"]);
    // A wrong pick marks two options: the chosen one as wrong and the right one as right, so the
    // reader sees the answer at once.
    await ops.nth(0).click();
    expect(await ops.nth(0).getAttribute("class")).toContain("errado");
    expect(await ops.nth(1).getAttribute("class")).toContain("certo");
    expect(await page.locator(".bl-exp").textContent()).toBe("Quase! Dois mais dois dá 4.");
    expect(await page.locator(".bl-exp [data-ico]").getAttribute("data-ico")).toBe("erro");
    // answered options are marked unavailable; a tap still reaches them and does nothing
    await ops.nth(2).click({ force: true });
    await ops.nth(1).click({ force: true });
    expect(await page.locator(".bl-op.errado").count()).toBe(1);
    expect(await page.locator(".bl-op.certo").count()).toBe(1);
    expect(await page.locator(".bl-exp").textContent()).toBe("Quase! Dois mais dois dá 4.");
    // The record exists because opening the module saved it, so the empty dias checked next comes
    // from a real save and not from missing data.
    expect(await pg.lerArmazenamento("korvalen")).toContain('"ultimo"');
    expect((await pg.progresso())?.dias).toEqual({});

    // a new showing of the lesson starts unanswered; the right option says so
    await page.locator(".mod-item").first().click();
    expect(await page.locator(".bl-op.certo, .bl-op.errado").count()).toBe(0);
    expect(await page.locator(".bl-exp").textContent()).toBe("");
    await ops.nth(1).click();
    expect(await page.locator(".bl-exp").textContent()).toBe("Isso mesmo! Dois mais dois dá 4.");
    expect(await page.locator(".bl-op.errado").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a figura amplia e o Voltar do aparelho a fecha primeiro", async () => {
    const pg = await abrir();
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    await page.locator(".bl-fig-bt").scrollIntoViewIfNeeded();
    // The image loads lazily, so it is scrolled into view first and then awaited. naturalWidth
    // stays 0 until the picture has been loaded.
    await page.waitForFunction(() => (document.querySelector(".bl-fig img") as HTMLImageElement)?.naturalWidth > 0);
    await page.click(".bl-fig-bt");
    expect(await page.locator("#zoom img").getAttribute("src")).toBe("img/exemplos/teste.png");
    expect(await page.locator("#zoom img").getAttribute("alt")).toBe("Figura de teste");
    await pg.foto("leitura-zoom");
    // Back is used up by closing the enlarged picture: it answers true, and the place underneath
    // stays the module.
    expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await page.locator("#zoom").count()).toBe(0);
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms", m: "tst1" }));

    await page.click(".bl-fig-bt");
    await page.click("#zoom");
    expect(await page.locator("#zoom").count()).toBe(0);

    // After closing by a tap, the next Back must leave the module straight away. It would stay
    // there if the closed picture still took up a step.
    expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
    expect(await nucleo(page, (n) => n.aqui())).toEqual(lugar({ c: "wms" }));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("uma figura que falta deixa o texto alternativo e a aula segue", async () => {
    const pg = await abrir({}, false);
    const { page } = pg;
    // Set before the module opens, so that the first request for the figure already gets the 404.
    await page.route("**/img/exemplos/teste.png", (r) => r.fulfill({ status: 404, body: "" }));
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    await page.locator(".bl-fig").scrollIntoViewIfNeeded();
    await page.waitForSelector(".bl-fig-vazia");
    expect(await page.locator(".bl-fig-vazia").innerText()).toBe("Figura de teste");
    expect(await page.locator(".bl-fig figcaption").innerText()).toBe("Legenda com ênfase");
    // A failed figure loses its enlarge button, as there is nothing to enlarge; its caption stays.
    expect(await page.locator(".bl-fig-bt").count()).toBe(0);
    await page.click('[data-aula-ir="prox"]');
    expect(await page.locator(".aula-num").innerText()).toBe("Aula 2 de 2");
    // The browser itself logs the 404 as a console error, so that message is expected and filtered
    // out. Other errors still fail the test.
    expect(pg.erros.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
    await pg.fechar();
  });

  it("no celular o índice fecha num botão que abre a lista", async () => {
    const pg = await abrir({ largura: 360, toque: true });
    const { page } = pg;
    await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
    const bt = page.locator(".mod-alterna");
    expect(await bt.locator(".mod-onde").innerText()).toBe("Aula 1 de 2");
    expect(await page.locator(".mod-lista").isVisible()).toBe(false);
    await bt.click();
    expect(await page.locator(".mod-lista").isVisible()).toBe(true);
    expect(await bt.locator(".mod-ver").innerText()).toBe("Fechar");
    expect(await bt.getAttribute("aria-expanded")).toBe("true");
    await bt.click();
    expect(await page.locator(".mod-lista").isVisible()).toBe(false);
    expect(await bt.locator(".mod-ver").innerText()).toBe("Ver todas");
    await pg.fechar();

    // A wide page shows the list without a click and hides the toggle, so the folded state must
    // not apply there.
    const larga = await abrir({ largura: 1280 });
    await nucleo(larga.page, (n) => n.abrirModulo("wms", "tst1"));
    expect(await larga.page.locator(".mod-alterna").isVisible()).toBe(false);
    expect(await larga.page.locator(".mod-lista").isVisible()).toBe(true);
    await larga.fechar();
  });
});

describe("aparência e acessibilidade", () => {
  for (const escuro of [false, true]) {
    for (const largura of [360, 1280]) {
      it(`${escuro ? "escuro" : "claro"} a ${largura} px`, async () => {
        // Marks on both sides of 70 and one read lesson bring different states, and so different
        // colours, onto the screens being pictured.
        const pg = await abrir({ largura, escuro, progresso: { tema: escuro ? "escuro" : "claro", aulas: { "tst1:0": true }, ativ: { tst1: 65, tst2: 90 } } });
        const { page } = pg;
        const nome = `leitura-${escuro ? "escuro" : "claro"}-${largura}`;
        // Settles the animations first, because half-faded text would give false contrast results.
        // The accessibility check runs at 1280 px only, and its findings are printed before the
        // assertion so a failure can be understood from the log.
        const checar = async () => {
          await assentar(pg);
          if (largura === 1280) {
            const v = await pg.acessibilidade();
            if (v.length) console.log(JSON.stringify(v), await page.evaluate(() => location.href));
            expect(v).toEqual([]);
          }
        };
        await cursos(pg);
        await checar();
        await pg.foto(`${nome}-catalogo`);
        await page.fill("#buscaCursos", "ciclica");
        await assentar(pg);
        await pg.foto(`${nome}-busca`);
        await nucleo(page, (n) => n.abrirCurso("wms"));
        await checar();
        await pg.foto(`${nome}-curso`);
        await nucleo(page, (n) => n.abrirModulo("wms", "tst1"));
        await listaAberta(page);
        // Lesson 1 is read, so the module opens on lesson 2; the table and the quick check are in
        // lesson 1. On narrow screens the list had to be unfolded first for this click to work.
        await page.locator(".mod-item").first().click();
        // Option 0 is wrong, so both the wrong and the right colour are on screen for the check
        // and the picture.
        await page.locator(".bl-op").nth(0).click();
        await checar();
        await pg.foto(`${nome}-aula`);
        await page.locator(".tb").scrollIntoViewIfNeeded();
        await assentar(pg);
        await pg.foto(`${nome}-aula-tabela`);
        // scrollWidth exceeds clientWidth as soon as something sticks out, so this proves the open
        // lesson doesn't scroll sideways, even at 360 px.
        const larguraDoc = await page.evaluate(() => document.getElementById("conteudo")!.scrollWidth <= document.getElementById("conteudo")!.clientWidth);
        expect(larguraDoc).toBe(true);
        expect(pg.erros).toEqual([]);
        await pg.fechar();
      });
    }
  }
});
